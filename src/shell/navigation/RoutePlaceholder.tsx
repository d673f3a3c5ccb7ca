import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { BodySmall, SubtitleBold } from '../ui/Text';

/**
 * Stands in for a screen where the navigator itself is under test: its route name, and the
 * parameters it was opened with.
 */
export default function RoutePlaceholder(_props: { allowAccess?: boolean }) {
  const route = useRoute();
  const { colors } = useTheme();
  return (
    <View testID={`route-${route.name}`} style={[styles.fill, { backgroundColor: colors.coreBg }]}>
      <SubtitleBold>{route.name}</SubtitleBold>
      {route.params ? (
        <BodySmall testID="route-params">{JSON.stringify(route.params)}</BodySmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
