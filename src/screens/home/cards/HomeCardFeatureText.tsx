import { StyleSheet, View } from 'react-native';

import { BodyPrimaryBold, BodySmall } from '../../../shell/ui';
import CardTouchable from './CardTouchable';
import { useBlockTexts, useOpenLink, type HomeCardProps } from './cardParts';
import { useTextAlign } from '../useTextAlign';

/** Texts on white; its square bottom corners meet a `HomeCardFeature` placed below it. */
export default function HomeCardFeatureText({ data, style }: HomeCardProps) {
  const { title, description } = useBlockTexts(data);
  const align = useTextAlign();
  const open = useOpenLink(data.url);
  return (
    <CardTouchable
      testID={`home-card-${data.id}`}
      feedback="darken"
      onPress={open}
      style={[style, styles.card]}
    >
      <View style={styles.column}>
        <BodyPrimaryBold style={align}>{title}</BodyPrimaryBold>
        <BodySmall style={align}>{description}</BodySmall>
      </View>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, backgroundColor: 'white', padding: 16, gap: 4 },
});
