import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { lookup } from '../../core/site/tableKeys';
import { useTheme } from '../../core/theme/ThemeProvider';
import { getDevice } from './device';
import { BodyPrimary, BodyPrimaryBold, BodyWhiteBold, type StyledTextProps } from './Text';

const tablet = getDevice() === 'tablet';

export type ButtonBoxProps = ViewProps & { disabled?: boolean };

/** The box behind every button: content centred, children in a column (an icon below the title). */
export function ButtonBase({ disabled, style, ...props }: ButtonBoxProps) {
  return <View {...props} style={[styles.base, disabled && styles.disabled, style]} />;
}

export function ButtonPrimary({ style, ...props }: ButtonBoxProps) {
  const { colors } = useTheme();
  return (
    <ButtonBase {...props} style={[{ backgroundColor: colors.primary, borderWidth: 0 }, style]} />
  );
}

export function ButtonWhite({ style, ...props }: ButtonBoxProps) {
  return <ButtonBase {...props} style={[styles.white, style]} />;
}

export function ButtonCore3({ style, ...props }: ButtonBoxProps) {
  const { colors } = useTheme();
  return (
    <ButtonBase
      {...props}
      style={[
        {
          backgroundColor: colors.core1,
          borderStyle: 'solid',
          borderWidth: 2,
          borderColor: colors.core3,
          borderRadius: 4,
        },
        style,
      ]}
    />
  );
}

export type ButtonType = 'ButtonPrimary' | 'ButtonWhite' | 'ButtonCore3';

const BUTTON_TYPES: Readonly<
  Record<ButtonType, { Box: ComponentType<ButtonBoxProps>; Title: ComponentType<StyledTextProps> }>
> = {
  ButtonPrimary: { Box: ButtonPrimary, Title: BodyWhiteBold },
  ButtonWhite: { Box: ButtonWhite, Title: BodyPrimaryBold },
  ButtonCore3: { Box: ButtonCore3, Title: BodyPrimary },
};

export interface ButtonProps {
  /** Absent or empty: "ButtonPrimary". An unknown type draws nothing. */
  type?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Entries for the box, laid over the type's own. */
  style?: StyleProp<ViewStyle>;
  /** True (the default): the button spans its row; false: it is as wide as its content. */
  fullWidth?: boolean;
  /** Drawn after the title inside the box. */
  icon?: ReactNode;
  testID?: string;
}

export default function Button({
  type,
  title,
  onPress,
  disabled,
  style,
  fullWidth = true,
  icon,
  testID,
}: ButtonProps) {
  const kind = type ? lookup(BUTTON_TYPES, type) : BUTTON_TYPES.ButtonPrimary;
  if (!kind) return null;
  const { Box, Title } = kind;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.row, !fullWidth && styles.fitContent]}
    >
      {/* The box always grows to fill the row, whatever flex-grow the caller gives. */}
      <Box testID={testID && `${testID}-box`} disabled={disabled} style={[style, styles.grow]}>
        <Title>{title}</Title>
        {icon}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: tablet ? 10 : 8,
    borderRadius: tablet ? 8 : 4,
  },
  disabled: { opacity: 0.5 },
  white: { backgroundColor: 'white', borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fitContent: { alignSelf: 'flex-start' },
  grow: { flexGrow: 1 },
});
