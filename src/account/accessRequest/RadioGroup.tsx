/*
 * Draws a list of options as radio buttons and reports the one pressed. The selection lives with
 * the caller: a press changes nothing on screen until the caller passes the new value back as
 * `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Text } from '../../shell/ui/Text';

export interface RadioOption<Value extends string> {
  /**
   * Must be unique within a group, because it serves as the React key and as the end of the
   * option's test ID.
   */
  value: Value;
  label: string;
}

export interface RadioGroupProps<Value extends string> {
  options: readonly RadioOption<Value>[];
  /**
   * A value that matches none of the options leaves every ring empty.
   */
  selected: Value;
  /**
   * Also called when the option already selected is pressed, so the handler has to tolerate a
   * repeat of the same value.
   */
  onSelect: (value: Value) => void;
  testID?: string;
}

/** One choice of several, each a round button with its label. */
export default function RadioGroup<Value extends string>({
  options,
  selected,
  onSelect,
  testID,
}: RadioGroupProps<Value>) {
  const { colors } = useTheme();
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.group}>
      {options.map((option) => {
        // Drives both the dot and the state told to screen readers, so the two can't disagree.
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={testID && `${testID}-${option.value}`}
            accessibilityRole="radio"
            aria-checked={checked}
            style={styles.option}
            onPress={() => onSelect(option.value)}
          >
            <View style={[styles.ring, { borderColor: colors.primary }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1 },
});
