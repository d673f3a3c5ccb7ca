/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { openedUrls, resetLinking } from '../../platform/linking/node';
import { setReachability } from '../../platform/network/node';
import type { SeenRequest } from '../../testing/loopbackServer';
import { serviceOnLoopback, signedInAppStore } from '../../testing/serviceOnLoopback';
import { removeTestFolders } from '../db/testing/engines';
import type { HeartDatabase } from '../db/types';

// The web service stands on loopback; what reads the settings is loaded once it is named.
const service = serviceOnLoopback(() => ({
  heartStack: require('../../testing/heartStack') as typeof import('../../testing/heartStack'),
  profile: require('../../core/auth/profileSlice') as typeof import('../../core/auth/profileSlice'),
  testStore: require('../../testing/store') as typeof import('../../testing/store'),
  ReportGraphsPreview: (require('./ReportGraphsPreview') as typeof import('./ReportGraphsPreview'))
    .default as ComponentType<object>,
  MySerenvoReports: (require('./MySerenvoReports') as typeof import('./MySerenvoReports'))
    .default as ComponentType<object>,
}));

/**
 * The fake clock starts here, and the expiry texts count from it: the default link ends 30 days
 * later, which reads "about 1 month".
 */
const NOW = new Date('2026-03-11T10:00:00.000Z');
const SENDER = 'ilse.marrow@orvenna.example.org';
const RECIPIENT = 'nurse.halvorsen@orvenna.example.org';
// A token with characters that must be encoded in a path.
const TOKEN = 'share/1 #a';
/**
 * A share as the service lists it; `fields` replaces single values, as when a test needs a second
 * token or a nearer expiry.
 */
const link = (fields: object = {}) => ({
  token: TOKEN,
  recipientEmail: RECIPIENT,
  endDate: '2026-03-10T20:00:00.000Z',
  expiryDate: '2026-04-10T10:00:00.000Z',
  ...fields,
});

/**
 * Kept outside the hooks because `afterEach` reads what these spies recorded.
 */
