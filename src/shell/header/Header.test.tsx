/*
 * Covers the header in two settings: alone with a fake navigation object, and inside a real native
 * stack. The fake records calls and reports a chosen number of routes, which decides between title
 * and Back. Sign-in, menu and search states come from a real store, so tests dispatch to it and
 * watch the header redraw. Because the fake never changes that store, pressing a button alone does
 * not alter what is shown.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { Path } from 'react-native-svg';

import { SiteTheme } from '../../core/site';
import type { SiteColors } from '../../core/site/theme';
import { setSearch, toggleMenu } from '../../core/store/commonsSlice';
import { i18n } from '../../i18n';
import { elementIds } from '../elementIds';
import { navigate, navigation } from '../navigation/navigationRef';
import { createTestStore, signIn } from '../../testing/store';
import { renderWithShell } from '../../testing/renderWithShell';
import Header, { type HeaderNavigation } from './Header';

/**
 * The header asks for a route but does not read it, so a bare key and name are cast to the type.
 */
const route = { key: 'Landing-1', name: 'Landing' } as RouteProp<ParamListBase>;

/**
 * Uses satisfies instead of a type annotation, so the object is checked against HeaderNavigation
 * while navigate and goBack keep their jest mock types and `.mock.calls` stays readable.
 */
function fakeNavigation(routes = 1) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Only the length of routes matters to the header: 1 gives the title, 2 or more give Back.
    getState: () => ({ routes: Array.from({ length: routes }, (_, i) => ({ key: `r${i}` })) }),
  } satisfies HeaderNavigation;
}

/**
 * Signing in happens before the render, so the first drawing already has the final set of buttons.
 * The colours may be partial, which lets a test leave out keys and see the fallbacks; the cast
 * below hides that from the theme's type.
 */
function renderHeader({
  routes = 1,
  signedIn = false,
  colors = SiteTheme.colors as Partial<SiteColors>,
} = {}) {
  const store = createTestStore();
  if (signedIn) signIn(store);
  const navigation = fakeNavigation(routes);
  const theme = { ...SiteTheme, colors: colors as SiteColors };
  renderWithShell(<Header navigation={navigation} route={route} />, { store, theme });
  return { store, navigation };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The fill is read from the svg Path inside the icon, so it proves that the colour reaches the
 * drawn shape and not just the icon's props.
 */
const glyphFill = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Path).props.fill;

