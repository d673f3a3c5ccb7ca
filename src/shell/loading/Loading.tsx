/*
 * Centres a line of text above a spinner on a background of the theme's primary colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Text } from '../ui/Text';
import Loader from './Loader';

/**
 * Only a missing `text` takes the translation; an empty string is kept.
 */
export interface LoadingProps {
  /** Default: the translation of "app.loading". */
  text?: string;
}

/** The full-screen waiting view on the theme's primary colour. */
export default function Loading({ text }: LoadingProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The spinner is given white because its default, the primary colour, would vanish on this
  // background.
  return (
    <View testID="loading" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <Text testID="loading-text" style={styles.text}>
        {text ?? t('app.loading')}
      </Text>
      <Loader color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 20, lineHeight: 30, paddingBottom: 16 },
});
