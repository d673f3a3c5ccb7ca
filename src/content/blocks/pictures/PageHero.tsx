/*
 * Draws the top of an article as a stack of optional parts, each left out when its data is missing
 * or its rule says no. The choices of colour, picture, notice and standfirst are made by the
 * functions of heroRules; this component only turns their answers into views. Direction comes in
 * through the layout props, which default to left to right, while isRtl only picks the side of the
 * icon's margin.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LocalImage } from '../../../core/offline/images/LocalImage';
import TranslateIcon from '../../../shell/icons/TranslateIcon';
import { LightText, Subtitle, Text } from '../../../shell/ui/Text';
import type { BlockProps } from '../../pageKit/types';
import { textField } from '../fields';
import {
  heroColours,
  heroPicture,
  heroStandfirst,
  showsHeroPicture,
  showsTranslationNotice,
  tagColour,
} from './heroRules';

/**
 * The article header: the title on a band in the page tag's colour, the hero picture, a note on
 * translation outside English, and the standfirst.
 */
export default function PageHero({
  block,
  page,
  t,
  language,
  windowDimensions,
  isRtl,
  textAlign = 'left',
  flexDirection = 'row',
  justifyContent = 'flex-start',
  alignSelf = 'flex-start',
}: BlockProps) {
  // The picture fills this width at 16 to 9: 400 wide gives 400 * 0.5625 = 225 high.
  const width = windowDimensions.width;
  // Worked out once because the title band and the translation notice share the band colour. A
  // page without a tag colour still gets a full pair, so no part needs its own fallback.
  const colours = heroColours(tagColour(page));
  const title = textField(block.title);
  // May be undefined or a placeholder address. showsHeroPicture rules out both and narrows the
  // type to string, which is what lets the address go to LocalImage without a further check.
  const picture = heroPicture(block);
  const standfirst = heroStandfirst(page, language);

  return (
    <View testID="page-hero">
      {title !== undefined && (
        <View
          testID="page-hero-title-band"
          style={[styles.band, { backgroundColor: colours.band, justifyContent }]}
        >
          <View style={[styles.bar, { backgroundColor: colours.text, alignSelf }]} />
          <LightText style={[styles.title, { color: colours.text, textAlign }]}>
            {title.trim()}
          </LightText>
        </View>
      )}
      {showsHeroPicture(picture) && (
        <LocalImage
          url={picture}
          render={(address) => (
            <Image
              testID="page-hero-picture"
              source={{ uri: address }}
              style={{ width, height: width * 0.5625 }}
            />
          )}
        />
      )}
      {showsTranslationNotice(page, language) && (
        <View
          testID="page-hero-translation-notice"
          style={[styles.notice, { width, flexDirection, backgroundColor: colours.band }]}
        >
          <TranslateIcon
            width={20}
            height={20}
            fill="black"
            style={[styles.noticeIcon, isRtl ? { marginLeft: 10 } : { marginRight: 10 }]}
          />
          <Text style={[styles.noticeText, { width: width - 66, textAlign }]}>
            {t('app.PageHero.genderNotice')}
          </Text>
        </View>
      )}
      {standfirst !== undefined && (
        <View testID="page-hero-standfirst" style={styles.standfirstBox}>
          <Subtitle style={[styles.standfirst, { textAlign }]}>{standfirst}</Subtitle>
          <View style={[styles.rule, { alignSelf }]} />
        </View>
      )}
    </View>
  );
}

/**
 * The rule has no height of its own: its borders of 2 above and below make the line.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 15, paddingHorizontal: 10 },
  bar: { height: 2, width: 70 },
  title: { fontSize: 35, lineHeight: 42, marginTop: 20, width: '100%' },
  notice: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginBottom: 10,
    alignItems: 'center',
  },
  noticeIcon: { marginBottom: 10 },
  noticeText: { fontSize: 16, lineHeight: 25 },
  standfirstBox: { padding: 10 },
  standfirst: { fontSize: 22, lineHeight: 30, marginBottom: 10 },
  rule: { width: 100, borderWidth: 2, borderColor: 'black', marginVertical: 10 },
});
