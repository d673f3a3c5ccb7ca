/*
 * Shows a translated failure message with a white retry button below it, on the theme's primary
 * colour. It keeps no state of its own, and a press is passed to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import Button from '../ui/buttons';
import { Text } from '../ui/Text';

export interface LoadingFailedProps {
  /**
   * The retry belongs to the caller: this view stays until the caller renders something else.
   */
  onRetry: () => void;
}

/** The loading screen after a start-up step failed: it says so and offers to try again. */
export default function LoadingFailed({ onRetry }: LoadingFailedProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="loading-failed" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <Text testID="loading-failed-text" style={styles.text}>
        {t('app.loadingFailed')}
      </Text>
      <View style={styles.button}>
        <Button
          type="ButtonWhite"
          title={t('app.loadingRetry')}
          onPress={onRetry}
          testID="loading-retry"
        />
      </View>
    </View>
  );
}

/**
 * The side padding keeps long messages off the screen edges, and `minWidth` lets the button grow
 * with a longer title.
 */
const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  button: { minWidth: 160 },
  text: { color: 'white', fontSize: 20, lineHeight: 30, paddingBottom: 16, textAlign: 'center' },
});
