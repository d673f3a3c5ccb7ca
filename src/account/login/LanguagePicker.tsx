/*
 * Shows the current language on a toggle and, while open, one pressable row per language in the
 * order given. The picker keeps only its open flag. The selection belongs to the caller, which
 * receives the chosen id through `onPick` and must pass a new `selected` back before the label
 * changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LanguageRecord } from '../../i18n/langs';

export interface LanguagePickerProps {
  languages: readonly LanguageRecord[];
  /** The id of the selected language. */
  selected: string;
  onPick: (id: string) => void;
}

/** A drop-down of the interface languages, labelled by name and valued by id; 150 wide. */
export default function LanguagePicker({ languages, selected, onPick }: LanguagePickerProps) {
  const [open, setOpen] = useState(false);
  // An id without a record in `languages` leaves this undefined, and the toggle then shows the raw
  // id in place of a name.
  const current = languages.find((language) => language.id === selected);
  return (
    <View testID="language-picker" style={styles.picker}>
      <Pressable
        testID="language-picker-toggle"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={styles.text} numberOfLines={1}>
          {current?.name ?? selected}
        </Text>
        <Text style={styles.text} aria-hidden>
          {open ? '▴' : '▾'}
        </Text>
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.list}>
          {languages.map((language) => (
            <Pressable
              key={language.id}
              testID={`language-option-${language.id}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: language.id === selected }}
              style={styles.option}
              onPress={() => {
                // Closing comes before the check, so a tap on the language already in use still
                // shuts the list, while `onPick` is skipped and the caller is spared a needless
                // switch.
                setOpen(false);
                if (language.id !== selected) onPick(language.id);
              }}
            >
              <Text style={styles.text}>{language.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: 150, margin: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 4,
    backgroundColor: 'white',
  },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: 'lightgrey',
    backgroundColor: 'white',
  },
  option: { paddingVertical: 8, paddingHorizontal: 10 },
  text: { color: 'black', fontSize: 16 },
});
