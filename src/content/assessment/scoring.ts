import {
  isAnswered,
  type Answers,
  type AssessmentBlock,
  type AssessmentChoice,
  type AssessmentQuestion,
  type AssessmentRank,
  type GroupScore,
} from './assessmentBlock';

/** The rank a score falls in no range of. */
export const EMPTY_RANK: AssessmentRank = Object.freeze({ resources: Object.freeze([]) });

const pointsOf = (choice: AssessmentChoice | undefined) => choice?.value ?? 0;

/** The most a question can give: its best choice (a question without choices gives 0). */
const bestOf = (question: AssessmentQuestion) =>
  question.choices.length === 0 ? 0 : Math.max(...question.choices.map(pointsOf));

/** The first rank, in list order, whose range holds `score` (both ends included). */
export function rankFor(ranks: readonly AssessmentRank[], score: number): AssessmentRank {
  return (
    ranks.find(
      (rank) =>
        rank.min !== undefined && rank.max !== undefined && rank.min <= score && score <= rank.max,
    ) ?? EMPTY_RANK
  );
}

/**
 * Each group's score, in the order of the groups. Every choice question of a group counts
 * towards its most points, shown or hidden; only recorded answers add to its score.
 */
export function groupScores(
  { questions, groups }: Pick<AssessmentBlock, 'questions' | 'groups'>,
  answers: Answers,
): GroupScore[] {
  return groups.map((group) => {
    const counted = questions.filter(
      (question) => question.group === group.id && question.type === 'choice',
    );
    const maxScore = counted.reduce((sum, question) => sum + bestOf(question), 0);
    const score = counted.reduce(
      (sum, question) =>
        sum + (isAnswered(answers, question.id) ? pointsOf(answers[question.id]) : 0),
      0,
    );
    return { group: group.id, maxScore, score, rank: rankFor(group.ranks, score) };
  });
}
