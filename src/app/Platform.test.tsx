/*
 * Runs the root navigator through start-up, sign-in, log-out and opening at an address, with
 * placeholders for several screens. The content steps are replaced by thunks that park a gate in
 * `mockGates`, and a test moves start-up on by settling these with `answer`, `answerAll` or
 * `fail`. What happened is read from the store's action log, the navigation state and the
 * recorders for analytics and audio. A token or address has to be in place before rendering where
 * the test is about how the app opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { retrieveToken, logOut, setToken } from '../core/auth/authenticationSlice';
import { fetchProfile } from '../core/auth/profileSlice';
import { installedBuildVersion } from '../core/offline/offlineDataSlice';
import { SiteTheme } from '../core/site';
import { recordedAnalytics, resetAnalytics } from '../platform/analytics/node';
import { audioCalls, resetAudio } from '../platform/audio/node';
import { openAt, resetLinking } from '../platform/linking/node';
import { fetchProfile as requestProfile } from '../core/api/endpoints';
import { createTestStore, type TestStore } from '../testing/store';
import { renderWithShell } from '../testing/renderWithShell';
import { navigate, navigation } from '../shell/navigation/navigationRef';
import Platform from './Platform';

// The content steps answer when the test says so.
type Gate = { type: string; resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock". The array is first touched when a gated thunk runs, by which time
 * it exists.
 */
const mockGates: Gate[] = [];
// The navigator is under test, not its screens: the built ones stand back behind the
// same placeholder as the routes still to come.
jest.mock('../content/article/ArticleView', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);
jest.mock('../account/signIn/Authentication', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);
jest.mock('../account/login/Login', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);
jest.mock('../account/accessRequest/Signup', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);
jest.mock('../screens/home/MainOverview', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);
jest.mock('../screens/events/Events', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);
// The heart-health screens stand back too, and need no records here.
jest.mock('../heart/gate/HeartDatabaseGate', () => ({
  // Hands the screen back unwrapped, so no database has to open before a route can show.
  withHeartDatabase: <P,>(Screen: P) => Screen,
}));
jest.mock('../heart/dashboard/CVDMain', () =>
  jest.requireActual('../shell/navigation/RoutePlaceholder'),
);

// The rest of the slice stays real, including its reducers and `setMovingFiles`; just the four
// steps that would touch storage are gated.
jest.mock('../core/offline/offlineDataSlice', () => {
  const actual = jest.requireActual('../core/offline/offlineDataSlice');
  const { createAsyncThunk: thunk } = jest.requireActual('@reduxjs/toolkit');
  // The type given here becomes the prefix of the thunk's actions and the label of its gate, so
  // `stepsOf` and `answer` use the same names. Until its gate is settled, a step stays pending.
  const gated = (type: string) =>
    thunk(type, () => new Promise((resolve, reject) => mockGates.push({ type, resolve, reject })));
  return {
    __esModule: true,
    ...actual,
    initAssets: gated('initAssets'),
    initFiles: gated('initFiles'),
    moveFiles: gated('moveFiles'),
    initTimestamps: gated('initTimestamps'),
  };
});

// The user record the web service would give.
const mockUser: { current: Record<string, unknown> } = { current: {} };
// The user is read from `mockUser.current` at the time of the request, so a test can choose the
// profile after this mock is set up. `fetchProfile` is a `jest.fn` because one group below
// overrides its next call.
jest.mock('../core/api/endpoints', () => ({
  __esModule: true,
  ...jest.requireActual('../core/api/endpoints'),
  fetchProfile: jest.fn(async () => mockUser.current),
  fetchPolls: jest.fn(async () => []),
}));

/**
 * The record from `initAssets` is keyed by build version: an entry under `BUILD` means that this
 * build has already unpacked its archive.
 */
const BUILD = installedBuildVersion();
const EARLIER = '2024-01-01T00:00:00.000Z';

