/*
 * Checks when the radar of group scores is shown, and the chart configuration built from those
 * scores: labels, data and the scale's upper end.
 */
import type { GroupScore } from './assessmentBlock';
import { radarConfiguration, showsRadar } from './radar';
import { EMPTY_RANK } from './scoring';

/**
 * The rank plays no part in the radar, so the empty one fills the required field.
 */
const score = (group: string, points: number, maxScore: number): GroupScore => ({
  group,
  score: points,
  maxScore,
  rank: EMPTY_RANK,
});

describe('radar', () => {
  test.each([
    ['one group', [score('a', 1, 2)], true, false],
    ['several groups', [score('a', 1, 2), score('b', 0, 3)], true, true],
    [
      'several groups with the radar turned off',
      [score('a', 1, 2), score('b', 0, 3)],
      false,
      false,
    ],
    ['no groups', [], true, false],
  ])('%s', (_, scores, showRadar, shown) => {
    expect(showsRadar(scores, showRadar)).toBe(shown);
  });

  test('one axis per group with its short label; the scale reaches the largest most points', () => {
    // Only sleep has a label; mood falls back to an empty string, which keeps the labels in step
    // with the data.
    const configuration = radarConfiguration([score('sleep', 3, 6), score('mood', 5, 8)], {
      'groupLabel.sleep': 'Sleep',
    });
    expect(configuration.data).toEqual({
      labels: ['Sleep', ''],
      datasets: [
        {
          data: [3, 5],
          backgroundColor: 'rgba(100,168,224,0.7)',
          borderColor: 'rgba(100,168,224,0.8)',
        },
      ],
    });
    expect(configuration).toMatchObject({
      type: 'radar',
      responsive: true,
      maintainAspectRatio: false,
    });
    // The upper end is the largest of 1, 6 and 8, so both groups are drawn against 8.
    expect(configuration.options?.scale?.ticks).toEqual({
      max: 8,
      beginAtZero: true,
      precision: 0,
    });
  });

  test('the scale reaches at least 1', () => {
    const configuration = radarConfiguration([score('a', 0, 0), score('b', 0, 0)], {});
    // Groups that can give no points would otherwise leave a scale from 0 to 0.
    expect(configuration.options?.scale?.ticks?.max).toBe(1);
  });
});
