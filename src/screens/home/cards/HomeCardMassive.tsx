import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BoldText, Body, SemiBoldText } from '../../../shell/ui';
import CardTouchable from './CardTouchable';
import {
  CardPicture,
  useBlockTexts,
  useMeasuredWidth,
  useOpenLink,
  type HomeCardProps,
} from './cardParts';
import { massiveLabelKey, pictureAddress } from './cardRules';
import { useTextAlign } from '../useTextAlign';

/** The largest card: label, title and description on white above a wide picture. */
export default function HomeCardMassive({ data, style }: HomeCardProps) {
  const { t } = useTranslation();
  const [width, onLayout] = useMeasuredWidth();
  const { title, description } = useBlockTexts(data);
  const align = useTextAlign();
  const open = useOpenLink(data.url);
  const address = width === undefined ? null : pictureAddress('HomeCardMassive', data.image);
  return (
    <CardTouchable
      testID={`home-card-${data.id}`}
      feedback="darken"
      onPress={open}
      onLayout={onLayout}
      style={[style, styles.card]}
    >
      <View style={styles.column}>
        <View style={styles.texts}>
          <BoldText style={[styles.label, align]}>{t(massiveLabelKey(data.label))}</BoldText>
          <SemiBoldText style={[styles.title, align]}>{title}</SemiBoldText>
          <Body style={align}>{description}</Body>
        </View>
        {width !== undefined && (
          <CardPicture address={address} style={{ width, height: PICTURE_HEIGHT }} />
        )}
      </View>
    </CardTouchable>
  );
}

const PICTURE_HEIGHT = 240;

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, backgroundColor: 'white' },
  texts: { padding: 16, gap: 4 },
  label: { fontSize: 12, lineHeight: 16, textTransform: 'uppercase' },
  title: { fontSize: 22, lineHeight: 28 },
});