const STEP_TYPES = ['initAssets', 'initFiles', 'moveFiles', 'initTimestamps'];
/** The start-up steps asked for, in order. */
const stepsOf = (actions: string[]) =>
  actions.flatMap((type) => {
    // 'initFiles/pending' gives ['initFiles'], while 'initFiles/fulfilled' gives nothing, so a
    // step counts once, when it is asked for. `setMovingFiles` is a plain action and is listed
    // whether it switches the flag on or off.
    const step = type.replace(/\/pending$/, '');
    if (type.endsWith('/pending') && STEP_TYPES.includes(step)) return [step];
    return type === 'offlineData/setMovingFiles' ? ['setMovingFiles'] : [];
  });

/** Answers the oldest waiting step of that type. */
async function answer(type: string, value: unknown) {
  const at = mockGates.findIndex((gate) => gate.type === type);
  const gate = mockGates.splice(at, 1)[0];
  if (!gate) throw new Error(`no ${type} is waiting`);
  // The async `act` lets the thunk finish and the component react, so the gates of the steps that
  // follow are already waiting when this returns. `answerAll` right after `answer` depends on
  // that.
  await act(async () => gate.resolve(value));
}
/** Fails the oldest waiting step of that type. */
async function fail(type: string, error: Error) {
  const at = mockGates.findIndex((gate) => gate.type === type);
  const gate = mockGates.splice(at, 1)[0];
  if (!gate) throw new Error(`no ${type} is waiting`);
  await act(async () => gate.reject(error));
}
/**
 * Looks again after each answer, so it also takes gates that arrive meanwhile. Start-up asks for
 * `initFiles` twice, and both need an answer. With none waiting it does nothing.
 */
async function answerAll(type: string, value: unknown) {
  while (mockGates.some((gate) => gate.type === type)) await answer(type, value);
}

/**
 * The two editions differ in `familyLogin` alone, so a different outcome between them comes from
 * that setting.
 */
const plainEdition = { ...SiteTheme, familyLogin: false, cvd: false, pushNotes: false };
const familyEdition = { ...SiteTheme, familyLogin: true, cvd: false, pushNotes: false };

/**
 * The token and location count as restored from the first render, which leaves the content steps
 * and the profile to decide what shows. `actions` is the store's own growing log, so a test may
 * take it out once and still see later steps. `setConnected` renders again with the same store and
 * theme.
 */
function renderPlatform({
  theme = plainEdition,
  isConnected = true,
  store = createTestStore(),
}: {
  theme?: typeof SiteTheme;
  isConnected?: boolean;
  store?: TestStore;
} = {}) {
  const ui = (connected: boolean) => (
    <Platform theme={theme} isConnected={connected} tokenRestored locationRestored />
  );
  const view = renderWithShell(ui(isConnected), { store, theme });
  return {
    store,
    actions: store.actions,
    setConnected: (connected: boolean) => view.rerender(ui(connected)),
  };
}

/**
 * Puts the token into the state through the thunk's own fulfilled action, without going through
 * the credential storage.
 */
const holdToken = (store: TestStore) =>
  store.dispatch(retrieveToken.fulfilled('token-for-tests', 'test'));

/** A start of the build that is already installed, up to the navigator. */
async function sameBuildStart(options: Parameters<typeof renderPlatform>[0] = {}) {
  const rendered = renderPlatform(options);
  await answer('initAssets', { [BUILD]: EARLIER });
  // `initTimestamps` is asked for after this and stays unanswered: the navigator appears without
  // waiting for it.
  await answerAll('initFiles', true);
  return rendered;
}

// Gates that the last test left open, such as `initTimestamps`, have to go, or `answer` would
// settle one of them as the oldest of its type. The default user has full access and has agreed to
// analytics.
beforeEach(() => {
  mockGates.length = 0;
  mockUser.current = { id: 'u-1', roles: ['ROLE_USER', 'ROLE_INTERNAL'], analyticsConsent: 'yes' };
  resetAnalytics();
  resetAudio();
  resetLinking();
});

