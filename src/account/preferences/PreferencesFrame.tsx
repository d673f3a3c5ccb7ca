import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

export interface PreferencesFrameProps {
  testID?: string;
  children?: ReactNode;
  /** Padding of the scrolled column; the panels of the choice screens bring their own. */
  padded?: boolean;
}

/** The scroll area of every preferences screen, on the theme's primary colour. */
export default function PreferencesFrame({
  testID,
  children,
  padded = true,
}: PreferencesFrameProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.primary }}
      contentContainerStyle={[styles.grow, padded && styles.padded]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  padded: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
});
