/*
 * Draws a pressable row with an optional icon followed by a title in the theme's primary colour.
 * The caller's styles come last in both style lists, so they win over the built-in padding, text
 * size and colour. Without a title, or with an empty one, no text element is drawn.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

export interface PlainButtonProps {
  title?: string;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
  testID?: string;
  /**
   * Falls back to the title, so a button with only an icon needs this to have a name in screen
   * readers.
   */
  accessibilityLabel?: string;
}

/** A frameless text button ("Back", "Hide"): the title in the theme's primary colour. */
export default function PlainButton({
  title,
  onPress,
  titleStyle,
  style,
  icon,
  testID,
  accessibilityLabel,
}: PlainButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.button, style]}
    >
      {icon}
      {title ? (
        <NativeText style={[styles.title, { color: colors.primary }, titleStyle]}>
          {title}
        </NativeText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { fontSize: 16 },
});
