import { StyleSheet, View } from 'react-native';

import { BodyBold, BodyPrimaryBold, BodySmall } from '../../../shell/ui/Text';
import { getDevice } from '../../../shell/ui/device';
import CardTouchable from './CardTouchable';
import { CardPicture, CardTexts, useHomeCard, type HomeCardProps } from './cardParts';
import { pictureAddress } from './cardRules';

const STRIP = getDevice() === 'mobile' ? 121 : 152;
const GROUND = '#eeeeee';

/**
 * A featured article: texts on light grey with a picture strip at the right edge. Its square top
 * corners meet a `HomeCardFeatureText` placed above it.
 */
export default function HomeCardFeature({ data, style }: HomeCardProps) {
  const card = useHomeCard(data);
  return (
    <CardTouchable card={card} feedback="darken" style={[style, styles.card]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {/* The same word in every language. */}
          <BodyBold style={card.align}>Featured</BodyBold>
          <CardTexts card={card} Title={BodyPrimaryBold} Description={BodySmall} />
        </View>
        <View style={styles.strip}>
          <CardPicture
            address={pictureAddress('HomeCardFeature', data.image)}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', flexGrow: 1, backgroundColor: GROUND },
  texts: { flex: 1, padding: 16, gap: 4 },
  strip: { width: STRIP },
});
