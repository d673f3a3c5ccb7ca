/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { focusMoves, resetAccessibility } from '../../platform/accessibility/node';
import { setReachability } from '../../platform/network/node';
import { eventually } from '../../testing/eventually';
import type { Answer, SeenRequest } from '../../testing/loopbackServer';
import { serviceOnLoopback, signedInAppStore } from '../../testing/serviceOnLoopback';

// The web service stands on loopback; what reads the settings is loaded once it is named.
const service = serviceOnLoopback(() => ({
  testStore: require('../../testing/store') as typeof import('../../testing/store'),
  harness: require('../../testing/stackHarness') as typeof import('../../testing/stackHarness'),
  Poll: (require('./Poll') as typeof import('./Poll')).default as ComponentType<object>,
}));

// Replaced by a component that draws nothing. The `__esModule` flag makes a default import receive
// `default` rather than the whole object.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

beforeEach(() => {
  // Reachability outlives a test, and the offline test turns it off, so it is set back before each
  // one. The accessibility reset lets focusMoves start from an empty record.
  setReachability(true);
  resetAccessibility();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const POLL_ID = '3d8e1f52-9a0b-4c7d-b2e6-5f4a1c9d8e20';
/**
 * The id appears both in the body of the location request and in the address of the poll.
 */
const HARBOUR = { id: 'port-lindqvist', name: 'Port Lindqvist', data: {} };
/**
 * Their order matters: the confirmation names the chosen candidates in this order, whatever the
 * order of ticking.
 */
const candidates = [
  { id: 'c-ines', name: 'Inès Halvorsen', notes: '<p>Harbour logistics.</p>' },
  { id: 'c-tomas', name: 'Tomas Reyne', notes: '' },
  { id: 'c-amara', name: 'Amara Quist', notes: '' },
];
/**
 * By default a single-vote poll; `fields` is spread last, so a test can override any of these
 * values.
 */
const poll = (fields: object = {}) => ({
  id: POLL_ID,
  title: 'Harbour representative',
  intro: '<p>Elect a colleague.</p>',
  isOpen: true,
  type: 'sntv',
  candidatesRequired: 1,
  candidates,
  ...fields,
});

/**
 * Each field replaces the answer of one request, and a field left out gets the successful answer
 * set in serve.
 */
interface Service {
  poll?: Answer;
  status?: Answer;
  vote?: Answer;
  location?: Answer;
}

/** The web service of one test: the poll at any location, the user eligible and not voted. */
function serve({ poll: pollAnswer, status, vote, location }: Service = {}) {
  service.server.respond((request: SeenRequest) => {
    const { method, url } = request;
    if (method === 'PUT' && url === '/api/user/location')
      return location ?? { status: 200, body: {} };
    // The poll and the user's status both have '/elections/' in their address; the '/api/user/'
    // prefix tells them apart.
    if (method === 'GET' && url.includes('/elections/')) {
      return url.startsWith('/api/user/')
        ? (status ?? { status: 200, body: { eligible: true, hasVoted: false } })
        : (pollAnswer ?? { status: 200, body: poll() });
    }
    if (method === 'POST' && url === `/api/user/elections/${POLL_ID}`) {
      return vote ?? { status: 200, body: { eligible: true, hasVoted: true } };
    }
    // A request nobody planned for gets a 404 instead of a made-up success.
    return { status: 404, body: { error: 'Not Found' } };
  });
}

/**
 * One line per request in the order of arrival, so a test can check the sequence as well as the
 * addresses.
 */
const seen = () => service.server.requests.map((request) => `${request.method} ${request.url}`);
/**
 * The status is read from the same address as the vote is sent to, so only the method marks a
 * vote.
 */
const votes = () => service.server.requests.filter((request) => request.method === 'POST');

function openPoll({ id = POLL_ID, location = HARBOUR as typeof HARBOUR | null } = {}) {
  const { testStore, harness, Poll } = service.modules;
  const store = signedInAppStore();
  if (location) testStore.setLocation(store, location);
  return harness.renderRouteInStack({
    name: 'Poll',
    Screen: Poll,
    params: { id },
    targets: ['Landing', 'Polls', 'AcronymFinder'],
    store,
  });
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`poll-candidate-${id}-checkbox`));
/**
 * Looked up again at each call, since the confirmation and the later notice share this test id.
 */
const dialog = () => within(screen.getByTestId('poll-dialog'));
/**
 * Reads the state given to screen readers, which does not depend on how far the tick's animation
 * has come.
 */
const isTicked = (id: string) =>
  screen.getByTestId(`poll-candidate-${id}-checkbox`).props.accessibilityState.checked;

test('a single vote: the location first, one ballot, and the thank-you once it is cast', async () => {
  serve();
  openPoll();
  await screen.findByTestId('poll-ballot');
  // The exact list fixes the order, location before any election read, and rules out extra
  // requests.
  expect(seen()).toEqual([
    'PUT /api/user/location',
    `GET /api/tags/port-lindqvist/elections/${POLL_ID}`,
    `GET /api/user/elections/${POLL_ID}`,
  ]);
  expect(service.server.requests[0]?.body).toEqual({ id: 'port-lindqvist' });
  // The rules are a list, drawn by the render engine, which arrives a moment later.
  expect(await screen.findByText('You may only vote for one candidate in this poll.')).toBeTruthy();

  tick('c-ines');
  // With one vote to give, the second tick replaces the first: Inès is unticked without a press of
  // her own.
  tick('c-amara');
  expect([isTicked('c-ines'), isTicked('c-amara')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('poll-save'));
  expect(dialog().getByText('Confirm')).toBeTruthy();
  expect(dialog().getByText('You are voting for: Amara Quist')).toBeTruthy();
  fireEvent.press(screen.getByTestId('poll-dialog-ok'));

  await screen.findByTestId('poll-has-voted');
  expect(votes().map((request) => request.body)).toEqual([{ candidates: ['c-amara'] }]);
  // The screen's redraws read nothing again.
  expect(seen().filter((line) => line.startsWith('GET'))).toHaveLength(2);
});

test('an approval vote sends the order of choosing and confirms in the poll’s order', async () => {
  serve({ poll: { status: 200, body: poll({ type: 'approval', candidatesRequired: 3 }) } });
  openPoll();
  await screen.findByTestId('poll-ballot');
  expect(screen.getByText('The winners are the 3 candidates with the most votes.')).toBeTruthy();
  // Ticks Amara, Tomas and Inès, then unticks Tomas. What is left in order of choosing is Amara,
  // Inès, which is what the ballot sends, while the dialog follows the poll's order and names Inès
  // first.
  tick('c-amara');
  tick('c-tomas');
  tick('c-ines');
  tick('c-tomas');
  fireEvent.press(screen.getByTestId('poll-save'));
  expect(dialog().getByText('You are voting for: Inès Halvorsen, Amara Quist')).toBeTruthy();
  fireEvent.press(screen.getByTestId('poll-dialog-ok'));
  await screen.findByTestId('poll-has-voted');
  expect(votes().map((request) => request.body)).toEqual([{ candidates: ['c-amara', 'c-ines'] }]);
});

test('OK pressed twice sends one vote', async () => {
  serve();
  openPoll();
  await screen.findByTestId('poll-ballot');
  tick('c-tomas');
  fireEvent.press(screen.getByTestId('poll-save'));
  // The element is looked up once and kept, so both presses reach the same button even though the
  // first one may close the dialog.
  const ok = screen.getByTestId('poll-dialog-ok');
  // Both presses land before the screen redraws, as a quick double tap does.
  act(() => {
    fireEvent.press(ok);
    fireEvent.press(ok);
  });
  await screen.findByTestId('poll-has-voted');
  // Lets pending work finish, so that a second vote sent a moment later would still be counted.
  await act(async () => undefined);
  expect(votes()).toHaveLength(1);
});

test('nothing is sent for an empty ballot, nor after Cancel', async () => {
  serve();
  openPoll();
  await screen.findByTestId('poll-ballot');
  // Nothing is ticked, so Save opens a notice instead of the confirmation. It has no Cancel, as
  // there is nothing to confirm.
  fireEvent.press(screen.getByTestId('poll-save'));
  expect(dialog().getByText('Vote not saved!')).toBeTruthy();
  expect(dialog().getByText('No candidate(s) selected')).toBeTruthy();
  expect(screen.queryByTestId('poll-dialog-cancel')).toBeNull();
  // The dialog takes the focus from "Save" and gives it back when it closes.
  expect(focusMoves()).toEqual(['focus poll-dialog']);
  fireEvent.press(screen.getByTestId('poll-dialog-ok'));
  expect(screen.queryByTestId('poll-dialog')).toBeNull();
  // The record adds up over the test, so the first move is still in it.
  expect(focusMoves()).toEqual(['focus poll-dialog', 'give back from poll-dialog']);

  tick('c-ines');
  fireEvent.press(screen.getByTestId('poll-save'));
  fireEvent.press(screen.getByTestId('poll-dialog-cancel'));
  expect(screen.queryByTestId('poll-dialog')).toBeNull();
  // Without this pause a vote sent just after Cancel could arrive after the count and go
  // unnoticed.
  await act(async () => undefined);
  expect(votes()).toHaveLength(0);
});

// A `detail` is shown only when it is text: the list in the second row must not reach the screen.
// An empty message in the last column means that only the title is checked.
test.each([
  ['its detail', { status: 409, body: { detail: 'This poll is closed.' } }, 'This poll is closed.'],
  ['no text for a detail that is none', { status: 400, body: { detail: ['<b>x</b>'] } }, ''],
  [
    'the connection notice without an answer',
    'drop' as const,
    'The vote could not be sent. Check your connection and try again.',
  ],
])('a refused vote shows %s and keeps the choice', async (_case, vote, message) => {
  serve({ vote });
  openPoll();
  await screen.findByTestId('poll-ballot');
  tick('c-tomas');
  fireEvent.press(screen.getByTestId('poll-save'));
  fireEvent.press(screen.getByTestId('poll-dialog-ok'));
  // Waits for the title rather than the dialog's id, because the confirmation carries the same id
  // and would satisfy the wait before the answer arrives.
  await eventually(() => screen.queryByText('Vote not saved!') !== null);
  const shown = screen.getByTestId('poll-dialog');
  expect(within(shown).getByText('Vote not saved!')).toBeTruthy();
  if (message) expect(within(shown).getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('poll-dialog-cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('poll-dialog-ok'));
  // After the notice closes, the tick is still there and Save is enabled, so the user can send the
  // same ballot again.
  expect(isTicked('c-tomas')).toBe(true);
  expect(screen.getByTestId('poll-save').props.accessibilityState.disabled).toBe(false);
});

// Eligibility is decided before the vote: a user with `hasVoted` true but `eligible` false gets
// the location notice. Missing flags count as not eligible.
test.each([
  ['not eligible, though voted', { eligible: false, hasVoted: true }, 'poll-wrong-location'],
  ['eligible and voted', { eligible: true, hasVoted: true }, 'poll-has-voted'],
  ['a standing without flags', {}, 'poll-wrong-location'],
])('%s: a notice and the way back to the polls', async (_case, standing, notice) => {
  serve({ status: { status: 200, body: standing } });
  openPoll();
  await screen.findByTestId(notice);
  expect(screen.queryByTestId('poll-ballot')).toBeNull();
  fireEvent.press(screen.getByTestId('poll-back'));
  await screen.findByTestId('stand-in-Polls');
});

test('without a chosen location the poll is read under "rest-of-world"', async () => {
  serve();
  openPoll({ location: null });
  await screen.findByTestId('poll-ballot');
  expect(service.server.requests[0]?.body).toEqual({ id: 'rest-of-world' });
  expect(seen()).toContain(`GET /api/tags/rest-of-world/elections/${POLL_ID}`);
});

// Both rows end on the home screen, unlike a 500, which keeps the user on the poll with a notice.
test.each([
  ['a poll the service does not know', POLL_ID],
  ['an id that is no path segment', '..'],
])('%s leads to the home screen', async (_case, id) => {
  serve({ poll: { status: 404, body: { error: 'Not Found' } } });
  openPoll({ id });
  await screen.findByTestId('stand-in-Landing');
  // An id of '..' placed in an address would point one level up instead of at a poll, so no
  // request may contain it.
  expect(seen().some((line) => line.includes('/elections/..'))).toBe(false);
});

// One read fails per row while the others succeed, which shows that any of the three is enough to
// bring up the notice. The `service` parameter hides the outer one inside this test only; serve
// still answers through the shared server.
test.each([
  ['the location', { location: { status: 500, body: {} } }],
  ['the poll', { poll: { status: 500, body: {} } }],
  ['the status', { status: { status: 502, body: {} } }],
])('%s cannot be read: a notice and the way back', async (_case, service) => {
  serve(service);
  openPoll();
  await screen.findByTestId('poll-failed');
  expect(screen.getByText('This poll could not be loaded. Go back and try again.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('poll-back'));
  await screen.findByTestId('stand-in-Polls');
});

test('offline, a failed read says that polls need a connection', async () => {
  // Set after beforeEach has turned reachability on. The dropped location request makes the load
  // fail, and being offline then selects this text over the general one tested above.
  setReachability(false);
  serve({ location: 'drop' });
  openPoll();
  await screen.findByTestId('poll-failed');
  expect(screen.getByText('Polls are not available offline.')).toBeTruthy();
});
