/*
 * Pins down how raw answers and errors of the web service are read. The first tests cover the two
 * readers, which fill in or refuse incomplete data; the others cover the two functions that sort
 * errors into a missing poll or a text for the user. The errors are real AxiosError objects,
 * because the code under test recognises them with isAxiosError.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { segment } from '../../core/api/endpoints';
import { isMissingPoll, readPoll, readStanding, refusalDetail } from './pollAnswers';

/**
 * The last constructor argument is the response. An error built without it stands for a request
 * that got no answer.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
  } as AxiosResponse);

test('a poll answer keeps its fields and gives missing ones their empty values', () => {
  // The result also has no `image` or `isOpen` to speak of: toEqual treats a property that is
  // undefined like one that is absent.
  expect(readPoll({ id: 'p', title: 'T', candidates: [{ id: 'c', name: 'Cy' }] })).toEqual({
    id: 'p',
    title: 'T',
    intro: '',
    type: '',
    candidatesRequired: 1,
    candidates: [{ id: 'c', name: 'Cy', notes: '' }],
  });
  expect(readPoll({ title: 'no id' })).toBeNull();
  expect(readPoll({ id: 'p', title: 'T', candidates: [{ id: 'c' }] })).toBeNull();
  expect(readPoll('<html>')).toBeNull();
});

// Only a real `true` counts, so "yes" and 1 read as false. A string or an array is no record and
// gives null instead of two false flags.
test.each([
  [
    { eligible: true, hasVoted: true },
    { eligible: true, hasVoted: true },
  ],
  [{}, { eligible: false, hasVoted: false }],
  [
    { eligible: 'yes', hasVoted: 1 },
    { eligible: false, hasVoted: false },
  ],
  ['', null],
  [[true], null],
])('standing %j reads as %j', (data, standing) => {
  expect(readStanding(data)).toEqual(standing);
});

// An empty text and null differ here: the service answered without a usable detail, or there was
// no answer to read.
test.each([
  ['a text detail', answered(409, { detail: 'This poll is closed.' }), 'This poll is closed.'],
  ['a detail that is no text', answered(400, { detail: { html: '<b>x</b>' } }), ''],
  ['no body', answered(500, ''), ''],
  ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), null],
  ['not a request error', new Error('boom'), null],
])('the refusal of %s', (_case, error, detail) => {
  expect(refusalDetail(error)).toBe(detail);
});

test('a missing poll: a 404, or an id that cannot form a path segment', () => {
  expect(isMissingPoll(answered(404, {}))).toBe(true);
  expect(isMissingPoll(answered(500, {}))).toBe(false);
  expect(isMissingPoll(new AxiosError('Network Error', 'ERR_NETWORK'))).toBe(false);
  expect(() => segment('..')).toThrow();
  // The error is caught from segment itself, since isMissingPoll checks its class and a plain
  // Error would not count.
  let refused: unknown;
  try {
    segment('..');
  } catch (error) {
    refused = error;
  }
  expect(isMissingPoll(refused)).toBe(true);
});
