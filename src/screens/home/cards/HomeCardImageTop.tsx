/*
 * Draws a card with a picture band over a white text area. The texts appear at once; the picture
 * waits until the card has been measured, then goes through `LocalImage`, which hands the address
 * to draw to `AutoHeightPicture`.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage } from '../../../core/offline/images/LocalImage';
import { useTheme } from '../../../core/theme/ThemeProvider';
import { BodyPrimaryBold, BodySmall } from '../../../shell/ui/Text';
import CardTouchable from './CardTouchable';
import {
  AutoHeightPicture,
  CardTexts,
  useHomeCard,
  useMeasuredWidth,
  type HomeCardProps,
} from './cardParts';
import { PICTURE_BAND, pictureAddress } from './cardRules';

/** The picture's proportions as the image host is asked for it. */
const ASPECT = 640 / 168;

/** A picture band at the top above white texts, whatever the window. */
export default function HomeCardImageTop({ data, style }: HomeCardProps) {
  const { colors } = useTheme();
  const [width, onLayout] = useMeasuredWidth();
  const card = useHomeCard(data);
  // Null means no picture, either because the width is still unknown or because the block yields
  // no address. The texts keep their place in both cases.
  const address = width === undefined ? null : pictureAddress('HomeCardImageTop', data.image);
  return (
    <CardTouchable
      card={card}
      feedback="fade"
      onLayout={onLayout}
      style={[style, styles.card, { backgroundColor: colors.core1 }]}
    >
      <View style={styles.column}>
        {address !== null && width !== undefined && (
          <View style={styles.band}>
            <LocalImage
              url={address}
              render={(uri) => <AutoHeightPicture uri={uri} width={width} aspect={ASPECT} />}
            />
          </View>
        )}
        <View testID="home-card-texts" style={styles.texts}>
          <CardTexts card={card} Title={BodyPrimaryBold} Description={BodySmall} />
        </View>
      </View>
    </CardTouchable>
  );
}

/**
 * The band is absolute, so a picture that loads late or is missing does not move the texts; their
 * top margin reserves the band. Their white ground is drawn after the picture and hides any part
 * of it that reaches below `PICTURE_BAND`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  texts: { marginTop: PICTURE_BAND, flexGrow: 1, backgroundColor: 'white', padding: 16, gap: 4 },
});
