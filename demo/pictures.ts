import { createHash } from 'node:crypto';
import { strToU8, zlibSync } from 'fflate';

/** Red, green, blue and opacity, 0 to 255 each. */
export type Rgba = readonly [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(strToU8(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** An RGBA PNG whose pixels `paint` gives. */
export function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgba,
): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const row = 1 + width * 4;
  const pixels = new Uint8Array(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(paint(x, y), y * row + 1 + x * 4);
  }
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibSync(pixels, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export type Rgb = readonly [number, number, number];

/**
 * `top` fading to `bottom` down a picture `height` high, with a lighter band across the middle
 * third: enough to tell pictures apart on a card.
 */
export function gradient(height: number, top: Rgb, bottom: Rgb) {
  return (_x: number, y: number): Rgba => {
    const t = height > 1 ? y / (height - 1) : 0;
    const band = y >= height / 3 && y < (2 * height) / 3 ? 24 : 0;
    const [r, g, b] = top.map((start, i) =>
      Math.min(255, Math.round(start + ((bottom[i] ?? start) - start) * t) + band),
    );
    return [r ?? 0, g ?? 0, b ?? 0, 255];
  };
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
