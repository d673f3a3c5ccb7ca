/** @jest-environment node */
import { failAnalytics, recordedAnalytics, resetAnalytics } from '../../platform/analytics/node';
import { tokenNeverLogged } from '../../testing/tokenNeverLogged';
import { eventually } from '../../testing/eventually';
import {
  startLoopbackServer,
  type Answer,
  type LoopbackServer,
} from '../../testing/loopbackServer';
import { customEventReport, screenViewReport } from './reports';

// The web-service address is fixed when the client loads, so everything that reaches it is
// loaded once the loopback service has its port.
type Slice = typeof import('./analyticsSlice');
/**
 * Type-only imports are erased at compile time, so they load nothing early; the values come from
 * the `require` calls in `beforeAll`.
 */
type App = typeof import('../../app/store') & typeof import('../../app/services');
type Auth = typeof import('../auth/authenticationSlice');
let slice: Slice;
let app: App;
let auth: Auth;
let service: LoopbackServer;

const TOKEN = 'test-token-4f1c';

beforeAll(async () => {
  service = await startLoopbackServer({ otherwise: { status: 404 } });
  process.env.API_URL = service.url;
  process.env.APP_API_URL = service.url;
  slice = require('./analyticsSlice') as Slice;
  app = { ...require('../../app/store'), ...require('../../app/services') } as App;
  auth = require('../auth/authenticationSlice') as Auth;
});

afterAll(() => service.close());

/** The user record on the service; only a request with the bearer token may read or change it. */
let record: { id: string; analyticsConsent?: string };
/**
 * Plays the user endpoint: 404 for another path, 401 without the right token. A PUT is merged into
 * `record`, so a later GET sees the change.
 */
function answerAsService() {
  service.respond(({ method, url, headers, body }) => {
    if (url !== '/api/user') return { status: 404 };
    if (headers.authorization !== `Bearer ${TOKEN}`) return { status: 401 };
    if (method === 'PUT') {
      record = { ...record, ...(body as object) };
      return { status: 200, body: record };
    }
    return { status: 200, body: record };
  });
}

/**
 * Signing in means dispatching the `fulfilled` action with the token, so no stored token is read.
 * With `signedIn` false the store has no token and the service answers 401.
 */
function makeStore({ signedIn = true } = {}) {
  const store = app.createAppStore({ cvd: false });
  app.bindServices(store);
  if (signedIn) store.dispatch(auth.retrieveToken.fulfilled(TOKEN, 'restore'));
  return store;
}

/**
 * Loads the consent through the real thunk, then clears the recorded calls so that the collection
 * switch made by the load is not counted in the test. When signed out the load is rejected, but
 * the await still ends normally, because the promise of a dispatched async thunk resolves with the
 * rejected action.
 */
async function storeWithConsent(consent: string | undefined, options?: { signedIn: boolean }) {
  record = { id: 'u-1', analyticsConsent: consent };
  const store = makeStore(options);
  await store.dispatch(slice.initAnalyticsConsent());
  resetAnalytics();
  return store;
}

// A test may install its own answers, such as a 500 for everything, so the normal ones are put
// back each time.
beforeEach(() => {
  service.reset();
  answerAsService();
  resetAnalytics();
});
tokenNeverLogged(TOKEN);

const video = { eventCategory: 'video', eventLabel: 'https://media.example.org/walk.m3u8' };
const view = { screen_name: 'Article - walking', screen_class: 'Article - walking' };

