/*
 * Runs the pure decisions behind the access request screen through tables of plain values: which
 * panel shows, what happens to the profile timer, and which dialog a failed send gets. No hook,
 * store or clock takes part, so a row is a complete case. The panel names that the first table
 * expects are the inputs of the second, as in the screen itself, where the view state feeds the
 * timer check.
 */
import type { AccessRequest } from './api';
import {
  accessViewState,
  pollingAction,
  sendFailureDialog,
  type AccessViewState,
  type ViewStateInput,
} from './viewState';

/**
 * Only whether `approvedAt` holds a value counts; the date is not compared with the current time.
 */
const waiting: AccessRequest = { approvedAt: null };
const approved: AccessRequest = { approvedAt: '2026-12-30T10:00:00Z' };

describe('the view state', () => {
  // Several rows satisfy more than one rule and so pin their order. With no account and a waiting
  // request, for example, "requestPending" would also fit, but the account rule comes first.
  test.each<[string, ViewStateInput, AccessViewState]>([
    ['nothing known yet', { loaded: false, profileId: 'p', request: null, roles: [] }, 'loading'],
    ['no account', { loaded: true, profileId: null, request: null, roles: [] }, 'accountNeeded'],
    [
      'no account wins over a held request',
      { loaded: true, profileId: null, request: waiting, roles: [] },
      'accountNeeded',
    ],
    [
      'an account without a request or access role',
      { loaded: true, profileId: 'p', request: null, roles: ['ROLE_PREJOIN'] },
      'requestForm',
    ],
    [
      'a waiting request',
      { loaded: true, profileId: 'p', request: waiting, roles: ['ROLE_PREJOIN'] },
      'requestPending',
    ],
    [
      'a waiting request seen before loading ended',
      { loaded: false, profileId: 'p', request: waiting, roles: [] },
      'requestPending',
    ],
    [
      'an approved request without an access role',
      { loaded: true, profileId: 'p', request: approved, roles: ['ROLE_PREJOIN'] },
      'notNeeded',
    ],
    [
      'staff with a pending flag: the screen is shown, but nothing is needed',
      { loaded: true, profileId: 'p', request: null, roles: ['ROLE_PREJOIN', 'ROLE_INTERNAL'] },
      'notNeeded',
    ],
    [
      'vouched for',
      { loaded: true, profileId: 'p', request: null, roles: ['ROLE_VOUCHED_FOR'] },
      'notNeeded',
    ],
  ])('%s: %s', (_case, input, state) => {
    expect(accessViewState(input)).toBe(state);
  });
});

describe('the profile re-read timer', () => {
  // After a send the held request stays null until the next GET answers, so the view is still
  // "requestForm"; `sent` is what starts the timer in that gap. "stop" is expected only for a
  // running timer: with access granted and none running, the answer is "keep".
  test.each<[AccessViewState, boolean, boolean, boolean, 'stop' | 'start' | 'keep']>([
    // view state, sent, allowAccess, running -> action
    ['requestForm', false, false, false, 'keep'],
    ['requestForm', true, false, false, 'start'],
    ['requestPending', false, false, false, 'start'],
    ['requestPending', false, false, true, 'keep'],
    // Once started it runs on between the form and the reminder.
    ['requestForm', false, false, true, 'keep'],
    ['notNeeded', true, false, true, 'stop'],
    ['requestPending', false, true, true, 'stop'],
    ['requestPending', false, true, false, 'keep'],
    ['accountNeeded', false, false, false, 'keep'],
  ])('%s, sent %p, access %p, running %p: %s', (viewState, sent, allowAccess, running, action) => {
    expect(pollingAction({ viewState, sent, allowAccess, running })).toBe(action);
  });
});

// Undefined stands for a send that got no answer at all. Only 429 has a title of its own.
test.each<[number | undefined, string]>([
  [429, 'Too many requests'],
  [500, 'Access denied'],
  [400, 'Access denied'],
  [undefined, 'Access denied'],
])('a send answered %p shows "%s"', (status, title) => {
  expect(sendFailureDialog(status).title).toBe(title);
});
