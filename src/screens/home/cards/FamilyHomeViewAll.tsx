/*
 * Draws a fixed card with a text, a picture and a button that opens the families index. The window
 * width picks the layout, a row or a column, while the card's own measured width sizes the
 * picture. The first drawing therefore has texts only; the picture joins once layout has reported
 * a width and the image is available.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStaticImage } from '../../../content/blocks/useStaticImage';
import { useTheme } from '../../../core/theme/ThemeProvider';
import { useScreenNavigation } from '../../../shell/navigation/useScreenNavigation';
import { Body } from '../../../shell/ui/Text';
import Button from '../../../shell/ui/buttons';
import { isWideWindow } from '../blocks/gridLayout';
import { AutoHeightPicture, useMeasuredWidth, type HomeCardProps } from './cardParts';
import { PICTURE_BAND } from './cardRules';
import { useTextAlign } from '../../../shell/ui/readingDirection';

const PICTURE = 'allfamilies.jpeg';

/** The families page's way to every family article; it reads nothing of its block. */
export default function FamilyHomeViewAll({ style }: HomeCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const [width, onLayout] = useMeasuredWidth();
  const picture = useStaticImage(PICTURE);
  const align = useTextAlign();
  // Taken from the window, not from the card's measured width, so the layout is settled on the
  // first render, before any measuring.
  const wide = isWideWindow(windowWidth);

  // Built once and placed in either layout: beside the picture with `flex: 1`, or below it with a
  // top margin.
  const texts = (
    <View
      style={[styles.texts, wide ? styles.third : styles.below, { backgroundColor: colors.core1 }]}
    >
      <Body style={align}>{t('app.FamilyHomeViewAll.text')}</Body>
      <Button
        testID="family-view-all-button"
        type="ButtonPrimary"
        title={t('app.FamilyHomeViewAll.button')}
        onPress={() => navigation.dispatch(CommonActions.navigate('FamiliesIndex'))}
      />
    </View>
  );
  // Both values arrive later than the first render. The check also narrows them, so `width` can be
  // used as a number and `picture` as a string below.
  const shown = width !== undefined && picture !== null;

  // In the wide row the picture takes two thirds of the card and the texts the rest: at 900 wide,
  // 600 and 300.
  return (
    <View
      testID="family-view-all"
      onLayout={onLayout}
      style={[style, styles.card, { backgroundColor: colors.core1 }]}
    >
      {wide ? (
        <View testID="home-card-row" style={styles.row}>
          {texts}
          {shown && (
            <Image
              testID="home-card-picture"
              source={{ uri: picture }}
              resizeMode="cover"
              style={{ width: (width * 2) / 3 }}
            />
          )}
        </View>
      ) : (
        <View testID="home-card-column" style={styles.column}>
          {shown && (
            <View style={styles.band}>
              <AutoHeightPicture uri={picture} width={width} aspect={16 / 9} />
            </View>
          )}
          {texts}
        </View>
      )}
    </View>
  );
}

/**
 * `band` is out of the flow, so the picture's height cannot push the texts down; `below` keeps
 * `PICTURE_BAND` free instead. The texts are drawn later on their own ground, so they cover
 * whatever part of the picture reaches lower.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', flexGrow: 1 },
  column: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  texts: { padding: 16, gap: 12 },
  third: { flex: 1 },
  below: { marginTop: PICTURE_BAND, flexGrow: 1 },
});
