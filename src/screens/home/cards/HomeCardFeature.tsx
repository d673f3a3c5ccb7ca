import { StyleSheet, View } from 'react-native';

import { BodyBold, BodyPrimaryBold, BodySmall, getDevice } from '../../../shell/ui';
import CardTouchable from './CardTouchable';
import { CardPicture, useBlockTexts, useOpenLink, type HomeCardProps } from './cardParts';
import { pictureAddress } from './cardRules';
import { useTextAlign } from '../useTextAlign';

const STRIP = getDevice() === 'mobile' ? 121 : 152;
const GROUND = '#eeeeee';

/**
 * A featured article: texts on light grey with a picture strip at the right edge. Its square top
 * corners meet a `HomeCardFeatureText` placed above it.
 */
export default function HomeCardFeature({ data, style }: HomeCardProps) {
  const { title, description } = useBlockTexts(data);
  const align = useTextAlign();
  const open = useOpenLink(data.url);
  const address = pictureAddress('HomeCardFeature', data.image);
  return (
    <CardTouchable
      testID={`home-card-${data.id}`}
      feedback="darken"
      onPress={open}
      style={[style, styles.card]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {/* The same word in every language. */}
          <BodyBold style={align}>Featured</BodyBold>
          <BodyPrimaryBold style={align}>{title}</BodyPrimaryBold>
          <BodySmall style={align}>{description}</BodySmall>
        </View>
        <View style={styles.strip}>
          <CardPicture address={address} style={StyleSheet.absoluteFill} />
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
