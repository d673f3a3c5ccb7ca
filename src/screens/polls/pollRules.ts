import { escapeHtml } from '../../lib/escapeHtml';
import type { Candidate, Poll, PollStanding } from './pollAnswers';

type Translate = (key: string, values?: Record<string, string | number>) => string;

/**
 * The choice after a candidate's checkbox is pressed, `ticked` being its new state. A single
 * vote ("sntv") holds at most one candidate; an approval vote keeps the order of choosing; any
 * other type of poll takes no choice in the app.
 */
export function setCandidate(
  type: string,
  chosen: readonly string[],
  candidateId: string,
  ticked: boolean,
): string[] {
  switch (type) {
    case 'sntv':
      return ticked ? [candidateId] : [];
    case 'approval':
      return chosen.includes(candidateId)
        ? chosen.filter((id) => id !== candidateId)
        : [...chosen, candidateId];
    default:
      return [...chosen];
  }
}

export type PollContent = 'wrongLocation' | 'hasVoted' | 'ballot';

/** What the poll screen shows: the location check comes before the vote already cast. */
export function pollContent(standing: PollStanding): PollContent {
  if (!standing.eligible) return 'wrongLocation';
  if (standing.hasVoted) return 'hasVoted';
  return 'ballot';
}

/** The three rules of the ballot as one bulleted HTML list, from the translated texts. */
export function rulesHtml(poll: Pick<Poll, 'type' | 'candidatesRequired'>, t: Translate): string {
  const count =
    poll.type === 'approval'
      ? t('app.Poll.approvalVoteCount', {
          0: `<b>${escapeHtml(t('app.Poll.approvalVoteCountNumber'))}</b>`,
        })
      : t('app.Poll.sntvVoteCount');
  const winners =
    poll.candidatesRequired > 1
      ? t('app.Poll.approvalWinnerCondition', { num: poll.candidatesRequired })
      : t('app.Poll.sntvWinnerCondition');
  const notice = `<b>${t('app.Poll.piiNotice')}</b>`;
  return `<ul>${[count, winners, notice].map((rule) => `<li>${rule}</li>`).join('')}</ul>`;
}

/** The names the confirmation lists: the chosen candidates in the poll's own order. */
export function confirmationNames(
  candidates: readonly Candidate[],
  chosen: readonly string[],
): string {
  return candidates
    .filter((candidate) => chosen.includes(candidate.id))
    .map((candidate) => candidate.name)
    .join(', ');
}
