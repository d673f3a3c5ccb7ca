/*
 * Checks the plain text made from a page title and its group scores, down to the exact bytes, and
 * the number format used in its score lines.
 */
import type { GroupScore } from './assessmentBlock';
import { formatScores, plainNumber, resultsText } from './resultsText';
import { EMPTY_RANK } from './scoring';

const STRINGS = {
  'groupTitle.sleep': 'Sleep',
  'groupTitle.mood': 'Mood',
  'rankTitle.fair': 'Fair',
  'rankTitle.good': 'Good',
};

/**
 * Leaving out `rank` gives the empty rank, which has no id and so finds no title.
 */
const score = (group: string, points: number, rank?: string): GroupScore => ({
  group,
  maxScore: 10,
  score: points,
  rank: rank ? { id: rank, resources: [] } : EMPTY_RANK,
});

/**
 * Comparing bytes makes a lone line feed or a different dash fail the test.
 */
const bytes = (text: string) => [...Buffer.from(text, 'utf8')];

describe('results text', () => {
  test('several groups: the exact bytes, with CRLF line breaks and an em dash', () => {
    const text = resultsText(
      'Stress check',
      [score('sleep', 4, 'fair'), score('mood', 9, 'good')],
      STRINGS,
    );
    // Each score line ends with its own break and two more join the groups, so two blank lines
    // stand between them.
    const expected =
      'Assessment: Stress check\r\n\r\nSleep\r\nScore: 4 \u2014 Fair\r\n\r\n\r\nMood\r\nScore: 9 \u2014 Good\r\n';
    expect(bytes(text)).toEqual(bytes(expected));
    // The dash is U+2014 between two spaces: e2 80 94 in UTF-8.
    expect(Buffer.from(text).includes(Buffer.from([0x20, 0xe2, 0x80, 0x94, 0x20]))).toBe(true);
  });

  test('one group: no group title line', () => {
    expect(bytes(resultsText('Sleep check', [score('sleep', 2.5, 'fair')], STRINGS))).toEqual(
      bytes('Assessment: Sleep check\r\n\r\nScore: 2.5 \u2014 Fair\r\n'),
    );
  });

  test('a score in no rank, a missing group title and a page without title', () => {
    expect(resultsText('', [score('sleep', 1), score('other', 0, 'good')], STRINGS)).toBe(
      'Assessment: \r\n\r\nSleep\r\nScore: 1\r\n\r\n\r\n\r\nScore: 0 \u2014 Good\r\n',
    );
    // An empty list takes the path for several groups, where joining nothing gives an empty
    // string.
    expect(formatScores([], STRINGS)).toBe('');
  });

  test.each([
    [4, '4'],
    [0, '0'],
    [-0, '0'],
    [-3, '-3'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
  ])('plainNumber(%p) is %p', (value, text) => {
    // For 1.5e-7 the digits are 15 and the point lands at 1 - 7 = -6, so six zeros go between the
    // point and the digits.
    expect(plainNumber(value)).toBe(text);
  });
});
