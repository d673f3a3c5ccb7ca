import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme/ThemeProvider';
import { HomeCardTextText, HomeCardTextTitle } from '../../../shell/ui';
import CardTouchable from './CardTouchable';
import { useBlockTexts, useOpenLink, type HomeCardProps } from './cardParts';
import { useTextAlign } from '../useTextAlign';

/** A card of texts alone. */
export default function HomeCardText({ data, style }: HomeCardProps) {
  const { colors } = useTheme();
  const { title, description } = useBlockTexts(data);
  const align = useTextAlign();
  const open = useOpenLink(data.url);
  return (
    <CardTouchable
      testID={`home-card-${data.id}`}
      feedback="fade"
      onPress={open}
      style={[style, styles.card, { backgroundColor: colors.core1 }]}
    >
      <View style={styles.column}>
        <HomeCardTextTitle style={align}>{title}</HomeCardTextTitle>
        <HomeCardTextText style={align}>{description}</HomeCardTextText>
      </View>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, padding: 16, gap: 4 },
});
