/*
 * Mounts the login screen in a stack harness with a test store and checks what it shows per
 * edition and where it sends the user. `showLogin` renders and waits for the screen to settle;
 * `signIn` and `receiveProfile` then change the store, and the tests read the route stack. That
 * stack tells a replacement from a push: a replacement leaves only the target, a push keeps Login
 * below it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';

import { fetchProfile } from '../../core/auth/profileSlice';
import { SiteTheme } from '../../core/site';
import { i18n } from '../../i18n';
import { signIn, createTestStore } from '../../testing/store';
import { renderInStack } from '../../testing/stackHarness';
import { shownVideoPlayers } from '../../platform/video/node';
import { PICTURE_WAIT } from '../../testing/drawBlock';
import Login from './Login';

// The drifting shapes animate on real timers; they are decoration and are tested on their own.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

/**
 * Both themes differ only in `familyLogin`, so a different outcome between them comes from that
 * flag.
 */
const family = { ...SiteTheme, familyLogin: true };
const noFamily = { ...SiteTheme, familyLogin: false };

/**
 * Dispatches the fulfilled action directly, so the roles reach the store without a request. `act`
 * lets the renders and effects that follow finish before the test goes on.
 */
function receiveProfile(store: Store, roles: string[]) {
  const data = { id: 'person-1', roles };
  act(() => {
    store.dispatch(fetchProfile.fulfilled({ data, offline: false }, 'test'));
  });
}

/**
 * Pass a store to prepare its state before the first render. The helper waits for the `login`
 * element, so it can't be used where access is granted from the start: the screen then draws
 * nothing and the wait would fail.
 */
async function showLogin(theme = family, store: Store = createTestStore()) {
  const view = renderInStack({ name: 'Login', Screen: Login, store, theme });
  await screen.findByTestId('login');
  // The video's poster is looked up among the downloaded pictures first.
  await screen.findByTestId('page-video-poster', {}, PICTURE_WAIT);
  return { ...view, store };
}

// The `i18n` instance is shared by the tests, so a switch to Arabic or French would otherwise
// carry over into the next one.
afterEach(() => act(() => i18n.changeLanguage('en_GB')));

test('a family edition shows the families card between the log-in and the video cards', async () => {
  await showLogin(family);
  for (const id of ['login-card-main', 'login-card-family', 'login-card-why', 'footer']) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
  expect(screen.getByText('For new hires and VSN pool candidates')).toBeOnTheScreen();
  expect(screen.getByText('Vessan (VSN) pool')).toBeOnTheScreen();
});

test('another edition shows no families card', async () => {
  await showLogin(noFamily);
  expect(screen.getByTestId('login-card-main')).toBeOnTheScreen();
  expect(screen.getByTestId('login-card-why')).toBeOnTheScreen();
  expect(screen.queryByTestId('login-card-family')).toBeNull();
});

// Rendered directly, since `showLogin` would wait for a screen that is never drawn. The role would
// mean "Landing" in a family edition; here the target is null, so the effect has nowhere to go.
test('another edition never redirects by roles: with access it only draws nothing', async () => {
  const store = createTestStore();
  signIn(store);
  const view = renderInStack({
    name: 'Login',
    Screen: Login,
    store,
    theme: noFamily,
    allowAccess: true,
  });
  receiveProfile(store, ['ROLE_VOUCHED_FOR']);
  await waitFor(() => expect(view.currentRoute()).toBe('Login'));
  expect(screen.queryByTestId('login')).toBeNull();
  expect(view.stack()).toEqual(['Login']);
});

describe('the redirect by roles in a family edition', () => {
  test('access granted while the screen shows: it draws nothing and replaces itself with Landing', async () => {
    const { store, ...view } = await showLogin();
    act(() => signIn(store));
    receiveProfile(store, ['ROLE_VOUCHED_FOR']);
    await screen.findByTestId('stand-in-Landing');
    expect(screen.queryByTestId('login')).toBeNull();
    expect(view.stack()).toEqual(['Landing']);
  });

  test('a target worked out before the profile arrived is not carried out later', async () => {
    // Token held, no profile yet: the roles then say "Signup"...
    const store = createTestStore();
    signIn(store);
    const view = await showLogin(family, store);
    // The target is "Signup" at this point, yet the route has not changed: the effect also needs
    // `allowAccess`, which a token alone does not bring in a family edition.
    expect(view.currentRoute()).toBe('Login');
    // ...but the profile that grants access makes it "Landing".
    receiveProfile(store, ['ROLE_USER', 'ROLE_INTERNAL']);
    await screen.findByTestId('stand-in-Landing');
    expect(view.stack()).toEqual(['Landing']);
  });

  // Each row is wrapped once more because `test.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list of roles. The first row holds an access role too, but the
  // pending request outweighs it.
  test.each([[['ROLE_PREJOIN', 'ROLE_INTERNAL']], [['ROLE_USER']], [[]]])(
    'roles %j grant no access: the screen stays',
    async (roles) => {
      const { store, ...view } = await showLogin();
      act(() => signIn(store));
      receiveProfile(store, roles);
      expect(screen.getByTestId('login')).toBeOnTheScreen();
      expect(view.currentRoute()).toBe('Login');
    },
  );
});

