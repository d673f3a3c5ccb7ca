import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { useIsConnected } from '../../core/network/reachability';
import PlainButton from '../ui/PlainButton';
import { Text } from '../ui/Text';

/** Tells the user the device is offline, until they hide it for the rest of the run. */
export default function OfflineBadge() {
  const { colors } = useTheme();
  // Unknown reachability counts as connected: only an explicit "no connection" shows the bar.
  const isConnected = useIsConnected();
  const [visible, setVisible] = useState(true);
  if (isConnected || !visible) return null;
  return (
    // A status: screen readers tell it when it appears.
    <View
      testID="offline-badge"
      role="status"
      style={[styles.bar, { backgroundColor: colors.primary }]}
    >
      <Text style={styles.text}>You are offline.</Text>
      <PlainButton
        testID="offline-badge-hide"
        title="Hide"
        titleStyle={styles.hide}
        style={styles.hideButton}
        onPress={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 20 },
  text: { color: 'white' },
  hideButton: { position: 'absolute', right: 20 },
  hide: { color: 'white' },
});
