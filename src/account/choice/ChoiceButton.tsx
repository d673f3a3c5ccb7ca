import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { BodyBold } from '../../shell/ui/Text';

export interface ChoiceButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Right-to-left rows align their labels to the right. */
  alignRight?: boolean;
}

/**
 * One choice of the location and language panels, a radio button of its row: white when chosen,
 * outlined otherwise.
 */
export default function ChoiceButton({
  label,
  selected,
  onPress,
  testID,
  alignRight = false,
}: ChoiceButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.box,
        selected
          ? { backgroundColor: 'white', borderColor: 'white' }
          : { backgroundColor: colors.primary, borderColor: 'white' },
      ]}
    >
      <BodyBold
        style={[{ color: selected ? colors.primary : 'white' }, alignRight && styles.right]}
      >
        {label}
      </BodyBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 4,
  },
  right: { textAlign: 'right' },
});
