/*
 * Shows the search screen from the one state object kept by useSearch. A term submitted in the
 * search bar, or a pressed suggestion, goes to getQuery, and the resulting state selects what is
 * drawn: an idle circle while the term is empty, a loader while a search runs, and the result
 * block afterwards. Pressing an article navigates to ArticleView with its slug. While the screen
 * has focus, a search flag in the store is on. Without a connection a notice replaces all of this,
 * though the hooks still run.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import { useIsConnected } from '../../core/network/reachability';
import { setSearch } from '../../core/store/commonsSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import SearchIcon from '../../shell/icons/SearchIcon';
import Loader from '../../shell/loading/Loader';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { Body, BodyBold, BodySmall } from '../../shell/ui/Text';
import { headerHeight } from '../../shell/ui/device';
import FeatureNotOffline from './FeatureNotOffline';
import SearchBar from './SearchBar';
import { articleRows } from './searchResults';
import { useSearch } from './useSearch';

/**
 * The web service's search: a suggestion, an acronym's meaning and the live articles for the
 * term. It needs a connection; offline the whole screen says so.
 */
export default function Search() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  // Kept above the connection check, so the term and the result outlast an offline spell. The
  // typed text lives in SearchBar and is lost when the notice takes its place.
  const { state, getQuery, onClear } = useSearch();
  // An empty or undefined language counts as en_GB, the same code articleRows falls back to for
  // titles.
  const language = i18n.language || 'en_GB';
  const rtl = language === 'ar';

  // Focus drives the flag rather than mounting, because a screen pushed on top can leave this one
  // mounted beneath it.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: a new one would make useFocusEffect
      // clean up and run again, switching the flag off and on at each render.
      dispatch(setSearch(true));
      return () => {
        dispatch(setSearch(false));
      };
    }, [dispatch]),
  );

  // This return has to stay below the last hook; further up, the number of hooks would change with
  // the connection, which React does not allow.
  if (!isConnected) return <FeatureNotOffline message="Search is only available in online mode." />;

  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const { result } = state;
  // Derived at each render and not stored, so a change of language retitles the results on screen
  // without a new search.
  const rows = articleRows(result.articles, language);

  // For 'sleep' the state goes from idle to running, where only the loader shows below the bar,
  // and then to the result block, which a failed search leaves empty. Handled taps pass through
  // while the keyboard is up, so a result opens at the first touch. The area is at least as tall
  // as the window less the header, and longer results let it grow. With `pop: true` the stack goes
  // back to an ArticleView it already holds instead of adding another.
  return (
    <View testID="search-screen" style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View
          testID="search-area"
          style={[
            styles.area,
            { backgroundColor: colors.primary, minHeight: height - headerHeight },
          ]}
        >
          <SearchBar getQuery={getQuery} onClear={onClear} rtl={rtl} />
          {!state.running && state.term === '' ? (
            <View style={styles.centre}>
              <View testID="search-idle" style={styles.circle}>
                <SearchIcon width={64} height={64} fill="black" />
              </View>
            </View>
          ) : null}
          {!state.running && state.term !== '' ? (
            <View testID="search-results" style={styles.block}>
              {result.didYouMean !== '' ? (
                <View style={styles.group}>
                  <BodySmall style={[styles.label, align]}>
                    {t('app.AppSearch.didYouMean')}
                  </BodySmall>
                  <Pressable
                    testID="search-suggestion"
                    accessibilityRole="button"
                    onPress={() => getQuery(result.didYouMean)}
                  >
                    <BodyBold style={[align, { color: colors.primary }]}>
                      {result.didYouMean}
                    </BodyBold>
                  </Pressable>
                </View>
              ) : null}
              {result.acronym !== '' ? (
                <View testID="search-acronym" style={styles.group}>
                  <BodySmall style={[styles.label, align]}>{t('app.Acronyms.acronyms')}</BodySmall>
                  <Body style={[align, styles.definition]}>{result.acronym}</Body>
                </View>
              ) : null}
              {result.articles.length > 0 ? (
                <View testID="search-articles" style={styles.group}>
                  <BodySmall style={[styles.label, align]}>{t('app.AppSearch.results')}</BodySmall>
                  {rows.map((row) => (
                    <Pressable
                      key={row.key}
                      testID={`search-article-${row.slug}`}
                      accessibilityRole="link"
                      style={styles.row}
                      onPress={() =>
                        navigation.dispatch(
                          CommonActions.navigate('ArticleView', { slug: row.slug }, { pop: true }),
                        )
                      }
                    >
                      <BodyBold style={[align, { color: colors.primary }]}>{row.title}</BodyBold>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {state.running ? (
          <View testID="search-running" style={styles.running}>
            <Loader color="grey" />
          </View>
        ) : null}
      </ScrollView>
      <AcronymFinderButton />
    </View>
  );
}

/**
 * `grow` lets short content fill the scroll view, while long content still scrolls. The minimum
 * height of `block` keeps it visible when a search brought nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  area: { padding: 16, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 20, minHeight: 48 },
  group: { gap: 8 },
  // Greyed, and still 5.7:1 on white.
  label: { opacity: 0.6 },
  definition: { color: 'black' },
  row: { paddingVertical: 4 },
  running: { paddingVertical: 24 },
});
