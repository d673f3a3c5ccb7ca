/*
 * Draws a card with label, title and description above a picture that spans the card's measured
 * width. The texts render at once and the picture is added after the first layout, so the card
 * grows by the picture's height at that point.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BoldText, Body, SemiBoldText } from '../../../shell/ui/Text';
import CardTouchable from './CardTouchable';
import {
  CardPicture,
  CardTexts,
  useHomeCard,
  useMeasuredWidth,
  type HomeCardProps,
} from './cardParts';
import { massiveLabelKey, pictureAddress } from './cardRules';

/**
 * Fixed, whatever the card's width: a card 360 wide gets a picture box of 360 by 240.
 */
const PICTURE_HEIGHT = 240;

/** The largest card: label, title and description on white above a wide picture. */
export default function HomeCardMassive({ data, style }: HomeCardProps) {
  const { t } = useTranslation();
  const [width, onLayout] = useMeasuredWidth();
  const card = useHomeCard(data);
  // Asked for only once the width is known. The picture box below depends on the width alone, so
  // `CardPicture` is also handed a null address.
  const address = width === undefined ? null : pictureAddress('HomeCardMassive', data.image);
  return (
    <CardTouchable card={card} feedback="darken" onLayout={onLayout} style={[style, styles.card]}>
      <View style={styles.column}>
        <View style={styles.texts}>
          <BoldText style={[styles.label, card.align]}>{t(massiveLabelKey(data.label))}</BoldText>
          <CardTexts card={card} Title={MassiveTitle} Description={Body} />
        </View>
        {width !== undefined && (
          <CardPicture address={address} style={{ width, height: PICTURE_HEIGHT }} />
        )}
      </View>
    </CardTouchable>
  );
}

/**
 * Declared outside the card so that its identity stays the same between renders; an inline
 * component would be remounted each time. The caller's `style` comes last and so wins over the
 * title's own sizes.
 */
function MassiveTitle({ style, ...props }: Parameters<typeof SemiBoldText>[0]) {
  return <SemiBoldText {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, backgroundColor: 'white' },
  texts: { padding: 16, gap: 4 },
  label: { fontSize: 12, lineHeight: 16, textTransform: 'uppercase' },
  title: { fontSize: 22, lineHeight: 28 },
});
