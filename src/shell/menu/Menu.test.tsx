/*
 * Drives the menu inside a navigation container and a test store, with stub screens for the routes
 * it can open. Most tests go through openMenu, which signs in, renders the landing screen and then
 * navigates to the menu, so their stack starts as Landing, Menu. They press entries or the log-out
 * button by test id, then check the route stack, the store's flags or the flattened styles.
 * Navigation is asynchronous, so a test waits for the new route before it reads the state that
 * depends on it.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text as NativeText } from 'react-native';

import { changeLocationPreferences } from '../../core/preferences/preferencesSlice';
import type { LocationRecord } from '../../core/preferences/types';
import { templatesPath } from '../../core/actionPlans/actionPlansSlice';
import { paths } from '../../core/storage/paths';
import { SiteTheme } from '../../core/site';
import { focusMoves, resetAccessibility } from '../../platform/accessibility/node';
import { files } from '../../platform/files';
import { elementIds } from '../elementIds';
import { navigate, navigation } from '../navigation/navigationRef';
import type { RouteName } from '../navigation/routes';
import { arabic, createTestStore, setLanguage, signIn, type TestStore } from '../../testing/store';
import { renderWithShell } from '../../testing/renderWithShell';
import Menu from './Menu';

/**
 * The tests that look for the local-information entry start from this location, and so does the
 * log-out test that expects the location to become null.
 */
const geneva: LocationRecord = { id: 'geneva', name: 'Geneva', data: { hasLocalKnowledge: true } };

/** The app's store, with a content download running or not. */
const makeStore = ({ downloading = false } = {}) =>
  createTestStore({ preloadedState: { offlineData: { loadingState: downloading } } });

const Stack = createNativeStackNavigator();
/**
 * A navigation to a name the stack does not register goes nowhere, so the destinations used below
 * (Events, ArticleView, Login) have to be in this list.
 */
const OTHER_ROUTES: RouteName[] = [
  'Login',
  'PracticalAdvice',
  'Events',
  'SelfAssessments',
  'Families',
  'Preferences',
  'MySerenvo',
  'ArticleView',
];
const Placeholder = () => <NativeText>Another screen</NativeText>;
const Landing = () => <NativeText>Landing screen</NativeText>;