describe('Header', () => {
  test('signed out on the first route: the title only', () => {
    renderHeader();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Serenvo');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId(elementIds.openMenu)).toBeNull();
  });

  test('signed out deeper in the stack: Back goes back one route, still no search or menu', () => {
    // This local navigation is the fake and hides the imported container ref of the same name; the
    // last test uses the import.
    const { navigation } = renderHeader({ routes: 2 });
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId(elementIds.openMenu)).toBeNull();
  });

  test('signed in: search navigates to Search, the three bars to Menu', () => {
    const { navigation } = renderHeader({ signedIn: true });
    fireEvent.press(screen.getByTestId('header-search'));
    // Comparing the full list of calls below also proves that each press navigated exactly once
    // and in this order.
    fireEvent.press(screen.getByTestId(elementIds.openMenu));
    // Both return to an entry of the route when the stack holds one.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Search', undefined, { pop: true }],
      ['Menu', undefined, { pop: true }],
    ]);
    expect(screen.getByTestId('header-menu-icon').props).toMatchObject({ width: 48, height: 48 });
    expect(glyphFill('header-menu-icon')).toBe(SiteTheme.colors.headerText);
  });

  test('menu open: the same id shows the cross, which goes back; closing brings the bars back', () => {
    const { store, navigation } = renderHeader({ signedIn: true });
    // Opens the menu through the store, as the header reads the flag from there and not from the
    // navigation state.
    act(() => {
      store.dispatch(toggleMenu());
    });
    const button = screen.getByTestId(elementIds.openMenu);
    expect(within(button).getByTestId('header-close-icon').props).toMatchObject({
      width: 32,
      height: 32,
    });
    // The two glyphs must never be shown together, because both buttons carry the same test id and
    // getByTestId fails on more than one match.
    expect(screen.queryByTestId('header-menu-icon')).toBeNull();
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The fake goBack left the menu flag set, so the test clears it itself to see the bars return.
    act(() => {
      store.dispatch(toggleMenu());
    });
    expect(
      within(screen.getByTestId(elementIds.openMenu)).getByTestId('header-menu-icon'),
    ).toBeTruthy();
  });

  test('the glyph buttons are named in the interface language', async () => {
    const { store } = renderHeader({ signedIn: true });
    // The i18n instance is shared by the tests in this file, so the finally block restores English
    // even when an expectation fails; otherwise later tests that look for "Back" would meet Arabic
    // texts.
    try {
      await act(() => i18n.changeLanguage('ar'));
      expect(screen.getByTestId('header-search')).toHaveProp('accessibilityLabel', 'بحث');
      expect(screen.getByTestId(elementIds.openMenu)).toHaveProp('accessibilityLabel', 'القائمة');
      act(() => {
        store.dispatch(toggleMenu());
      });
      expect(screen.getByTestId(elementIds.openMenu)).toHaveProp(
        'accessibilityLabel',
        'إغلاق القائمة',
      );
    } finally {
      await act(() => i18n.changeLanguage('en_GB'));
    }
    // The menu is still open in the store, so the same button now has the English name of the
    // cross. This shows that a mounted header follows a language change in both directions.
    expect(screen.getByTestId(elementIds.openMenu)).toHaveProp('accessibilityLabel', 'Close menu');
  });

  test('search open swaps the colours of the search box and glyph', () => {
    // Two colours that differ from each other make the swap visible: closed, the box is #101010
    // and the glyph #fafafa; open, the box is #fafafa and the glyph #101010.
    const colors = { ...SiteTheme.colors, header: '#101010', searchButton: '#fafafa' };
    const { store } = renderHeader({ signedIn: true, colors });
    expect(flat('header-search').backgroundColor).toBe('#101010');
    expect(glyphFill('header-search-icon')).toBe('#fafafa');
    act(() => {
      store.dispatch(setSearch(true));
    });
    expect(flat('header-search').backgroundColor).toBe('#fafafa');
    expect(glyphFill('header-search-icon')).toBe('#101010');
  });

  test('a theme without header colours falls back to primary; the glyphs keep their own default', () => {
    // Takes the three header colours out so that rest lacks those keys altogether; the void
    // statements merely count as a use of the names.
    const { header, headerBorder, headerText, ...rest } = SiteTheme.colors;
    void header;
    void headerBorder;
    void headerText;
    renderHeader({ signedIn: true, colors: { ...rest, primary: '#0a0b0c' } });
    expect(flat('header')).toMatchObject({
      backgroundColor: '#0a0b0c',
      borderBottomColor: '#0a0b0c',
      borderBottomWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).color).toBe(
      '#0a0b0c',
    );
    // The glyphs do not follow the title here: without headerText the title takes primary, while
    // the bars are drawn in #fff.
    expect(glyphFill('header-menu-icon')).toBe('#fff');
  });

  test('children replace everything in the row', () => {
    const store = createTestStore();
    signIn(store);
    // Signed in and three routes deep, the header would normally show Back, search and menu, so
    // their absence can only come from the children.
    renderWithShell(
      <Header navigation={fakeNavigation(3)} route={route}>
        <NativeText>Own content</NativeText>
      </Header>,
      { store },
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId(elementIds.openMenu)).toBeNull();
  });

  test('inside a stack: the title on the first route, Back after navigating, and back again', async () => {
    const Stack = createNativeStackNavigator();
    const First = () => <NativeText>First screen</NativeText>;
    const Second = () => <NativeText>Second screen</NativeText>;
    // The shared ref is attached to this container, which is what lets the imported navigate and
    // getCurrentRoute act on the stack under test.
    renderWithShell(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
          <Stack.Screen name="Landing" component={First} />
          <Stack.Screen name="Events" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the header before navigating, because navigation through the ref needs a mounted
    // container.
    expect(await screen.findByTestId('header-title')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();

    // The stack now holds two routes, so the header of the second screen counts 2 and offers Back.
    act(() => navigate('Events'));
    expect(await screen.findByText('Second screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Events');

    fireEvent.press(screen.getByText('Back'));
    // Going back may take more than one update to remove the screen, so the test polls until its
    // text is gone before it reads the current route.
    await waitFor(() => expect(screen.queryByText('Second screen')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('Landing');
    expect(screen.queryByText('Back')).toBeNull();
  });
});
