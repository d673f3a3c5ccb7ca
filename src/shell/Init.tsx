import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../core/theme/ThemeProvider';

/**
 * Start-up frame. The start-up sequence and the navigator come with the
 * shell; until then this shows the edition's ground.
 */
export default function Init() {
  const theme = useTheme();
  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: theme.colors.coreBg }]}>
      <Text style={{ color: theme.colors.primary, fontFamily: theme.fonts.bold }}>Serenvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