/** The menu among the app's routes, starting from the home screen or from `initialState`. */
const menuStack = (initialState?: InitialState) => (
  <NavigationContainer ref={navigation} initialState={initialState}>
    <Stack.Navigator>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Menu" component={Menu} />
      {OTHER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);

/** The menu opened from the home screen, as the header's menu button does. */
async function openMenu({
  store = makeStore(),
  theme = { ...SiteTheme, localInfo: true, cvd: true },
} = {}) {
  // The log-out tests read isUserAuthenticated afterwards; it has to be true beforehand for their
  // checks to mean anything.
  signIn(store);
  renderWithShell(menuStack(), { store, theme });
  // Once the landing screen is found the container is mounted and the navigation ref attached,
  // which the navigate call on the next line depends on.
  await screen.findByText('Landing screen');
  act(() => navigate('Menu'));
  await screen.findByTestId('menu');
  return store;
}

/**
 * Dispatches the thunk's fulfilled action directly, so the location is in the state at once and
 * the thunk's own work does not run. 'test' fills the request id and the last argument is the
 * thunk's own. Returning the same store lets the call be nested in openMenu's options.
 */
const withLocation = (store: TestStore, location: LocationRecord) => {
  store.dispatch(changeLocationPreferences.fulfilled({ location, polls: [] }, 'test', location));
  return store;
};
/**
 * Components pass arrays of styles; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The side margins of the events entry's glyph. */
const glyphMargins = () => {
  const { marginLeft, marginRight } = flat('menu-events-glyph');
  // The round trip through JSON drops undefined keys: { marginLeft: undefined, marginRight: 20 }
  // becomes { marginRight: 20 }, so the result names just the side that was set.
  return JSON.parse(JSON.stringify({ marginLeft, marginRight })) as object;
};
/**
 * From the bottom of the root stack to its top, so the last name is the screen in front.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  await files.makeDirectory(paths.plans, { intermediates: true });
  await files.writeText(templatesPath(), '[]');
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Menu', () => {
  test('the entries in order, practical advice under its element id, then log-out and the footer', async () => {
    await openMenu({ store: withLocation(makeStore(), geneva) });
    const menu = screen.getByTestId('menu');
    expect(menu).toHaveTextContent(
      /^Practical AdviceEventsLocal InfoSelf\u200B-\u200BassessmentsMy wellness teamFamiliesPreferences.+Log out/,
    );
    expect(within(menu).getByTestId(elementIds.clickPracticalAdviceMenu)).toHaveTextContent(
      'Practical Advice',
    );
    expect(within(menu).getByTestId('footer')).toBeTruthy();
    expect(flat('menu').backgroundColor).toBe(SiteTheme.colors.menuBackground);
    // The footer takes the menu's text colour, not its own primary (the menu's background).
    expect(StyleSheet.flatten(within(menu).getByText('Privacy Policy').props.style).color).toBe(
      SiteTheme.colors.headerText,
    );
  });

  test('focus sets isMenuOpen; an entry clears it, going back sets it again', async () => {
    const store = await openMenu();
    // Menu dispatches the same toggle on gaining and on losing the focus, so the true, false, true
    // sequence in this test holds only if each change of focus flips the flag once.
    expect(store.getState().commons.isMenuOpen).toBe(true);

    fireEvent.press(screen.getByTestId('menu-events'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Events'));
    expect(store.getState().commons.isMenuOpen).toBe(false);

    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
    expect(store.getState().commons.isMenuOpen).toBe(true);
  });

  test('an entry opens its route with its parameters', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-myWellnessTeam'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ArticleView'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      slug: 'wellness-team-global',
      isLocalInfo: false,
    });
    // ArticleView was not in the stack, so it is added on top and the menu stays beneath it.
    expect(routeNames()).toEqual(['Landing', 'Menu', 'ArticleView']);
  });

  test('an entry whose route the stack holds returns to that entry instead of adding one', async () => {
    const store = makeStore();
    signIn(store);
    // With no index in the initial state the last route has the focus, so the menu starts in
    // front, above an Events entry that already exists.
    renderWithShell(
      menuStack({ routes: [{ name: 'Landing' }, { name: 'Events' }, { name: 'Menu' }] }),
      { store },
    );
    fireEvent.press(await screen.findByTestId('menu-events'));
    // Going back to Events removes Menu from the stack instead of giving Landing, Events, Menu,
    // Events. The removal also runs the menu's focus cleanup, which clears the flag.
    await waitFor(() => expect(routeNames()).toEqual(['Landing', 'Events']));
    expect(store.getState().commons.isMenuOpen).toBe(false);
  });

  test('while content downloads the local-information entry is dimmed with a spinner and still opens', async () => {
    await openMenu({ store: withLocation(makeStore({ downloading: true }), geneva) });
    expect(flat('menu-localInfo-row').opacity).toBe(0.5);
    // Looked up inside the entry, since a spinner anywhere else on the screen would not show which
    // entry is loading.
    expect(within(screen.getByTestId('menu-localInfo')).getByTestId('loader')).toBeTruthy();
    for (const other of ['menu-events', 'menu-preferences']) {
      expect(flat(`${other}-row`).opacity).toBe(1);
      expect(within(screen.getByTestId(other)).queryByTestId('loader')).toBeNull();
    }

    // Dimming must not disable the press. The parameters hold isLocalInfo alone, without the slug
    // that the wellness-team entry carries.
    fireEvent.press(screen.getByTestId('menu-localInfo'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ArticleView'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isLocalInfo: true });
  });

  test('in Arabic each entry is the mirror image: glyph on the right, 20 from its label; log-out at the right end', async () => {
    const store = makeStore();
    setLanguage(store, arabic);
    await openMenu({ store });
    expect(flat(`${elementIds.clickPracticalAdviceMenu}-row`)).toMatchObject({
      flexDirection: 'row-reverse',
      padding: 20,
    });
    // In a reversed row the glyph stands at the right end, so the gap to its label is the glyph's
    // left margin.
    expect(glyphMargins()).toEqual({ marginLeft: 20 });
    expect(flat('menu-logout-row').justifyContent).toBe('flex-end');
    expect(flat('menu-logout')).toMatchObject({ marginRight: 20 });
  });

  test('left to right otherwise', async () => {
    await openMenu();
    expect(flat('menu-events-row')).toMatchObject({ flexDirection: 'row', padding: 20 });
    expect(glyphMargins()).toEqual({ marginRight: 20 });
    expect(flat('menu-logout-row').justifyContent).toBe('flex-start');
    expect(flat('menu-logout')).toMatchObject({
      margin: 20,
      marginRight: 0,
      backgroundColor: SiteTheme.colors.core2,
      borderColor: SiteTheme.colors.primary,
    });
  });

  test('the backdrop closes the confirmation and logs nothing out', async () => {
    const store = await openMenu();
    // Done after the menu is open, so that the focus moves checked below are the dialog's alone.
    resetAccessibility();
    fireEvent.press(screen.getByTestId('menu-logout'));
    const message = within(screen.getByTestId('logout-popup')).getByText(
      /Are you sure you want to log out\?/,
    );
    // The dialog is named by its message and takes the focus at once.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(message.props.nativeID);
    expect(focusMoves()).toEqual(['focus logout-popup']);

    fireEvent.press(screen.getByTestId('logout-popup-backdrop'));
    expect(screen.queryByTestId('logout-popup')).toBeNull();
    // The record is cumulative: closing appends one entry after the opening move, which also shows
    // that the focus is given back exactly once.
    expect(focusMoves()).toEqual(['focus logout-popup', 'give back from logout-popup']);
    expect(store.getState().authentication.isUserAuthenticated).toBe(true);
    expect(routeNames()).toEqual(['Landing', 'Menu']);

    // The log-out button opens it again.
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(screen.getByTestId('logout-popup')).toBeTruthy();
  });

  test('confirming logs out and leaves only Login, with the menu closed', async () => {
    const store = await openMenu({ store: withLocation(makeStore(), geneva) });
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('logout-popup-confirm'));

    // Logging out runs asynchronously after the press. The stack is awaited first, and the checks
    // that follow read the state as it stands once Login is the only route.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(screen.queryByTestId('logout-popup')).toBeNull();
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(store.getState().authentication.isUserAuthenticated).toBe(false);
    // The menu was removed with the old stack rather than left by an entry; its focus cleanup runs
    // on unmount too, so the flag does not stay set.
    expect(store.getState().commons.isMenuOpen).toBe(false);
    // The location may be cleared later than the stack is replaced, so it gets a wait of its own.
    await waitFor(() => expect(store.getState().preferences.preferences.location).toBeNull());
    // Back cannot return to the menu.
    expect(navigation.canGoBack()).toBe(false);
  });
});
