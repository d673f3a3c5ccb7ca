import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PageDocument } from '../../content/pageKit/types';
import { LocalImage } from '../../core/offline/images/LocalImage';
import { pushRoute } from '../../shell/navigation/navigationRef';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { Body, SemiBoldText } from '../../shell/ui/Text';
import { cardPicture, cardText } from './cardContent';

export interface SimpleCardProps {
  /** Set on the touchable card. */
  testID?: string;
  /** The page to show; without one the card shows what it is given, and null draws nothing. */
  value?: PageDocument | null;
  /** A picture address that wins over the page's own pictures. */
  image?: string;
  textAlign?: 'left' | 'right';
  /** The picture's proportions, over the default 16:9. */
  imageStyles?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  title?: string;
  intro?: string;
  /** A picture on the device, shown when the card has no other picture. */
  localImage?: string;
  /** Replaces opening the article. */
  onPress?: () => void;
}

const TITLE_BLUE = '#0b77c2';

/** The article card: picture, title and intro in the current language; a press opens the page. */
export default function SimpleCard({
  testID,
  value,
  image,
  textAlign = 'left',
  imageStyles,
  style,
  title,
  intro,
  localImage,
  onPress,
}: SimpleCardProps) {
  const { i18n } = useTranslation();
  const navigation = useScreenNavigation();
  if (value === null) return null;

  const language = i18n.language;
  const shownTitle = cardText(value, 'title', language, title);
  const shownIntro = cardText(value, 'intro', language, intro);
  const picture = cardPicture(value, image, localImage);
  const pictureStyle: StyleProp<ImageStyle> = [styles.picture, imageStyles];
  const slug = value?.slug;

  const press =
    onPress ??
    (() => {
      // A card without a page has no article to open.
      if (typeof slug === 'string' && slug !== '') pushRoute(navigation, 'ArticleView', { slug });
    });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, style]}
    >
      {picture.kind === 'remote' && (
        // The box keeps the picture's place while the downloaded copy is looked for.
        <View testID="card-picture" style={pictureStyle as StyleProp<ViewStyle>}>
          <LocalImage
            url={picture.url}
            render={(address) => (
              <Image testID="card-image" source={{ uri: address }} style={styles.fill} />
            )}
          />
        </View>
      )}
      {picture.kind === 'device' && (
        <Image testID="card-image" source={{ uri: picture.uri }} style={pictureStyle} />
      )}
      {picture.kind === 'none' && <View testID="card-no-picture" style={styles.noPicture} />}
      <View>
        {shownTitle !== undefined && (
          <SemiBoldText style={[styles.title, { textAlign }]}>{shownTitle}</SemiBoldText>
        )}
        {shownIntro !== undefined && <Body style={{ textAlign }}>{shownIntro}</Body>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  picture: { width: '100%', aspectRatio: 16 / 9, marginBottom: 8 },
  fill: { width: '100%', height: '100%' },
  // Fills whatever height a stretched card has spare; none in a card of its own height.
  noPicture: { flexGrow: 1, backgroundColor: '#666' },
  title: { fontSize: 18, lineHeight: 24, color: TITLE_BLUE },
});
