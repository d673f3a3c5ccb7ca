/*
 * Turns a gallery block into slides and hands them to ImageCarousel, which does the moving. Each
 * image record becomes one slide holding up to three optional parts: the picture in the middle, a
 * text band along the bottom and a link in the top corner. A slide is kept even when its picture
 * has no address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalImage } from '../../../core/offline/images/LocalImage';
import OpenInNewIcon from '../../../shell/icons/OpenInNewIcon';
import { linkPressed } from '../../../shell/links/linkPressed';
import { Text } from '../../../shell/ui/Text';
import type { BlockProps } from '../../pageKit/types';
import { listField, textField } from '../fields';
import ImageCarousel from './ImageCarousel';
import ProportionalImage from './ProportionalImage';

/**
 * Both the carousel's height and the limit for each picture, so a tall picture is scaled down
 * rather than cut off.
 */
const CAROUSEL_HEIGHT = 350;

/** A gallery: one slide per picture, with its caption (or attribution) and its source link. */
export default function PageImages({ block, navigation, windowDimensions, t }: BlockProps) {
  // A slide is this wide, but its picture takes at most 100 less: at 400 that is 300, leaving 50
  // at each side, clear of the carousel's 40 wide buttons.
  const width = windowDimensions.width;
  const offline = Array.isArray(block.offlineImages) ? block.offlineImages : [];
  const slides = listField(block.images).map((image, index) => {
    // The downloaded list is matched to the images by position. A list shorter than the images is
    // fine: the later slides fall back to their own url.
    const url = textField(offline[index]) ?? textField(image.url);
    const band = textField(image.caption) ?? textField(image.attribution);
    const link = textField(image.attributionUrl);
    // The index keeps keys distinct when ids are missing or repeated: two images without an id get
    // image-0 and image-1.
    return {
      key: `${textField(image.id) ?? 'image'}-${index}`,
      view: (
        <View testID="page-images-slide" style={styles.slide}>
          {url !== undefined && (
            <LocalImage
              url={url}
              render={(address) => (
                <ProportionalImage
                  testID="page-images-picture"
                  uri={address}
                  width={width - 100}
                  maxHeight={CAROUSEL_HEIGHT}
                />
              )}
            />
          )}
          {band !== undefined && (
            <View testID="page-images-band" style={styles.band}>
              <Text style={styles.bandText}>{band}</Text>
            </View>
          )}
          {link !== undefined && (
            <Pressable
              testID="page-images-link"
              accessibilityRole="link"
              accessibilityLabel={t('app.PageImages.source')}
              onPress={() => void linkPressed(navigation, link)}
              style={styles.link}
            >
              <OpenInNewIcon width={20} height={20} fill="white" />
            </Pressable>
          )}
        </View>
      ),
    };
  });
  return (
    <ImageCarousel testID="page-images" slides={slides} width={width} height={CAROUSEL_HEIGHT} />
  );
}

/**
 * The slide stretches over the whole page of the carousel, so the band and the link are placed
 * against the page's edges, not the picture's.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  bandText: { color: 'white', textAlign: 'center' },
  link: { position: 'absolute', top: 0, right: 0, margin: 10, padding: 5 },
});
