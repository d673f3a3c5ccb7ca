/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import zlib from 'node:zlib';

import { crc32 } from './crc32';

describe('crc32', () => {
  test('gives the standard check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  // Lengths around the eight-byte steps, where a slip in the tail or the step shows.
  test.each([0, 1, 7, 8, 9, 15, 16, 17, 63, 1000, 65_537])(
    'agrees with zlib over %i random bytes, whole and continued',
    (length) => {
      const bytes = new Uint8Array(randomBytes(length));
      const expected = zlib.crc32(bytes);
      expect(crc32(bytes)).toBe(expected);
      const cut = Math.floor(length / 3);
      expect(crc32(bytes.subarray(cut), crc32(bytes.subarray(0, cut)))).toBe(expected);
    },
  );
});
