/*
 * Draws a picture and a block's texts in one of two arrangements, chosen from the window's width.
 * The card's own width arrives later, through onLayout, and until then no picture is drawn; once
 * it is known it sizes the picture in both arrangements. The callers supply what differs between
 * the card kinds: colours, text components, order and press feedback.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalImage } from '../../../core/offline/images/LocalImage';
import type { StyledTextProps } from '../../../shell/ui/Text';
import { isWideWindow } from '../blocks/gridLayout';
import CardTouchable from './CardTouchable';
import {
  AutoHeightPicture,
  CardPicture,
  CardTexts,
  useHomeCard,
  useMeasuredWidth,
  type HomeCardProps,
} from './cardParts';
import { PICTURE_BAND, pictureAddress } from './cardRules';

export interface SidePictureCardProps extends HomeCardProps {
  kind: 'HomeCardImageLeft' | 'HomeCardAlert';
  /**
   * Painted behind the whole card and again behind the texts. In the column the second coat
   * matters: it hides the part of the picture that reaches below the band.
   */
  ground: string;
  Title: ComponentType<StyledTextProps>;
  Description: ComponentType<StyledTextProps>;
  /** In the row layout: the picture before the texts, or after them. */
  pictureFirst: boolean;
  feedback: 'fade' | 'darken';
}

/**
 * A card with a picture: on a narrow window the picture's top shows as a band above the texts;
 * on a wide one picture and texts share a row half and half. The window decides, not the cell.
 */
export default function SidePictureCard({
  data,
  style,
  kind,
  ground,
  Title,
  Description,
  pictureFirst,
  feedback,
}: SidePictureCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [width, onLayout] = useMeasuredWidth();
  const card = useHomeCard(data);
  // Null before the first layout as well as for a block without an image, so nothing is looked up
  // for a card whose size is still unknown.
  const address = width === undefined ? null : pictureAddress(kind, data.image);
  const wide = isWideWindow(windowWidth);

  const texts = (
    <View
      testID="home-card-texts"
      style={[styles.texts, wide ? styles.half : styles.below, { backgroundColor: ground }]}
    >
      <CardTexts card={card} Title={Title} Description={Description} />
    </View>
  );

  return (
    <CardTouchable card={card} feedback={feedback} onLayout={onLayout} style={[style, styles.card]}>
      {wide ? (
        <View testID="home-card-row" style={[styles.row, { backgroundColor: ground }]}>
          {!pictureFirst && texts}
          {width !== undefined && (
            <View style={{ width: width / 2 }}>
              <CardPicture address={address} style={StyleSheet.absoluteFill} />
            </View>
          )}
          {pictureFirst && texts}
        </View>
      ) : (
        <View testID="home-card-column" style={[styles.column, { backgroundColor: ground }]}>
          {address !== null && width !== undefined && (
            <View style={styles.band}>
              <LocalImage
                url={address}
                render={(uri) => <AutoHeightPicture uri={uri} width={width} aspect={1} />}
              />
            </View>
          )}
          {texts}
        </View>
      )}
    </CardTouchable>
  );
}

/**
 * The band is positioned absolutely, so a tall picture does not stretch the card. At a width of
 * 320 a square picture is 320 high, yet just its top 112 shows, because the texts start there and
 * are drawn later, over the rest.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', flexGrow: 1 },
  column: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  texts: { padding: 16, gap: 4 },
  below: { marginTop: PICTURE_BAND, flexGrow: 1 },
  half: { flex: 1 },
});
