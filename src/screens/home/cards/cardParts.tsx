import { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { HomeBlock } from '../../../core/home/types';
import { LocalImage } from '../../../core/offline/images/LocalImage';
import { linkPressed } from '../../../shell/links/linkPressed';
import { useScreenNavigation } from '../../../shell/navigation/useScreenNavigation';
import type { StyledTextProps } from '../../../shell/ui/Text';
import { useTextAlign } from '../../../shell/ui/readingDirection';

/** What every card kind is given: its block, and the style that lets it fill its cell. */
export interface HomeCardProps {
  data: HomeBlock;
  style?: StyleProp<ViewStyle>;
}

/** The block's title and description from the "homepage" texts. */
export function useBlockTexts(block: { id: unknown }): { title: string; description: string } {
  const { t } = useTranslation();
  const id = String(block.id);
  return { title: t(`homepage:${id}.title`), description: t(`homepage:${id}.description`) };
}

/** Opens the block's link through the link router. */
export function useOpenLink(url: unknown): () => void {
  const navigation = useScreenNavigation();
  return useCallback(
    () => void linkPressed(navigation, typeof url === 'string' ? url : undefined),
    [navigation, url],
  );
}

/** What a content card needs of its block: its texts, their alignment and the press that opens it. */
export function useHomeCard(block: HomeBlock) {
  const texts = useBlockTexts(block);
  const align = useTextAlign();
  const open = useOpenLink(block.url);
  return { ...texts, align, open, testID: `home-card-${String(block.id)}` };
}

/** A card's title above its description, each in the style its kind gives. */
export function CardTexts({
  card,
  Title,
  Description,
  descriptionStyle,
}: {
  card: { title: string; description: string; align: { textAlign: 'left' | 'right' } };
  Title: ComponentType<StyledTextProps>;
  Description: ComponentType<StyledTextProps>;
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Title style={card.align}>{card.title}</Title>
      <Description style={[descriptionStyle, card.align]}>{card.description}</Description>
    </>
  );
}

/** The card's width from its latest layout, undefined until it has been laid out. */
export function useMeasuredWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return [width, onLayout];
}

/** A picture from its downloaded copy when there is one; nothing while that is looked for. */
export function CardPicture({
  address,
  style,
  testID = 'home-card-picture',
}: {
  address: string | null;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (address === null) return null;
  return (
    <LocalImage
      url={address}
      render={(uri) => <Image testID={testID} source={{ uri }} resizeMode="cover" style={style} />}
    />
  );
}

/**
 * A picture as wide as given and as high as its own proportions make it: `aspect` (width over
 * height) until the picture has loaded and told its real size.
 */
export function AutoHeightPicture({
  uri,
  width,
  aspect,
  style,
  testID = 'home-card-picture',
}: {
  uri: string;
  width: number;
  aspect: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState<{ uri: string; aspect: number } | null>(null);
  const shown = loaded?.uri === uri ? loaded.aspect : aspect;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      onLoad={(event) => {
        const source = event.nativeEvent?.source;
        if (source && source.width > 0 && source.height > 0) {
          setLoaded({ uri, aspect: source.width / source.height });
        }
      }}
      style={[style, { width, height: width / shown }]}
    />
  );
}
