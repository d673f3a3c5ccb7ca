import { brotliCompressSync, constants } from 'node:zlib';

/** A table of a TrueType font as its directory lists it. */
export interface SfntTable {
  tag: string;
  data: Uint8Array;
}

/** The tables of a TrueType/OpenType font file, in the order of its directory. */
export function readSfnt(font: Uint8Array): { flavor: number; tables: SfntTable[] } {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (font.length < 12) throw new Error('not a font: too short');
  const flavor = view.getUint32(0);
  if (flavor !== 0x00010000 && flavor !== 0x4f54544f && flavor !== 0x74727565) {
    throw new Error('not a TrueType or OpenType font');
  }
  const count = view.getUint16(4);
  if (12 + count * 16 > font.length) throw new Error('font directory runs past the file');
  const tables: SfntTable[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    if (offset + length > font.length) throw new Error(`table ${tag} runs past the file`);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/** The variable-length unsigned number of WOFF2: 7 bits a byte, most significant first. */
export function base128(value: number): number[] {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`${value} does not fit UIntBase128`);
  }
  const out = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    out.unshift(0x80 | (rest & 0x7f));
  }
  return out;
}

const pad4 = (length: number) => (length + 3) & ~3;

/** Flags byte: tag given in full (63) and, for glyf and loca, the null transform (3). */
const flagsOf = (tag: string) => (tag === 'glyf' || tag === 'loca' ? 0xc0 | 63 : 63);

/**
 * The font as WOFF2: every table kept byte for byte (no glyph transform), all of them in one
 * Brotli stream. Browsers read it as they read any WOFF2; it is about half the size of the TTF.
 */
export function ttfToWoff2(font: Uint8Array): Uint8Array {
  const { flavor, tables } = readSfnt(font);
  const directory: number[] = [];
  for (const { tag, data } of tables) {
    directory.push(flagsOf(tag), ...Array.from(tag, (char) => char.charCodeAt(0)));
    directory.push(...base128(data.length));
  }
  const stream = Buffer.concat(tables.map(({ data }) => data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const headerSize = 48;
  const compressedAt = headerSize + directory.length;
  const length = pad4(compressedAt + compressed.length);
  const sfntSize =
    12 + 16 * tables.length + tables.reduce((sum, t) => sum + pad4(t.data.length), 0);

  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x774f4632); // "wOF2"
  view.setUint32(4, flavor);
  view.setUint32(8, length);
  view.setUint16(12, tables.length);
  view.setUint32(16, sfntSize);
  view.setUint32(20, compressed.length);
  view.setUint16(24, 1); // font version 1.0; no metadata, no private data
  out.set(directory, headerSize);
  out.set(compressed, compressedAt);
  return out;
}