describe('start-up sequence and loading screen', () => {
  test('first installation: loading while the archive is unpacked, then "Login"', async () => {
    const { actions } = renderPlatform();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // With no record at all, no build counts as unpacked.
    await answer('initAssets', undefined);
    // No content root yet: the archive is unpacked.
    await answerAll('initFiles', false);
    expect(stepsOf(actions)).toEqual([
      'initAssets',
      'initFiles',
      'initFiles',
      'setMovingFiles',
      'moveFiles',
    ]);
    expect(screen.getByTestId('loading')).toBeTruthy();

    await answer('moveFiles', {
      assetsInitialised: { [BUILD]: EARLIER },
      currentVersionUnzipDate: EARLIER,
    });
    // Skips the five steps checked above. The second `setMovingFiles` ends the move that the first
    // one announced.
    expect(stepsOf(actions).slice(5)).toEqual(['initTimestamps', 'setMovingFiles']);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('an update unpacks its archive although the content root exists; the held token stays', async () => {
    const rendered = createTestStore();
    holdToken(rendered);
    const { actions, store } = renderPlatform({ store: rendered });
    // The record names an earlier build but not `BUILD`. That alone calls for unpacking, even
    // though both looks for the content root succeed.
    await answer('initAssets', { '0.9.0': EARLIER });
    await answerAll('initFiles', true);
    expect(stepsOf(actions)).toContain('moveFiles');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer('moveFiles', {
      assetsInitialised: { '0.9.0': EARLIER, [BUILD]: EARLIER },
      currentVersionUnzipDate: EARLIER,
    });
    // The token was held before rendering, so the stack opens on "Landing" where a signed-out
    // start would open on "Login".
    expect(await screen.findByTestId('route-Landing')).toBeTruthy();
    expect(store.getState().offlineData.movingFiles).toBe(false);
  });

  test('a later start of the same build: no unpacking, the navigator once the root is found', async () => {
    const { actions } = await sameBuildStart();
    expect(stepsOf(actions)).toEqual(['initAssets', 'initFiles', 'initFiles', 'initTimestamps']);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test('a failed unpack says so and offers "Try again", which unpacks again and goes on', async () => {
    const { actions } = renderPlatform();
    await answer('initAssets', undefined);
    await answerAll('initFiles', false);
    await fail('moveFiles', new Error('archive broken'));
    expect(screen.getByTestId('loading-failed-text')).toHaveTextContent(
      'The app could not set up its content.',
    );
    // Counted after the failure, so the slices below hold just the steps of the second attempt.
    const before = stepsOf(actions).length;

    fireEvent.press(screen.getByText('Try again'));
    // The content folder was made by the failed run; the archive is unpacked again.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answerAll('initFiles', true);
    // The retry looks for the folder once and does not ask for `initAssets` again. A folder that
    // exists is not taken as proof of a finished unpack, because this build still has no record.
    expect(stepsOf(actions).slice(before)).toEqual(['initFiles', 'setMovingFiles', 'moveFiles']);
    await answer('moveFiles', {
      assetsInitialised: { [BUILD]: EARLIER },
      currentVersionUnzipDate: EARLIER,
    });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    // The offset of 3 passes over `initFiles`, `setMovingFiles` and `moveFiles` from the check
    // above.
    expect(stepsOf(actions).slice(before + 3)).toEqual(['initTimestamps', 'setMovingFiles']);
  });

  test('a failed look for the content folder offers "Try again" too', async () => {
    renderPlatform();
    await answer('initAssets', { [BUILD]: EARLIER });
    // Fails each look that is waiting, since start-up asks for more than one.
    while (mockGates.some((gate) => gate.type === 'initFiles')) {
      await fail('initFiles', new Error('storage unavailable'));
    }
    fireEvent.press(await screen.findByText('Try again'));
    // This build is on record from the first attempt, so finding the folder is enough and no
    // `moveFiles` has to be answered.
    await answerAll('initFiles', true);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  // Must finish before the navigator renders, so that the roles are known from the first render
  // on. This user lacks `ROLE_USER`.
  async function holdPrejoinProfile(store: TestStore) {
    holdToken(store);
    mockUser.current = { id: 'u-2', roles: ['ROLE_PREJOIN', 'ROLE_INTERNAL'] };
    await act(async () => {
      await store.dispatch(fetchProfile());
    });
  }

  test('a profile waiting for access is never held behind the loading screen, nor let in', async () => {
    const rendered = createTestStore();
    await holdPrejoinProfile(rendered);
    renderPlatform({ theme: familyEdition, store: rendered });
    // initAssets has not even answered.
    expect(await screen.findByTestId('route-Signup')).toBeTruthy();
    // "Signup" comes first and is therefore the route that opens; signed-in routes such as
    // "Events" are not registered at all.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Signup',
      'Login',
      'Landing',
      'ArticleView',
    ]);
  });

  // The same profile as above, but with `familyLogin` off there is no "Signup" to show, so it
  // waits for the content like other users and then opens on "Landing".
  test('editions without the access request hold such a profile behind the loading screen', async () => {
    const rendered = createTestStore();
    await holdPrejoinProfile(rendered);
    renderPlatform({ store: rendered });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer('initAssets', { [BUILD]: EARLIER });
    await answerAll('initFiles', true);
    expect(await screen.findByTestId('route-Landing')).toBeTruthy();
  });
});

describe('routes, header and screen views', () => {
  test('a signed-in user opens on "Landing"; every navigation is reported by its name', async () => {
    const store = createTestStore();
    holdToken(store);
    await sameBuildStart({ store });
    expect(await screen.findByTestId('route-Landing')).toBeTruthy();
    // The consent arrives with the profile, after the first route is already showing. Waiting for
    // it and then clearing the recorder makes the three calls below belong to the three
    // navigations.
    await waitFor(() => expect(store.getState().analytics.analyticsConsent).toBe('yes'));
    resetAnalytics();

    act(() => navigate('ArticleView', { slug: 'privacy-notice' }));
    act(() => navigate('Events'));
    // A push adds a second "ArticleView" on the stack instead of reusing the route. With `slug`
    // null the reported name comes from `isLocalInfo`.
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'ArticleView', params: { slug: null, isLocalInfo: true } },
      }),
    );
    await waitFor(() => expect(recordedAnalytics()).toHaveLength(3));
    expect(
      recordedAnalytics().map((call) => (call as { screen_name?: string }).screen_name),
    ).toEqual(['Article - privacy-notice', 'Events', 'Local info - rest-of-world']);
    // The player was set up when access was granted, and is reset at each navigation.
    expect(audioCalls()).toEqual(['setupPlayer', 'reset', 'reset', 'reset']);
  });

  test('signed out nothing is reported; the audio player is not even set up', async () => {
    await sameBuildStart();
    await screen.findByTestId('route-Login');
    act(() => navigate('Authentication'));
    await screen.findByTestId('route-Authentication');
    // Filtered by operation, so other analytics calls during start-up would not fail the test.
    expect(recordedAnalytics().filter((call) => call.op === 'logScreenView')).toEqual([]);
    expect(audioCalls()).toEqual([]);
  });

  test('offline, signed-in screens lose the header; an article by slug keeps it', async () => {
    const store = createTestStore();
    holdToken(store);
    const { setConnected } = await sameBuildStart({ store });
    await screen.findByTestId('route-Landing');
    expect(screen.getByTestId('header')).toBeTruthy();
    setConnected(false);
    await waitFor(() => expect(screen.queryByTestId('header')).toBeNull());
    act(() => navigate('ArticleView', { slug: 'privacy-notice' }));
    await screen.findByTestId('route-ArticleView');
    // "Landing" is still in the stack below, but without its header, so the one found belongs to
    // the article.
    expect(screen.getAllByTestId('header')).toHaveLength(1);
  });

  // A null title stands for the editions whose button is an icon. Both rows run offline, which
  // shows that this header does not depend on the connection.
  test.each([
    ['family', familyEdition, 'Back'],
    ['other', plainEdition, null],
  ])(
    '%s editions: the sign-in view has a header whose one button goes to "Login"',
    async (_, theme, title) => {
      await sameBuildStart({ theme, isConnected: false });
      await screen.findByTestId('route-Login');
      act(() => navigate('Authentication'));
      await screen.findByTestId('route-Authentication');
      const button = screen.getByTestId('header-to-login');
      if (title) {
        expect(button).toHaveTextContent(title);
        // Drawn in the bar's text colour: the bar is the button kit's primary.
        const label = StyleSheet.flatten(screen.getByText(title).props.style);
        expect(label.color).toBe(theme.colors.headerText);
      } else expect(screen.getByTestId('header-reload-icon')).toBeTruthy();
      fireEvent.press(button);
      // The button returns to the "Login" already in the stack; a pushed one would leave three
      // routes here.
      await waitFor(() =>
        expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
      );
    },
  );

  test('a family member who signs in and must still ask for access arrives at the request at once', async () => {
    // Both roles are present, and the pending request outweighs `ROLE_USER`.
    mockUser.current = { id: 'u-9', roles: ['ROLE_USER', 'ROLE_PREJOIN'] };
    const { store } = await sameBuildStart({ theme: familyEdition });
    await screen.findByTestId('route-Login');
    act(() => navigate('Authentication'));
    await screen.findByTestId('route-Authentication');

    // Stands for the end of a sign-in: the token enters the state, and the profile that follows
    // comes from `mockUser`.
    act(() => {
      store.dispatch(setToken.fulfilled('token-for-tests', 'test', 'token-for-tests'));
    });

    expect(await screen.findByTestId('route-Signup')).toBeTruthy();
    // The sign-in routes are gone from the stack, so Back cannot lead to them from the request.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Signup']);
  });

  test('log-out drops the signed-in routes: the stack starts again at "Login"', async () => {
    const store = createTestStore();
    holdToken(store);
    await sameBuildStart({ store });
    await screen.findByTestId('route-Landing');
    act(() => navigate('Events'));
    await screen.findByTestId('route-Events');
    act(() => {
      store.dispatch(logOut());
    });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    // "ArticleView" belongs to the signed-out set as well, while "Landing" and "Events" are no
    // longer registered.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Login',
      'Authentication',
      'ArticleView',
    ]);
  });
});

