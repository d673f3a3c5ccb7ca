/*
 * Checks the three outcomes of `expiryLine` against a fixed `now`, including the boundary where
 * the expiry equals `now` and already counts as expired.
 */
import { expiryLine } from './expiry';

const NOW = new Date('2026-03-11T10:00:00.000Z');

test.each<[string, string, ReturnType<typeof expiryLine>]>([
  ['a minute ahead', '2026-03-11T10:01:00.000Z', { kind: 'expires', distance: '1 minute' }],
  ['this very moment', '2026-03-11T10:00:00.000Z', { kind: 'expired' }],
  ['a day ago', '2026-03-10T10:00:00.000Z', { kind: 'expired' }],
  ['no date at all', 'next month', { kind: 'unknown' }],
  ['an empty text', '', { kind: 'unknown' }],
])('a link expiring %s', (_, expiryDate, line) => {
  expect(expiryLine(expiryDate, NOW, 'en_GB')).toEqual(line);
});

test('a language the date library lacks takes English words', () => {
  // "tlh" has no entry in `LOCALES`, so the lookup falls back to `enGB`.
  expect(expiryLine('2026-03-13T10:00:00.000Z', NOW, 'tlh')).toEqual({
    kind: 'expires',
    distance: '2 days',
  });
});
