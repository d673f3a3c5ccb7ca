/*
 * Draws a block's title and description on a themed ground, with no picture and no measuring. The
 * object from useHomeCard serves twice: the touchable takes its press action and test id, and
 * CardTexts takes its wording and alignment.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme/ThemeProvider';
import { HomeCardTextText, HomeCardTextTitle } from '../../../shell/ui/Text';
import CardTouchable from './CardTouchable';
import { CardTexts, useHomeCard, type HomeCardProps } from './cardParts';

/** A card of texts alone. */
export default function HomeCardText({ data, style }: HomeCardProps) {
  const { colors } = useTheme();
  const card = useHomeCard(data);
  return (
    <CardTouchable
      card={card}
      feedback="fade"
      style={[style, styles.card, { backgroundColor: colors.core1 }]}
    >
      <View style={styles.column}>
        <CardTexts card={card} Title={HomeCardTextTitle} Description={HomeCardTextText} />
      </View>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, padding: 16, gap: 4 },
});
