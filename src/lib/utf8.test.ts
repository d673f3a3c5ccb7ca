/*
 * Checks the hand-written encoder and decoder against Node's Buffer, and holds both decoders to
 * the same results and the same error type for malformed bytes.
 */
import { decodeUtf8, utf8Bytes, utf8Text } from './utf8';

describe('UTF-8', () => {
  // The last row crosses the decoder's slice limit twice: 10,000 code points are two slices of
  // 4096 and a rest of 1808.
  it.each([
    ['ASCII', 'plain text'],
    ['two-byte letters', 'Español, Français'],
    ['Arabic', 'عربى'],
    ['a sign outside the basic plane', 'a 🌍 b'],
    ['the empty text', ''],
    ['a text longer than one slice', 'é'.repeat(10_000)],
  ])('%s round-trips and matches the platform encoder', (_name, text) => {
    const bytes = utf8Bytes(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Text(bytes)).toBe(text);
    expect(decodeUtf8(bytes)).toBe(text);
  });

  it('writes a lone surrogate as the replacement sign', () => {
    expect(Array.from(utf8Bytes('\ud800x'))).toEqual([0xef, 0xbf, 0xbd, 0x78]);
  });

  // The overlong row decodes to 0x2f, which is below 0x80, the smallest value a two-byte sequence
  // may hold.
  it.each([
    ['a continuation byte first', [0x80]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['a bad continuation', [0xc3, 0x41]],
    ['an overlong spelling of "/"', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => utf8Text(Uint8Array.from(bytes))).toThrow(RangeError);
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(RangeError);
  });
});
