/*
 * Checks how answers become group scores and how a score finds its rank. The ranks and blocks are
 * built as records and read through `assessmentOf`, so the scoring gets the shape the block reader
 * produces. Ranks are tested first on their own, then as part of the scores of a two-group block.
 */
import { assessmentOf } from './assessmentBlock';
import { EMPTY_RANK, groupScores, rankFor } from './scoring';
import { assessmentRecord, choiceQuestion, group, introQuestion } from './testing/fixtures';

// Read through the block reader, as the blocks read them.
const RANKS = assessmentOf(
  assessmentRecord({
    type: 'diagnostic',
    groups: [
      group('sleep', [
        ['low', 0, 3],
        ['middle', 3, 6],
        ['high', 7, 10],
      ]),
    ],
  }),
).groups[0]!.ranks;

describe('rank of a score', () => {
  test.each([
    ['the lower edge', 0, 'low'],
    ['the upper edge of a range, which the next range also holds: the first listed wins', 3, 'low'],
    ['inside a range', 5, 'middle'],
    ['the upper edge', 6, 'middle'],
    ['between ranges', 6.5, undefined],
    ['above every range', 11, undefined],
    ['below every range', -1, undefined],
  ])('%s (%p)', (_, score, rank) => {
    // Both ends of a range count, so 3 fits low and middle and list order decides. The gap between
    // 6 and 7 leaves 6.5 without a rank, and thus without an id.
    expect(rankFor(RANKS, score).id).toBe(rank);
  });

  test('a score in no range gets the empty rank: no id, no resources', () => {
    // `toBe` asks for the shared constant itself, not merely an equal object.
    expect(rankFor([], 4)).toBe(EMPTY_RANK);
    expect(EMPTY_RANK).toEqual({ resources: [] });
  });
});

describe('group scores', () => {
  // `hours` depends on a yes to `nights`, and one of its choices has no value. The mood group has
  // no ranks, so its rank id is undefined in each case below.
  const block = assessmentOf(
    assessmentRecord({
      type: 'diagnostic',
      questions: [
        introQuestion('welcome'),
        choiceQuestion('nights', 'sleep', [
          ['yes', 2],
          ['no', 0],
        ]),
        choiceQuestion('hours', 'sleep', [['few', 3], ['enough', 1], ['unsure']], {
          diagnostic: { hideUnless: { question: 'nights', is: ['yes'] } },
        }),
        choiceQuestion('mood', 'mood', [
          ['flat', 4],
          ['fine', 1],
        ]),
        choiceQuestion('no-choices', 'mood', []),
      ],
      groups: [
        group('sleep', [
          ['rested', 0, 1],
          ['tired', 2, 5],
        ]),
        group('mood', []),
      ],
    }),
  );

  test('the most points count every choice question of the group, hidden ones too', () => {
    // Sleep can give 2 + 3 = 5, with `hours` counted although nothing is answered. Mood can give 4
    // + 0 = 4, as a question without choices adds 0.
    expect(groupScores(block, {}).map((score) => score.maxScore)).toEqual([5, 4]);
  });

  test.each([
    ['no answers', {}, [0, 0], ['rested', undefined]],
    [
      'a hidden question adds nothing',
      { nights: { id: 'no', value: 0 } },
      [0, 0],
      ['rested', undefined],
    ],
    [
      'answers add their values',
      {
        nights: { id: 'yes', value: 2 },
        hours: { id: 'few', value: 3 },
        mood: { id: 'flat', value: 4 },
      },
      [5, 4],
      ['tired', undefined],
    ],
    [
      'a choice without a value adds 0',
      { nights: { id: 'yes', value: 2 }, hours: { id: 'unsure' } },
      [2, 0],
      ['tired', undefined],
    ],
    [
      'an entry without an id is no answer',
      { nights: { id: '', value: 2 } },
      [0, 0],
      ['rested', undefined],
    ],
  ])('%s', (_, answers, scores, ranks) => {
    const result = groupScores(block, answers);
    // With yes and few, sleep scores 2 + 3 = 5 and ranks as tired. With yes and unsure it scores 2
    // + 0 = 2, the lower edge of the same range.
    expect(result.map((score) => score.score)).toEqual(scores);
    expect(result.map((score) => score.rank.id)).toEqual(ranks);
    // Scores follow the order of the block's groups, not that of the questions or answers.
    expect(result.map((score) => score.group)).toEqual(['sleep', 'mood']);
  });

  test('a choice without a value counts 0 towards the most points', () => {
    const unvalued = assessmentOf(
      assessmentRecord({
        type: 'diagnostic',
        questions: [choiceQuestion('q', 'g', [['a'], ['b', -2]])],
        groups: [group('g', [])],
      }),
    );
    // The choice without a value counts as 0 and beats -2, so the question's best is 0.
    expect(groupScores(unvalued, {})[0]!.maxScore).toBe(0);
  });
});