describe('the log-in button', () => {
  test.each<[string, string, boolean]>([
    ['Authentication', 'family edition, no token', false],
    ['Signup', 'family edition, a token waiting for access', true],
    ['Authentication', 'other edition', false],
  ])('opens %s in place of the login screen (%s)', async (target, edition, token) => {
    // The theme is chosen by how the label starts, so rewording the second column can change the
    // case itself and not just its title.
    const theme = edition.startsWith('family') ? family : noFamily;
    const store = createTestStore();
    if (token) signIn(store);
    const view = await showLogin(theme, store);
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId(`stand-in-${target}`);
    // A stack of exactly one route shows that the login screen was replaced, so going back cannot
    // return to it.
    expect(view.stack()).toEqual([target]);
  });
});

describe('the language picker', () => {
  // Finds the paragraph in either language and works out its effective alignment. Nested style
  // arrays are flattened and the last `textAlign` wins, as in React Native: left, undefined, right
  // gives "right".
  const vsnBodyAlign = () => {
    const paragraph = screen.getByText(/If you're a member of the|إذا كنت/);
    return [paragraph.props.style]
      .flat(Infinity)
      .reduce<string | undefined>(
        (found, style: { textAlign?: string } | undefined) => style?.textAlign ?? found,
        undefined,
      );
  };

  test('lists the four languages in order and starts on the current one', async () => {
    await showLogin();
    expect(screen.getByTestId('language-picker-toggle')).toHaveTextContent(/English/);
    fireEvent.press(screen.getByTestId('language-picker-toggle'));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.testID)).toEqual([
      'language-option-ar',
      'language-option-en_GB',
      'language-option-fr',
      'language-option-es',
    ]);
    expect(items[0]).toHaveTextContent('عربى');
    expect(items[3]).toHaveTextContent('Español');
  });

  test('picking Arabic switches the texts, turns the VSN text right to left and stores the choice', async () => {
    const { store } = await showLogin();
    expect(vsnBodyAlign()).toBe('left');

    fireEvent.press(screen.getByTestId('language-picker-toggle'));
    fireEvent.press(screen.getByTestId('language-option-ar'));

    // The switch waits for the Arabic texts to arrive.
    await waitFor(() => expect(i18n.language).toBe('ar'));
    // The expected label is looked up after the switch, so it is the Arabic text and not a copy
    // kept in the test.
    expect(screen.getByTestId('login-button')).toHaveTextContent(i18n.t('app.Login.loginButton'));
    await waitFor(() => expect(vsnBodyAlign()).toBe('right'));
    // The preference is saved by a dispatch separate from the language switch, so it gets a wait
    // of its own.
    await waitFor(() =>
      expect(store.getState().preferences.preferences.language).toEqual({
        name: 'عربى',
        id: 'ar',
        code: 'ar',
      }),
    );
  });

  test('picking English stores the record with the code "en"', async () => {
    // The test has to start in another language: picking the one already selected only closes the
    // list, and no record would be stored.
    await act(() => i18n.changeLanguage('fr'));
    const { store } = await showLogin();
    fireEvent.press(screen.getByTestId('language-picker-toggle'));
    fireEvent.press(screen.getByTestId('language-option-en_GB'));
    expect(i18n.language).toBe('en_GB');
    await waitFor(() =>
      expect(store.getState().preferences.preferences.language).toEqual({
        name: 'English',
        id: 'en_GB',
        code: 'en',
      }),
    );
  });
});

test('the demo video shows its poster and plays its stream at a tap', async () => {
  await showLogin();
  // The address is the default poster's with the size query that `loginVideoBlock` appends.
  expect(screen.getByTestId('page-video-poster').props.source).toEqual({
    uri: 'http://localhost:8080/media/login-demo-poster.png?w=640&auto=format,compress',
  });
  // The async `act` also lets promises started by the press settle before the players are read.
  await act(async () => fireEvent.press(screen.getByTestId('page-video-play')));
  expect(shownVideoPlayers().map((player) => player.uri)).toEqual([
    'http://localhost:8080/video/hls/videos/login-demo.m3u8?default_subtitles_lang=en-GB',
  ]);
});

test('the privacy link opens the privacy notice before sign-in', async () => {
  const view = await showLogin();
  fireEvent.press(screen.getByTestId('footer-privacy'));
  await screen.findByTestId('stand-in-ArticleView');
  expect(screen.getByTestId('stand-in-ArticleView')).toHaveTextContent(/privacy-notice/);
  // Unlike the log-in button, the link leaves Login in the stack, so the reader can go back to it.
  expect(view.stack()).toEqual(['Login', 'ArticleView']);
});

test('the demo video box is the window width less 96, at 16:9', async () => {
  await showLogin();
  const box = screen.getByTestId('page-video-box');
  // Flattens the style and merges it with later entries winning, so the size is found wherever it
  // was set: 654 wide and 367.875 high.
  const style = Object.assign({}, ...[box.props.style].flat(Infinity));
  // The test window is 750 wide.
  expect(style).toMatchObject({ width: 750 - 96, height: (750 - 96) * 0.5625 });
});
