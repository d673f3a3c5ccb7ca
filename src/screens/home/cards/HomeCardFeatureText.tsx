/*
 * Draws a text-only card: `useHomeCard` turns the block into one card object, which gives the
 * touchable its press action and `CardTexts` its content.
 */
import { StyleSheet, View } from 'react-native';

import { BodyPrimaryBold, BodySmall } from '../../../shell/ui/Text';
import CardTouchable from './CardTouchable';
import { CardTexts, useHomeCard, type HomeCardProps } from './cardParts';

/** Texts on white; its square bottom corners meet a `HomeCardFeature` placed below it. */
export default function HomeCardFeatureText({ data, style }: HomeCardProps) {
  const card = useHomeCard(data);
  return (
    <CardTouchable card={card} feedback="darken" style={[style, styles.card]}>
      <View style={styles.column}>
        <CardTexts card={card} Title={BodyPrimaryBold} Description={BodySmall} />
      </View>
    </CardTouchable>
  );
}

/**
 * The column grows so that its white ground fills the card even when the container makes it taller
 * than its texts.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, backgroundColor: 'white', padding: 16, gap: 4 },
});