describe('reports go out only with consent "yes"', () => {
  const paramsOf: Record<string, Record<string, string>> = {
    customEvent: video,
    screenView: view,
    pageLoad: {},
  };
  const event = [{ op: 'logEvent', name: 'customEvent', params: video }];
  const screen = [{ op: 'logScreenView', ...view }];
  // The payload tells the cases apart: false for "no", undefined for "pending", and "no event"
  // when consent is given but the type, here "pageLoad", has nothing to send.
  test.each([
    { consent: 'yes', type: 'customEvent', outcome: 'Logged event', sent: event },
    { consent: 'yes', type: 'screenView', outcome: 'Logged event', sent: screen },
    { consent: 'yes', type: 'pageLoad', outcome: 'no event', sent: [] },
    { consent: 'no', type: 'customEvent', outcome: false, sent: [] },
    { consent: 'no', type: 'screenView', outcome: false, sent: [] },
    { consent: 'no', type: 'pageLoad', outcome: false, sent: [] },
    { consent: 'pending', type: 'customEvent', outcome: undefined, sent: [] },
    { consent: 'pending', type: 'screenView', outcome: undefined, sent: [] },
    { consent: 'pending', type: 'pageLoad', outcome: undefined, sent: [] },
  ])('consent $consent, $type: $outcome', async ({ consent, type, outcome, sent }) => {
    const store = await storeWithConsent(consent);
    expect(slice.selectAnalyticsConsent(store.getState())).toBe(consent);
    const params = paramsOf[type];
    const result = await store.dispatch(slice.customEventsAnalytics({ type, params }));
    expect(result.payload).toBe(outcome);
    expect(recordedAnalytics()).toEqual(sent);
  });

  test('before the consent is loaded, and without access to the user record, nothing goes out', async () => {
    // No load has run in this store, so the "no" below is the initial state.
    const fresh = makeStore();
    expect(slice.selectAnalyticsConsent(fresh.getState())).toBe('no');
    await fresh.dispatch(slice.customEventsAnalytics(screenViewReport('Landing')));

    // The record says "yes", but without a token the service answers 401, so the consent never
    // reaches the store.
    const signedOut = await storeWithConsent('yes', { signedIn: false });
    expect(slice.selectAnalyticsConsent(signedOut.getState())).toBe('no');
    await signedOut.dispatch(slice.customEventsAnalytics(customEventReport('audio', 'a.mp3')));
    expect(recordedAnalytics()).toEqual([]);
  });

  // In the second row `type` does not stand in for the missing category, and an empty label counts
  // as missing. In the third, `type` and `userId` are dropped, so only the two known fields leave
  // the device.
  test.each([
    [undefined, { eventCategory: 'No event category', eventLabel: 'No event label' }],
    [
      { type: 'video', eventLabel: '' },
      { eventCategory: 'No event category', eventLabel: 'No event label' },
    ],
    [{ ...video, type: 'video', userId: 'u-1' }, video],
  ])('a custom event with %p carries exactly %p', async (params, sent) => {
    const store = await storeWithConsent('yes');
    await store.dispatch(slice.customEventsAnalytics({ type: 'customEvent', params }));
    expect(recordedAnalytics()).toEqual([{ op: 'logEvent', name: 'customEvent', params: sent }]);
  });

  test('a failing analytics service fails that one report only', async () => {
    const store = await storeWithConsent('yes');
    // The failure lasts until `failAnalytics(null)`; the consent is untouched, so the next report
    // goes out without a new load.
    failAnalytics(new Error('service down'));
    const failed = await store.dispatch(slice.customEventsAnalytics({ type: 'customEvent' }));
    expect(failed.type).toBe('customEventsAnalytics/rejected');
    failAnalytics(null);
    const next = await store.dispatch(slice.customEventsAnalytics({ type: 'customEvent' }));
    expect(next.payload).toBe('Logged event');
  });
});