describe('the address the app was opened at (browser)', () => {
  const heartFamilyEdition = { ...familyEdition, cvd: true };

  /** The family edition's start with a token: the profile, and so access, waits for `release`. */
  async function startWithProfileHeld() {
    let release = () => {};
    // Holds just the next profile request; later ones are answered at once by the standing mock.
    jest
      .mocked(requestProfile)
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => (release = () => resolve(mockUser.current as { id: string }))),
      );
    const store = createTestStore();
    holdToken(store);
    await sameBuildStart({ store, theme: heartFamilyEdition });
    // Before the access decision the set without access shows its first route.
    expect(await screen.findByTestId('route-Landing')).toBeTruthy();
    // `release` is replaced when the request is made, so the wrapper looks it up when called.
    // Handing out the variable itself could fix the empty first function.
    return { release: () => act(async () => release()) };
  }
  // Route names from the bottom of the stack to the top.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

  test('a signed-in route opens once access is granted, though the first route set lacked it', async () => {
    // The address has to be set before the navigator starts. "MySerenvo" is unknown to the first
    // route set, so "Landing" shows until `release` brings the access decision.
    openAt('/my-serenvo');
    const { release } = await startWithProfileHeld();
    await release();
    expect(await screen.findByTestId('route-MySerenvo')).toBeTruthy();
    // Over the home screen that stood in for it, which Back leads to.
    expect(stack()).toEqual(['Landing', 'MySerenvo']);
  });

  test('a user who has moved on meanwhile stays where they went', async () => {
    openAt('/my-serenvo');
    const { release } = await startWithProfileHeld();
    act(() => navigate('Login'));
    await screen.findByTestId('route-Login');
    await release();
    // Waits until the signed-in routes are registered. Checked any earlier, the stack would look
    // right merely because access had not been granted yet.
    await waitFor(() => expect(navigation.getRootState()?.routeNames).toContain('MySerenvo'));
    expect(stack()).toEqual(['Landing', 'Login']);
    expect(screen.queryByTestId('route-MySerenvo')).toBeNull();
  });

  test.each(['/', '/articles/privacy-notice'])(
    'an address the first set can show (%s) is left to the navigator',
    async (address) => {
      openAt(address);
      const { release } = await startWithProfileHeld();
      await release();
      await waitFor(() => expect(navigation.getRootState()?.routeNames).toContain('MySerenvo'));
      // No route is laid over "Landing" once access arrives, unlike "/my-serenvo", which the first
      // set could not show.
      expect(stack()).toEqual(['Landing']);
    },
  );
});
