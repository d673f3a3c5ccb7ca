/** @jest-environment node */
import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

// Both sides hash the same UTF-8 bytes, so a mismatch comes from the digest and not from the text
// encoding.
describe('md5Hex', () => {
  // Padding takes one byte and the length eight: 55 + 1 + 8 = 64 fills a block exactly, 56 spills
  // over.
  it.each([
    ['the empty input', ''],
    ['one letter', 'a'],
    ['55 bytes: the padding and the length fit one block', 'x'.repeat(55)],
    ['56 bytes: the length needs a second block', 'x'.repeat(56)],
    ['64 bytes: one whole block', 'x'.repeat(64)],
    ['a picture address with a query', 'https://media.example/pic.jpg?w=640&h=480'],
    ['non-ASCII bytes', 'https://media.example/café/ü.png'],
    ['many blocks', 'abcdefghij'.repeat(500)],
  ])('matches Node for %s', (_name, text) => {
    const bytes = Buffer.from(text, 'utf8');
    expect(md5Hex(new Uint8Array(bytes))).toBe(createHash('md5').update(bytes).digest('hex'));
  });
});
