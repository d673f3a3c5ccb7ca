/*
 * Draws a search box above a list of acronym entries, with a button below them that opens the
 * suggestion form. Each change of the text goes through onChangeText, which stores it and filters
 * the loaded entries in the same step, and the result feeds the list. The entries come from a hook
 * that gives null until the file has been read, so the box can be typed in before there is
 * anything to find.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/theme/ThemeProvider';
import { messageOf } from '../../lib/messageOf';
import { linking } from '../../platform/linking';
import { BoldText, LightText, Text } from '../../shell/ui/Text';
import StartButton from '../../shell/ui/StartButton';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import { searchAcronym, type AcronymEntry } from './acronymList';
import { ACRONYM_SUGGESTION_URL } from './suggestionForm';
import { useAcronymList } from './useAcronymList';

/**
 * How many rows the list draws in its first pass; further ones follow in later passes and as the
 * user scrolls.
 */
const INITIAL_ROWS = 20;

/**
 * The button does not wait for the promise, so a rejection has to be caught here or it would
 * surface as unhandled. A failure leaves a warning in the log and the screen as it was.
 */
function openSuggestionForm() {
  linking
    .openURL(ACRONYM_SUGGESTION_URL)
    .catch((error: unknown) =>
      console.warn('[AcronymFinder] the form could not be opened', messageOf(error)),
    );
}

/**
 * Looks up the agency's acronyms as the user types, in the list that came with the content, so
 * it works offline.
 */
export default function AcronymFinder() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rightToLeft = useRightToLeft();
  const entries = useAcronymList();
  const [text, setText] = useState('');
  // Starts empty, as an empty text finds nothing, so the screen opens with just its header and
  // footer.
  const [matches, setMatches] = useState<readonly AcronymEntry[]>([]);
  // Without `as const` the value would widen to a plain string, which the text styles do not
  // accept.
  const align = { textAlign: rightToLeft ? 'right' : 'left' } as const;

  // Matches are worked out as the text changes; a list read later counts from the next change.
  const onChangeText = (next: string) => {
    setText(next);
    // Searches with `next`, because `text` still holds the previous value in this render. While
    // the entries are null the search runs over an empty list and gives no rows. With the list
    // read, "ab" is searched as "AB" and finds "ABR" and "RAB"; deleting back to an empty box
    // clears the rows.
    setMatches(searchAcronym(entries ?? [], next));
  };

  // The header is passed as an element and not as an inline component: a component made anew in
  // each render would remount the input and lose the focus at every keystroke. Rows are keyed by
  // index because entries have no id and a term may occur twice; the rows hold no state, so
  // reusing one for another match does no harm.
  return (
    <SafeAreaView
      testID="acronym-finder"
      edges={['left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.primary }]}
    >
      {/* Only the matches on and near the screen are drawn: one letter can match thousands. */}
      <FlatList
        testID="acronym-matches"
        data={matches}
        keyExtractor={(_entry, index) => String(index)}
        initialNumToRender={INITIAL_ROWS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
        ListHeaderComponent={
          <View style={styles.head}>
            <LightText style={[styles.title, align]}>{t('app.Acronyms.find')}</LightText>
            <TextInput
              testID="acronym-input"
              value={text}
              onChangeText={onChangeText}
              placeholder={t('app.Acronyms.find')}
              placeholderTextColor="#6b6b6b"
              accessibilityLabel={t('app.Acronyms.find')}
              autoFocus
              autoCorrect={false}
              style={[styles.input, align]}
            />
          </View>
        }
        renderItem={({ item }) => (
          <View testID="acronym-match" style={styles.match}>
            <BoldText style={[styles.term, align]}>{String(item.term)}</BoldText>
            <Text style={[styles.definition, align]}>{item.definition}</Text>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.foot}>
            <Text style={[styles.intro, align]}>{t('app.Acronyms.suggestIntro')}</Text>
            <StartButton
              rightToLeft={rightToLeft}
              testID="acronym-suggest"
              type="ButtonWhite"
              title={t('app.Acronyms.suggestLinkText')}
              onPress={openSuggestionForm}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * `column` fills the height of the screen when there are few rows and still scrolls when there are
 * many.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  head: { gap: 16, marginBottom: 8 },
  foot: { gap: 16, marginTop: 16 },
  title: { color: 'white', fontSize: 32, lineHeight: 40 },
  input: {
    backgroundColor: 'white',
    color: 'black',
    fontSize: 24,
    lineHeight: 30,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  match: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.5)',
  },
  term: { color: 'white', fontSize: 18, lineHeight: 24 },
  definition: { color: 'white', fontSize: 16, lineHeight: 22 },
  intro: { color: 'white', fontSize: 16, lineHeight: 22 },
});
