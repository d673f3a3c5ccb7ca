/*
 * Draws a pressable label inside an outline, both in one exported blue that other views can match.
 * The caller's style is applied after the box's own, so it can override the spacing or the border.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MediumText } from '../../shell/ui/Text';

export const BUTTON_BLUE = 'rgb(31, 110, 188)';

export interface OutlinedButtonProps {
  /**
   * Undefined draws an empty label; the button still shows and can be pressed.
   */
  title: string | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The assessment blocks' button: a thin blue outline around a centred label. */
export default function OutlinedButton({ title, onPress, style, testID }: OutlinedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <MediumText style={styles.label}>{title ?? ''}</MediumText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: BUTTON_BLUE,
    paddingVertical: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  label: { fontSize: 14, lineHeight: 24, color: BUTTON_BLUE, textAlign: 'center' },
});
