/** @jest-environment node */
import { random } from './node';
import { uuidV4 } from './uuid';

/**
 * The third group must start with the version digit 4, the fourth with 8, 9, a or b for the
 * variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// In the counting row, byte 6 turns from 06 into 46 and byte 8 from 08 into 88; the other bytes
// stay as given.
test.each([
  [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
  [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
])('version and variant bits are set over the random ones', (bytes, text) => {
  expect(uuidV4(bytes)).toBe(text);
});

test('fresh ids are version 4 and differ', () => {
  const ids = Array.from({ length: 50 }, random.randomUuid);
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(50);
  expect(() => uuidV4(new Uint8Array(15))).toThrow('16 random bytes');
});
