/*
 * Draws the bar at the top of a screen from three sources: the navigation state, the store and the
 * theme. The number of routes chooses between title and Back, sign-in decides whether search and
 * menu appear, and the menu flag chooses between the bars and the cross. Colours are worked out
 * once per render from the theme and the search flag and then handed to each part. The component
 * only reads the flags; its buttons do nothing but navigate, so the flags have to be changed
 * elsewhere.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CrossIcon from '../icons/CrossIcon';
import { selectIsUserAuthenticated } from '../../core/auth/selectors';
import { selectIsMenuOpen, selectIsSearchOpen } from '../../core/store/commonsSlice';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { elementIds } from '../elementIds';
import MenuIcon from '../icons/MenuIcon';
import SearchIcon from '../icons/SearchIcon';
import PlainButton from '../ui/PlainButton';
import { directionStyles, useRightToLeft } from '../ui/readingDirection';
import { SemiBoldText } from '../ui/Text';
import { headerColors } from './headerColors';

/** What the header needs of a screen's navigation object. */
export interface HeaderNavigation {
  /**
   * With pop set, a stack that already holds a route of this name returns to it instead of adding
   * a second one, so repeated presses on search or menu do not pile up entries.
   */
  navigate(name: string, params?: undefined, options?: { pop?: boolean }): void;
  goBack(): void;
  /**
   * The state may be undefined, so callers must allow for it; only the number of routes is used,
   * hence the unknown element type.
   */
  getState(): { routes: readonly unknown[] } | undefined;
}

export interface HeaderProps {
  /**
   * Typed by the three methods above and not by the library's full navigation type, so the
   * navigator's own object fits and so does a small hand-made one.
   */
  navigation: HeaderNavigation;
  /** Required by the navigator's header contract; not read. */
  route: RouteProp<ParamListBase>;
  /** Replaces everything in the bar's row. */
  children?: ReactNode;
}

/**
 * The app bar above every screen: back or title, and search and menu for a signed-in user; in
 * Arabic the bar is mirrored, back or title at the right.
 */
export default function Header({ navigation, children }: HeaderProps) {
  // The hook redraws the header when the language changes, which keeps the title and the buttons'
  // spoken names current.
  const { t } = useTranslation();
  const theme = useTheme();
  const isMenuOpen = useAppSelector(selectIsMenuOpen);
  const isSearchOpen = useAppSelector(selectIsSearchOpen);
  const isUserAuthenticated = useAppSelector(selectIsUserAuthenticated);
  // The search flag is passed in because an open search exchanges the colours of the search box
  // and its glyph; the rest of the bar keeps its colours.
  const colors = headerColors(theme.colors, isSearchOpen);
  // One route means there is nothing to go back to: a length of 1 gives false and the title, 2
  // gives true and Back. A missing state counts as 0 and shows the title as well.
  const canGoBack = (navigation.getState()?.routes.length ?? 0) > 1;
  const rightToLeft = useRightToLeft();
  // These styles stand after the base ones in each style array, so their direction and alignment
  // win over the defaults in the stylesheet.
  const direction = directionStyles(rightToLeft);
  // Null outside right-to-left; the optional chaining below then yields undefined, which a style
  // array ignores, so the base margins stay in force.
  const mirrored = rightToLeft ? mirroredStyles : null;

  // The background sits on the outer view, outside the safe area, so it also colours the strip
  // behind the status bar. Children replace the row's content only when they are neither null nor
  // undefined: a child of false still counts and leaves the row empty. The bars and the cross
  // share one test id, so automation finds the button in either state; the cross closes the menu
  // by going back, which relies on the menu being the current route.
  return (
    <View
      testID="header"
      role="banner"
      style={[styles.bar, { backgroundColor: colors.background, borderBottomColor: colors.border }]}
    >
      <SafeAreaView edges={['top']}>
        <StatusBar barStyle={colors.barStyle} />
        <View style={[styles.row, direction.row]}>
          {children ?? (
            <>
              <View style={[styles.left, direction.start]}>
                {canGoBack ? (
                  <PlainButton
                    testID="header-back"
                    title={t('app.AppNav.goBack')}
                    titleStyle={[
                      styles.backLabel,
                      { fontFamily: theme.fonts.regular, color: colors.title },
                    ]}
                    onPress={() => navigation.goBack()}
                  />
                ) : (
                  <SemiBoldText
                    testID="header-title"
                    style={[styles.title, { color: colors.title }]}
                  >
                    {t('app.Global.title')}
                  </SemiBoldText>
                )}
              </View>
              {isUserAuthenticated ? (
                <View style={[styles.right, direction.row]}>
                  <Pressable
                    testID="header-search"
                    accessibilityRole="button"
                    accessibilityLabel={t('app.AppSearch.searchBarPlaceholder')}
                    onPress={() => navigation.navigate('Search', undefined, { pop: true })}
                    style={[
                      styles.searchBox,
                      mirrored?.searchBox,
                      { backgroundColor: colors.searchBox },
                    ]}
                  >
                    <SearchIcon
                      testID="header-search-icon"
                      width={40}
                      height={40}
                      fill={colors.searchGlyph}
                    />
                  </Pressable>
                  {isMenuOpen ? (
                    <Pressable
                      testID={elementIds.openMenu}
                      accessibilityRole="button"
                      accessibilityLabel={t('app.AppNav.closeMenu')}
                      onPress={() => navigation.goBack()}
                    >
                      <CrossIcon
                        testID="header-close-icon"
                        width={32}
                        height={32}
                        fill={colors.glyph}
                        style={[styles.cross, mirrored?.cross]}
                      />
                    </Pressable>
                  ) : (
                    <Pressable
                      testID={elementIds.openMenu}
                      accessibilityRole="button"
                      accessibilityLabel={t('app.AppNav.menu')}
                      onPress={() => navigation.navigate('Menu', undefined, { pop: true })}
                    >
                      <MenuIcon
                        testID="header-menu-icon"
                        width={48}
                        height={48}
                        fill={colors.glyph}
                      />
                    </Pressable>
                  )}
                </View>
              ) : null}
            </>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The left box grows to take the free width, which pushes the buttons to the far edge, and it may
 * shrink so that a long title gives way to them. Margins set here have to be countered one by one
 * in the mirrored styles, since merged styles keep every key that is not overridden: the search
 * box needs its marginRight of 10 put back to 0, and the cross turns 4 left and 10 right into 10
 * left and 4 right.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  left: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  title: { fontSize: 24, lineHeight: 32 },
  backLabel: { fontWeight: '400', fontSize: 18, lineHeight: 24, margin: 4 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchBox: { marginRight: 10, padding: 4, borderRadius: 5 },
  cross: { marginLeft: 4, marginRight: 10 },
});

// The margins between the buttons, on the other side.
const mirroredStyles = StyleSheet.create({
  searchBox: { marginRight: 0, marginLeft: 10 },
  cross: { marginLeft: 10, marginRight: 4 },
});
