import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/**
 * A truecolour PNG: `top` fading to `bottom`, with a lighter band across the
 * middle third, enough to tell pictures apart on a card.
 */
export function encodePng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    const t = height > 1 ? y / (height - 1) : 0;
    const band = y >= height / 3 && y < (2 * height) / 3 ? 24 : 0;
    const colour = top.map((start, i) =>
      Math.min(255, Math.round(start + ((bottom[i] ?? start) - start) * t) + band),
    );
    for (let x = 0; x < width; x += 1) pixels.set(colour, y * row + 1 + x * 3);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Two colours from the picture's name: the same name always looks the same. */
export function coloursFor(name: string): [Rgb, Rgb] {
  const digest = createHash('sha256').update(name).digest();
  const pick = (offset: number): Rgb => [
    60 + ((digest[offset] ?? 0) % 150),
    60 + ((digest[offset + 1] ?? 0) % 150),
    60 + ((digest[offset + 2] ?? 0) % 150),
  ];
  return [pick(0), pick(3)];
}