let logged: jest.SpyInstance[] = [];
let toast: jest.SpyInstance;
beforeEach(() => {
  // Dates and timers are faked, but the three immediate queues stay real, so work that relies on
  // them goes on without the fake clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setReachability(true);
  resetLinking();
  logged = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // Replaced by a spy, so the tests read the toast's arguments instead of looking for it on the
  // screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Neither a share's token nor its recipient reaches the log.
  const written = logged.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
  // Runs after each test and looks for the token both raw and percent-encoded, since a request
  // path holds the second form. The calls are gathered before the spies are restored.
  expect(written.join('\n')).not.toMatch(/share\/1|share%2F1|nurse\.halvorsen/);
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(removeTestFolders);

/**
 * What one test changes in the service's answers. `list` is a function so that the answer can
 * differ between two loads; `remove` is one fixed answer for each DELETE.
 */
interface Service {
  list?: () => unknown[];
  post?: (request: SeenRequest) => { status: number; body?: unknown };
  remove?: { status: number; body?: unknown };
}

/**
 * Sets the answers for one test. Call it before `open`, because the screens ask for the list as
 * soon as they gain the focus. With no arguments there are no shares, and posts and revokes
 * succeed.
 */
function serve({ list = () => [], post, remove }: Service = {}) {
  service.server.respond((request) => {
    const { method, url } = request;
    if (method === 'GET' && url === '/api/user/shared-data') {
      return { status: 200, body: list() };
    }
    if (method === 'POST' && url === '/api/user/shared-data') {
      // The default answer has a body, which matters: `generateNewLink` counts an empty answer as
      // a failure even when the status is a success.
      return post?.(request) ?? { status: 201, body: link() };
    }
    // Matched by prefix, so a token in any encoding is accepted here; the tests check its exact
    // form through `seen`.
    if (method === 'DELETE' && url.startsWith('/api/user/shared-data/')) {
      return remove ?? { status: 200, body: { deleted: true } };
    }
    // A request to a wrong path or with a wrong method gets a refusal instead of passing
    // unnoticed.
    return { status: 404, body: { error: 'Not Found' } };
  });
}

/**
 * Method and path in order of arrival, so a test can compare a whole exchange at once.
 */
const seen = () => service.server.requests.map((request) => `${request.method} ${request.url}`);
const posts = () => service.server.requests.filter((request) => request.method === 'POST');

/**
 * Renders one screen for a signed-in user over a seeded heart database. `email` becomes the sender
 * of a report; the store is returned so that a test can change the language or watch the sign-out.
 */
async function open(
  route: 'CVD/ReportGraphsPreview' | 'MySerenvoReports',
  { seed, email = SENDER }: { seed?: (db: HeartDatabase) => void; email?: string | null } = {},
) {
  const { heartStack, profile, ReportGraphsPreview, MySerenvoReports } = service.modules;
  const store = signedInAppStore();
  // The profile is put in place by dispatching the finished action, not by a request, so the
  // recorded requests hold just what the screens ask for.
  store.dispatch(
    profile.fetchProfile.fulfilled(
      { data: { id: 'reader-1', roles: ['ROLE_USER', 'ROLE_INTERNAL'], email }, offline: false },
      'test',
    ),
  );
  // The last route is the one on show. Both screens are registered whichever is opened, because
  // the share screen leads to the list.
  const view = await heartStack.renderHeartStack({
    routes: [{ name: 'Landing' }, { name: 'MySerenvo' }, { name: route }],
    store: store as never,
    seed,
    screens: [
      ['CVD/ReportGraphsPreview', ReportGraphsPreview],
      ['MySerenvoReports', MySerenvoReports],
    ],
  });
  return { ...view, store };
}

/**
 * The activity makes the share screen draw its form, and the weight gives the report a value to
 * carry.
 */
const joinedWithValues = (db: HeartDatabase) => {
  db.addNewActivity('lose-weight');
  db.addNewCVDUserTracker({
    type: 'weight',
    activityId: 'lose-weight',
    data: { value: '80.9' },
    note: '',
    date: new Date('2026-03-09T08:10:00.000Z'),
  });
};

describe('the share screen', () => {
  // A share is served and a mood recorded, so the page could show the block or send something; the
  // missing activity alone keeps it empty.
  test('without a joined activity it is empty, moods or not', async () => {
    serve({ list: () => [link()] });
    await open('CVD/ReportGraphsPreview', {
      seed: (db) => db.addMood({ value: 'happy' }, new Date('2026-03-10T20:00:00.000Z')),
    });
    const shown = await screen.findByTestId('report-graphs-preview');
    expect(shown.children).toHaveLength(0);
    expect(screen.queryByTestId('report-send')).toBeNull();
  });

  test('a send posts the trimmed address once, then the dashboard and the toast', async () => {
    serve();
    const { currentRoute } = await open('CVD/ReportGraphsPreview', { seed: joinedWithValues });
    // The blanks around the address must be gone from the posted recipient.
    fireEvent.changeText(await screen.findByTestId('report-recipient'), `  ${RECIPIENT} `);
    // Two presses in one tick.
    fireEvent.press(screen.getByTestId('report-send'));
    // The first press has set the `sending` mark before its post is answered, so this one ends as
    // "busy".
    fireEvent.press(screen.getByTestId('report-send'));
    // The route changes only after the answer has been handled; the posts are counted after that,
    // when a second one would have had time to start.
    await waitFor(() => expect(currentRoute()?.name).toBe('MySerenvo'));
    expect(posts()).toHaveLength(1);
    // Matches a part of the body: the start and end dates are left out here.
    expect(posts()[0]?.body).toMatchObject({
      trackerData: [
        { type: 'weight', data: [{ date: '2026-03-09T08:10:00.000Z', value: '80.9' }] },
      ],
      recipient: RECIPIENT,
      sender: SENDER,
    });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your data has been succesfully shared',
    });
  });

  // Covers the way back from a refusal: the mark must be cleared and the address kept, or the user
  // could not simply press again.
  test('a refusal shows the error and keeps the entry; the next press posts again', async () => {
    serve({ post: () => ({ status: 400, body: { detail: 'recipient' } }) });
    const { currentRoute } = await open('CVD/ReportGraphsPreview', { seed: joinedWithValues });
    fireEvent.changeText(await screen.findByTestId('report-recipient'), 'nurse@elsewhere.example');
    fireEvent.press(screen.getByTestId('report-send'));
    await screen.findByTestId('report-error');
    expect(screen.getByTestId('report-recipient').props.value).toBe('nurse@elsewhere.example');
    fireEvent.press(screen.getByTestId('report-send'));
    // Two posts prove that the first failure released the `sending` mark.
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(currentRoute()?.name).toBe('CVD/ReportGraphsPreview');
    expect(toast).not.toHaveBeenCalled();
  });

  // "nurse.halvorsen" has no "@", so the send ends before a report is built. The error is awaited
  // first, which makes the empty list of posts meaningful.
  test('an address without its form: the error, and nothing posted', async () => {
    serve();
    await open('CVD/ReportGraphsPreview', { seed: joinedWithValues });
    fireEvent.changeText(await screen.findByTestId('report-recipient'), 'nurse.halvorsen');
    fireEvent.press(screen.getByTestId('report-send'));
    await screen.findByTestId('report-error');
    expect(posts()).toEqual([]);
  });

  // The screen itself only learns that the send failed and shows its error. The token is cleared
  // outside it, so that is awaited separately.
  test('403 to the post signs the user out', async () => {
    serve({ post: () => ({ status: 403, body: { error: 'Forbidden' } }) });
    const { store } = await open('CVD/ReportGraphsPreview', { seed: joinedWithValues });
    fireEvent.changeText(await screen.findByTestId('report-recipient'), RECIPIENT);
    fireEvent.press(screen.getByTestId('report-send'));
    await screen.findByTestId('report-error');
    await waitFor(() => expect(store.getState().authentication.token).toBeFalsy());
  });

  // The block depends on the loaded list, so it appears only once the GET has been answered; hence
  // the `find` query.
  test('"See my shares" shows while shares exist and opens their list', async () => {
    serve({ list: () => [link()] });
    const { currentRoute } = await open('CVD/ReportGraphsPreview', { seed: joinedWithValues });
    fireEvent.press(await screen.findByTestId('create-report-block'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MySerenvoReports'));
  });

  test('without shares there is no "See my shares"', async () => {
    serve();
    await open('CVD/ReportGraphsPreview', { seed: joinedWithValues });
    await screen.findByTestId('report-send');
    // The block is missing before the list arrives too, so its absence is checked only after the
    // request was seen and pending updates had a turn.
    await waitFor(() => expect(seen()).toContain('GET /api/user/shared-data'));
    await act(async () => undefined);
    expect(screen.queryByTestId('create-report-block')).toBeNull();
  });
});

describe('the list of shares', () => {
  // Unencoded, the "/" in the token would split the path and the "#" would start a fragment,
  // cutting off the rest.
  test('View opens the report page with the token encoded', async () => {
    serve({ list: () => [link()] });
    await open('MySerenvoReports');
    fireEvent.press(await screen.findByTestId('shared-report-view'));
    await waitFor(() =>
      expect(openedUrls()).toEqual([`${service.server.url}/shared-data/share%2F1%20%23a`]),
    );
  });

  test('Revoke sends DELETE with the encoded token, then shows the list anew', async () => {
    let shares = [link(), link({ token: 'share-2', recipientEmail: 'gp@orvenna.example.org' })];
    serve({ list: () => shares });
    await open('MySerenvoReports');
    expect(await screen.findAllByTestId('shared-report')).toHaveLength(2);
    // The served list shrinks before the press, because the DELETE answer itself changes nothing
    // here. The screen drops the entry only if it really loads the list again.
    shares = shares.slice(1);
    fireEvent.press(screen.getAllByTestId('shared-report-revoke')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('shared-report')).toHaveLength(1));
    // The exact order matters: a reload sent before the DELETE was answered could still bring back
    // the revoked share.
    expect(seen()).toEqual([
      'GET /api/user/shared-data',
      'DELETE /api/user/shared-data/share%2F1%20%23a',
      'GET /api/user/shared-data',
    ]);
    expect(screen.getByText('gp@orvenna.example.org')).toBeTruthy();
  });

  // `revokeReport` gives null on a failed DELETE and never reaches its reload, so just the first
  // GET is recorded and the old entry stays.
  test('a failed revoke leaves the list as it was', async () => {
    serve({ list: () => [link()], remove: { status: 500, body: {} } });
    await open('MySerenvoReports');
    fireEvent.press(await screen.findByTestId('shared-report-revoke'));
    // Waits for the DELETE to arrive and then lets updates run, so that a reload, if there were
    // one, could begin before the GETs are counted.
    await waitFor(() => expect(seen()).toContain('DELETE /api/user/shared-data/share%2F1%20%23a'));
    await act(async () => undefined);
    expect(seen().filter((request) => request.startsWith('GET'))).toHaveLength(1);
    expect(screen.getAllByTestId('shared-report')).toHaveLength(1);
  });

  // The March 23 rows lie 11 days and 23 hours after the fake clock's start, which rounds to 12
  // days. The last two rows lie before it, one by a single minute, and carry no distance at all.
  test.each([
    ['en_GB', link(), 'This link will expire in about 1 month'],
    ['fr', link(), 'Ce lien expirera dans environ 1 mois'],
    ['en_GB', link({ expiryDate: '2026-03-23T09:00:00.000Z' }), 'This link will expire in 12 days'],
    ['fr', link({ expiryDate: '2026-03-23T09:00:00.000Z' }), 'Ce lien expirera dans 12 jours'],
    // Spanish and Arabic have no heart-health texts: the sentence and its words stay English.
    ['es', link(), 'This link will expire in about 1 month'],
    ['ar', link({ expiryDate: '2026-03-23T09:00:00.000Z' }), 'This link will expire in 12 days'],
    ['en_GB', link({ expiryDate: '2026-03-11T09:59:00.000Z' }), 'This link has expired'],
    ['fr', link({ expiryDate: '2026-03-01T00:00:00.000Z' }), 'Ce lien a expiré'],
  ])('in %s, the expiry line of %o reads "%s"', async (language, share, line) => {
    const { testStore } = service.modules;
    serve({ list: () => [share] });
    const { store } = await open('MySerenvoReports');
    // The language is kept in two places, the store and the translation library, so both are
    // switched before the line is read.
    act(() => testStore.setLanguage(store, { id: language, code: language, name: language }));
    const { i18n } = require('../../i18n') as typeof import('../../i18n');
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    expect((await screen.findByTestId('shared-report-expiry')).props.children).toBe(line);
    // The store is new for each test but the translation instance is not; left in another
    // language, it would change the texts later tests expect.
    await act(async () => {
      await i18n.changeLanguage('en_GB');
    });
  });

  test('the log counts the shares and names none', async () => {
    serve({ list: () => [link(), link({ token: 'share-2' })] });
    await open('MySerenvoReports');
    await screen.findAllByTestId('shared-report');
    // Two shares give the count 2; the check after each test makes sure that no token or recipient
    // was logged beside it.
    expect(console.log).toHaveBeenCalledWith('[getData] 2 shared link(s)');
  });
});