describe('loading the consent and the collection switch', () => {
  // Keeps just the on/off values in call order: switching off and then on gives [false, true].
  const collection = () =>
    recordedAnalytics().flatMap((call) =>
      call.op === 'setCollectionEnabled' ? [call.enabled] : [],
    );

  // An empty or absent consent is held as "no", and each successful load sets the collection
  // switch to match, even when that means off.
  test.each([
    ['yes', 'yes', [true]],
    ['no', 'no', [false]],
    ['', 'no', [false]],
    [undefined, 'no', [false]],
  ])(
    'a record with consent %p holds %p and switches collection %p',
    async (consent, held, switched) => {
      record = { id: 'u-1', analyticsConsent: consent };
      const store = makeStore();
      await store.dispatch(slice.initAnalyticsConsent());
      expect(slice.selectAnalyticsConsent(store.getState())).toBe(held);
      expect(collection()).toEqual(switched);
    },
  );

  test('without access the load fails, the consent stays "no" and collection stays off', async () => {
    record = { id: 'u-1', analyticsConsent: 'yes' };
    const store = makeStore({ signedIn: false });
    const result = await store.dispatch(slice.initAnalyticsConsent());
    expect(result.type).toBe('initAnalyticsConsent/rejected');
    expect(slice.selectAnalyticsConsent(store.getState())).toBe('no');
    // A failed load also switches collection off explicitly; it does not rely on the platform's
    // earlier setting.
    expect(collection()).toEqual([false]);
    // One request was made, and it carried no authorization header at all.
    expect(service.requests.map((request) => request.headers.authorization)).toEqual([undefined]);
  });

  test('withdrawing switches collection off and stops reports at once; consenting again resumes both', async () => {
    // The switch made by loading is already cleared, so the lists below start with the withdrawal.
    const store = await storeWithConsent('yes');

    await store.dispatch(slice.changeAnalyticsConsentThunk('no'));
    expect(service.requests.at(-1)).toMatchObject({
      method: 'PUT',
      url: '/api/user',
      body: { analyticsConsent: 'no' },
    });
    expect(slice.selectAnalyticsConsent(store.getState())).toBe('no');
    expect(collection()).toEqual([false]);
    const stopped = await store.dispatch(
      slice.customEventsAnalytics({ type: 'screenView', params: view }),
    );
    // No reload lies between the change and this report: the consent held in the store decides.
    expect(stopped.payload).toBe(false);

    await store.dispatch(slice.changeAnalyticsConsentThunk('yes'));
    expect(slice.selectAnalyticsConsent(store.getState())).toBe('yes');
    // The recorded calls were not cleared in between, so the earlier false is still first.
    expect(collection()).toEqual([false, true]);
    const resumed = await store.dispatch(
      slice.customEventsAnalytics({ type: 'screenView', params: view }),
    );
    expect(resumed.payload).toBe('Logged event');
  });

  test('a refused change keeps the consent and the collection as they were', async () => {
    const store = await storeWithConsent('yes');
    // Replaces the answers after the consent was loaded, so only the change meets the 500.
    service.respond(() => ({ status: 500 }));
    const result = await store.dispatch(slice.changeAnalyticsConsentThunk('no'));
    expect(result.type).toBe('changeAnalyticsConsentThunk/rejected');
    expect(slice.selectAnalyticsConsent(store.getState())).toBe('yes');
    // An empty list shows that collection is not switched before the web service has accepted the
    // change.
    expect(recordedAnalytics()).toEqual([]);
  });

  test('a withdrawal holds "no" even when the service refuses the switch', async () => {
    const store = await storeWithConsent('yes');
    // Only the analytics platform fails here; the web service still accepts the PUT. The held
    // consent must not depend on the switch succeeding, since reports are decided by it.
    failAnalytics(new Error('service down'));
    await store.dispatch(slice.changeAnalyticsConsentThunk('no'));
    expect(slice.selectAnalyticsConsent(store.getState())).toBe('no');
    failAnalytics(null);
    const report = await store.dispatch(slice.customEventsAnalytics({ type: 'customEvent' }));
    expect(report.payload).toBe(false);
    expect(recordedAnalytics()).toEqual([]);
  });
});

describe('a consent answer on its way at log-out', () => {
  const switches = () =>
    recordedAnalytics().flatMap((call) =>
      call.op === 'setCollectionEnabled' ? [call.enabled] : [],
    );

  // Both requests would end in "yes" if their answer were taken, so a "no" at the end shows that
  // it was dropped.
  test.each([
    [
      'the load',
      (store: ReturnType<typeof makeStore>) => store.dispatch(slice.initAnalyticsConsent()),
    ],
    [
      'a change',
      (store: ReturnType<typeof makeStore>) =>
        store.dispatch(slice.changeAnalyticsConsentThunk('yes')),
    ],
  ])('of %s is dropped: consent stays "no" and collection off', async (_, start) => {
    record = { id: 'u-1', analyticsConsent: 'yes' };
    const store = makeStore();
    // Does nothing until the service is asked and the promise of the answer hands over its
    // `resolve`; hence the wait for the request before going on.
    let release: (answer: Answer) => void = () => undefined;
    service.respond(() => ({ later: new Promise((resolve) => (release = resolve)) }));
    const pending = start(store);
    await eventually(() => service.requests.length === 1);

    // The order matters: the session ends and the reset completes while the answer is still held
    // back, so `release` delivers it to a session that is over.
    store.dispatch(auth.logOut());
    await store.dispatch(slice.resetAnalyticsConsent());
    release({ status: 200, body: record });

    // The thunk's promise resolves with a rejected action whose error is a plain serialised
    // object, so it is recognised by `name`, not by class.
    expect(await pending).toMatchObject({ error: { name: 'SessionEnded' } });
    expect(slice.selectAnalyticsConsent(store.getState())).toBe('no');
    // A late "yes" that was accepted would add true to this list.
    expect(switches()).toEqual([false]);
  });
});
