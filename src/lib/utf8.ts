/**
 * UTF-8 without TextEncoder and TextDecoder, which some JavaScript engines of phones lack.
 * Small enough for the first screen, where a whole compression library would be too much.
 */

/** The UTF-8 bytes of `text`; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(out);
}

/** The smallest code point each length of sequence may hold: longer spellings are refused. */
const SMALLEST = [0, 0, 0x80, 0x800, 0x10000];

/** The text of UTF-8 `bytes`; throws a `RangeError` for bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  const codes: number[] = [];
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i] ?? 0;
    const length = lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
    if (length === 0 || lead > 0xf4 || i + length > bytes.length) {
      throw new RangeError(`not UTF-8 at byte ${i}`);
    }
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new RangeError(`not UTF-8 at byte ${i + k}`);
      code = (code << 6) | (next & 63);
    }
    if (code < (SMALLEST[length] ?? 0) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new RangeError(`not UTF-8 at byte ${i}`);
    }
    codes.push(code);
    i += length;
    // Strings are built in slices: one call per code point would be slow, one call for all
    // of them passes the engine's limit on arguments.
    if (codes.length >= 4096) text += String.fromCodePoint(...codes.splice(0));
  }
  return text + String.fromCodePoint(...codes);
}

const nativeDecoder =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;

/** `utf8Text` through the engine's own decoder where it has one: far faster on long answers. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (!nativeDecoder) return utf8Text(bytes);
  try {
    return nativeDecoder.decode(bytes);
  } catch {
    throw new RangeError('not UTF-8');
  }
}
