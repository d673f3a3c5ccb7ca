/*
 * Draws its children in a themed box. The fixed layout comes first, then the theme's background,
 * then the caller's `style`, so a caller can override the padding, the margin or even the
 * background for one card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded panel on the theme's `core1`; its children wrap in a centred row. */
export default function Card({ children, style, testID }: CardProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.core1 }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
});
