/*
 * Covers the pure rules behind the ballot: how a tick changes the choice, which content a standing
 * leads to, the rules list and the names in the confirmation. The texts come from the app's own
 * translations, so a changed wording fails here as well as a changed rule.
 */
import { i18n } from '../../i18n';
import type { Candidate } from './pollAnswers';
import { confirmationNames, pollContent, rulesHtml, setCandidate } from './pollRules';

/**
 * Bound because rulesHtml calls the function on its own, detached from the i18n instance.
 */
const t = i18n.t.bind(i18n);

describe('setCandidate', () => {
  test.each([
    ['sntv: ticking one makes it the only choice', 'sntv', ['a'], 'b', true, ['b']],
    ['sntv: unticking the chosen one leaves none', 'sntv', ['a'], 'a', false, []],
    ['approval: a new one goes last', 'approval', ['c', 'a'], 'b', true, ['c', 'a', 'b']],
    [
      'approval: a chosen one leaves, the rest keep their order',
      'approval',
      ['c', 'a', 'b'],
      'a',
      false,
      ['c', 'b'],
    ],
    ['another type: nobody can be chosen', 'ranked', [], 'a', true, []],
    ['no type at all: nobody can be chosen', '', [], 'a', true, []],
  ])('%s', (_case, type, chosen, id, ticked, expected) => {
    // The arguments are the poll type, the choice so far, the pressed id and its new state; the
    // order of the result counts too.
    expect(setCandidate(type, chosen, id, ticked)).toEqual(expected);
  });
});

// The first row holds the order of the checks: a user who is not eligible sees the location notice
// even with a vote already cast.
test.each([
  [{ eligible: false, hasVoted: true }, 'wrongLocation'],
  [{ eligible: false, hasVoted: false }, 'wrongLocation'],
  [{ eligible: true, hasVoted: true }, 'hasVoted'],
  [{ eligible: true, hasVoted: false }, 'ballot'],
])('standing %o shows %s', (standing, content) => {
  expect(pollContent(standing)).toBe(content);
});

describe('the rules of a ballot', () => {
  // Returns the inner HTML of each list item; the lazy match stops at the first closing tag, so
  // neighbouring items stay apart.
  const items = (html: string) => [...html.matchAll(/<li>(.*?)<\/li>/g)].map((match) => match[1]);
  const PII =
    "<b>If you don't consent to Personal Identifiable Information being collected for voting purposes don't vote</b>";

  // Type and number of winners choose their sentences independently: "approval" with 1 pairs the
  // many-votes rule with the single-winner one. "ranked" shows that any type but approval gets the
  // one-candidate text.
  test.each([
    [
      'approval',
      3,
      'You may vote for <b>one or more</b> candidates in this poll.',
      'The winners are the 3 candidates with the most votes.',
    ],
    [
      'approval',
      1,
      'You may vote for <b>one or more</b> candidates in this poll.',
      'The winner is the candidate with the most votes.',
    ],
    [
      'sntv',
      3,
      'You may only vote for one candidate in this poll.',
      'The winners are the 3 candidates with the most votes.',
    ],
    [
      'ranked',
      1,
      'You may only vote for one candidate in this poll.',
      'The winner is the candidate with the most votes.',
    ],
  ])('%s with %i to win', (type, candidatesRequired, count, winners) => {
    expect(items(rulesHtml({ type, candidatesRequired }, t))).toEqual([count, winners, PII]);
  });
});

test('the confirmation names the choice in the poll’s order, not the order of choosing', () => {
  const candidates: Candidate[] = ['Ada', 'Bo', 'Cy'].map((name) => ({
    id: name.toLowerCase(),
    name,
    notes: '',
  }));
  // "cy" was chosen first, yet "Ada" leads, because the names come from filtering the poll's own
  // list.
  expect(confirmationNames(candidates, ['cy', 'ada'])).toBe('Ada, Cy');
  expect(confirmationNames(candidates, [])).toBe('');
});
