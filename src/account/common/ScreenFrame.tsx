import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import HomeImages from '../../shell/loading/HomeImages';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice } from '../../shell/ui/device';

export interface ScreenFrameProps {
  children?: ReactNode;
  testID?: string;
  /** Lifts the content above the on-screen keyboard (forms). */
  avoidKeyboard?: boolean;
}

/**
 * The frame of the login and access-request screens: dark status-bar content, the decorative
 * shapes behind a scrolling, padded column on the theme's background.
 */
export default function ScreenFrame({ children, testID, avoidKeyboard = false }: ScreenFrameProps) {
  const { colors } = useTheme();
  const content = (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.coreBg }}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
    >
      <HomeImages offset={0} />
      <View style={columnPadding(getDevice())}>{children}</View>
    </ScrollView>
  );
  return (
    <>
      <StatusBar style="dark" />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
