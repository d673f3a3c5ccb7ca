import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  /** Laid over the box's own: background, border, margins. */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A framed button of the menu and its dialogs: white title on the theme's primary colour. */
export default function DialogButton({
  title,
  onPress,
  buttonStyle,
  titleStyle,
  testID,
}: DialogButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: colors.primary, borderColor: colors.primary },
        buttonStyle,
      ]}
    >
      <NativeText style={[styles.title, titleStyle]}>{title}</NativeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 3,
    borderWidth: 1,
  },
  title: { color: 'white', textAlign: 'center' },
});
