/*
 * Draws a full-screen notice for a feature that cannot run without a connection: an icon, a fixed
 * heading, the caller's message and a button that goes back. It keeps no state and does not look
 * at the connection itself; the caller decides when to render it, as Search does while it is
 * offline.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import SystemButton from '../../shell/ui/SystemButton';
import { BoldText, Text } from '../../shell/ui/Text';
import NoConnectionIcon from './NoConnectionIcon';

export interface FeatureNotOfflineProps {
  /** What cannot be done offline. */
  message: string;
}

/** Fills the screen in place of a feature that needs a connection, with a way back. */
export default function FeatureNotOffline({ message }: FeatureNotOfflineProps) {
  // The primary colour serves as the screen's ground and as the icon's fill, so the glyph looks
  // cut out of the white circle.
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  return (
    <View testID="feature-not-offline" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <View style={styles.circle}>
        <NoConnectionIcon width={56} height={56} fill={colors.primary} />
      </View>
      <BoldText style={styles.title}>You are offline.</BoldText>
      <Text style={styles.message}>{message}</Text>
      <SystemButton
        testID="feature-not-offline-back"
        title="Go back"
        onPress={() => navigation.dispatch(CommonActions.goBack())}
      />
    </View>
  );
}

/**
 * The circle's radius is half its side, 56 of 112, which makes the square round; the icon takes
 * half of its width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  circle: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 20, lineHeight: 26 },
  message: { color: 'white', textAlign: 'center', fontSize: 16, lineHeight: 22 },
});
