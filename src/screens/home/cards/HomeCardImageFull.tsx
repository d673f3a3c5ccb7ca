/*
 * Draws a card in three layers: picture, shade, then texts, with later ones on top. The measured
 * width feeds back into the card's minimum height, so the card takes its final height only after
 * its first layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BodySmall, BodyWhiteBold } from '../../../shell/ui/Text';
import CardTouchable from './CardTouchable';
import {
  CardPicture,
  CardTexts,
  useHomeCard,
  useMeasuredWidth,
  type HomeCardProps,
} from './cardParts';
import { fullCardMinHeight, pictureAddress } from './cardRules';

// Near-black at the foot, clear towards the top: the white texts stay legible on any picture.
const SHADE = ['rgba(0,0,0,0)', 'rgba(12,12,12,0.9)'] as const;

/** The picture covers the whole card; the texts stand at its foot on a shade. */
export default function HomeCardImageFull({ data, style }: HomeCardProps) {
  // Undefined until the first layout, so `fullCardMinHeight` must accept a missing width.
  const [width, onLayout] = useMeasuredWidth();
  const card = useHomeCard(data);
  return (
    <CardTouchable
      card={card}
      feedback="fade"
      onLayout={onLayout}
      style={[style, styles.card, { minHeight: fullCardMinHeight(width) }]}
    >
      <View style={styles.fill}>
        <CardPicture
          address={pictureAddress('HomeCardImageFull', data.image)}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={styles.texts}>
          <CardTexts
            card={card}
            Title={BodyWhiteBold}
            Description={BodySmall}
            descriptionStyle={styles.white}
          />
        </View>
      </View>
    </CardTouchable>
  );
}

/**
 * The picture and shade are absolute and take no room, so the texts alone are in the flow and
 * `flex-end` puts them at the foot. `fill` must grow to the card's minimum height, or the layers
 * would cover only the height of the texts. The grey ground shows wherever no picture is drawn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#8a8a8a' },
  fill: { flexGrow: 1, justifyContent: 'flex-end' },
  texts: { padding: 16, gap: 4 },
  white: { color: 'white' },
});
