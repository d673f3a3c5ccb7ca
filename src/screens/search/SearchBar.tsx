/*
 * Renders a text field that keeps its text to itself and reports outward only on submit or clear.
 * Keystrokes change local state alone; the search key hands the text as typed, even when empty, to
 * getQuery. No prop sets the text, so a search started elsewhere leaves the field unchanged.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import CrossIcon from '../../shell/icons/CrossIcon';

export interface SearchBarProps {
  /** Called with the typed text when the field is submitted. */
  getQuery: (text: string) => void;
  /** Called when the clear control has emptied the field. */
  onClear: () => void;
  /**
   * Reverses the row and aligns the text to the right.
   */
  rtl: boolean;
}

/** The search field: focused when it shows, submitted by the keyboard's search key. */
export default function SearchBar({ getQuery, onClear, rtl }: SearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View testID="search-bar" style={[styles.field, rtl && styles.reversed]}>
      <TextInput
        testID="search-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => getQuery(text)}
        placeholder={t('app.AppSearch.searchBarPlaceholder')}
        placeholderTextColor="#6b6b6b"
        accessibilityLabel={t('app.AppSearch.searchBarPlaceholder')}
        autoFocus
        autoCorrect={false}
        enterKeyHint="search"
        inputMode="search"
        style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
      />
      {text !== '' ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={() => {
            // Both calls are needed: the first empties only the field, while the results belong to
            // the caller. Deleting the text by keyboard does not call onClear, so the results then
            // stay.
            setText('');
            onClear();
          }}
          style={styles.clear}
        >
          <CrossIcon width={22} height={22} fill="#6b6b6b" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  reversed: { flexDirection: 'row-reverse' },
  input: {
    flex: 1,
    minWidth: 0,
    color: 'black',
    fontSize: 18,
    lineHeight: 24,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  clear: { padding: 4 },
});
