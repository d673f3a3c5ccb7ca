/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

import { base128, readSfnt, ttfToWoff2 } from './woff2';

/**
 * The path is resolved as a module, so the test uses the font of the installed package and doesn't
 * depend on the working directory.
 */
const FONT = readFileSync(
  require.resolve('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
);

/** Reads a WOFF2 file back: its header fields and each table's bytes. */
function readWoff2(file: Uint8Array) {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  // The fixed header takes 48 bytes, so the table directory starts there. This position is shared
  // with `readBase128`, which moves it on past each length.
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++]!;
      // Multiplying instead of shifting keeps large values positive, since JavaScript shifts work
      // on signed 32-bit numbers. The bytes 0x81, 0x00 give 1, then 1 * 128 + 0 = 128.
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const entries: { flags: number; tag: string; length: number }[] = [];
  for (let i = 0; i < view.getUint16(12); i += 1) {
    const flags = file[at++]!;
    // Four tag bytes follow the flags only because the writer sets the low six bits to 63, which
    // means the tag is spelled out.
    const tag = String.fromCharCode(...file.subarray(at, at + 4));
    at += 4;
    entries.push({ flags, tag, length: readBase128() });
  }
  const stream = brotliDecompressSync(file.subarray(at, at + view.getUint32(20)));
  // The stream has no separators, so each table starts where the lengths before it end: with
  // lengths 10 and 6 the second table is bytes 10 to 15.
  let offset = 0;
  const tables = entries.map(({ tag, flags, length }) => {
    const data = stream.subarray(offset, offset + length);
    offset += length;
    return { tag, flags, data };
  });
  return {
    signature: view.getUint32(0),
    flavor: view.getUint32(4),
    length: view.getUint32(8),
    streamLength: stream.length,
    tables,
  };
}

describe('WOFF2 of a TrueType font', () => {
  const woff2 = ttfToWoff2(FONT);
  const read = readWoff2(woff2);

  it('keeps every table byte for byte, in the order of the font', () => {
    const source = readSfnt(FONT).tables;
    expect(read.tables.map((t) => t.tag)).toEqual(source.map((t) => t.tag));
    read.tables.forEach((table, i) =>
      expect(Buffer.from(table.data).equals(source[i]!.data)).toBe(true),
    );
    expect(read.streamLength).toBe(source.reduce((sum, t) => sum + t.data.length, 0));
  });

  it('has the header and flags a browser checks', () => {
    expect(read.signature).toBe(0x774f4632);
    expect(read.flavor).toBe(0x00010000);
    expect(read.length).toBe(woff2.length);
    expect(woff2.length % 4).toBe(0);
    // Glyphs and their index go untransformed (version 3); other tables have no transform.
    const flags = Object.fromEntries(read.tables.map((t) => [t.tag, t.flags]));
    // 0xff is version 3 in the top two bits plus 63 below; 0x3f is version 0 plus 63.
    expect(flags).toMatchObject({ glyf: 0xff, loca: 0xff, cmap: 0x3f, head: 0x3f });
  });

  it('is smaller than the TrueType file', () => {
    expect(woff2.length).toBeLessThan(FONT.length * 0.7);
  });

  it('refuses what is not a font', () => {
    expect(() => ttfToWoff2(new TextEncoder().encode('<html>not a font</html>'))).toThrow(
      /not a TrueType or OpenType font/,
    );
  });
});

// The top bit is set on every byte but the last. 16,384 is 128 * 128, so its groups are 1, 0, 0;
// 0xffffffff has 32 bits, which leaves four for the first of five bytes, hence 0x8f.
test.each([
  [0, [0x00]],
  [127, [0x7f]],
  [128, [0x81, 0x00]],
  [16_384, [0x81, 0x80, 0x00]],
  [0xffffffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
])('UIntBase128 of %d', (value, bytes) => {
  expect(base128(value)).toEqual(bytes);
});
