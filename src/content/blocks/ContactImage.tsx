import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';

import { LocalImage } from '../../core/offline/images/LocalImage';
import ImageOverlay from './pictures/ImageOverlay';

export interface ContactImageProps {
  /** A record whose `image` is the photo's web address. */
  contact: { image?: string | null };
  isRtl?: boolean;
  /** Accepted for the callers' sake; the photo's place does not depend on it. */
  textAlign?: 'left' | 'right';
  imageSize: number;
}

/**
 * A person's circular photo, the downloaded copy when there is one, with a gap of 8 towards the
 * text. A tap zooms the photo shown.
 */
export default function ContactImage({ contact, isRtl, imageSize }: ContactImageProps) {
  const { t } = useTranslation();
  const [zoomed, setZoomed] = useState<string | null>(null);
  const image = contact.image;
  if (!image) return null;
  const box = { width: imageSize, height: imageSize };
  return (
    <LocalImage
      url={image}
      render={(address) => (
        <>
          <Pressable
            testID="contact-image"
            accessibilityRole="button"
            accessibilityLabel={t('app.PageImages.enterFullscreen')}
            onPress={() => setZoomed(address)}
            style={[box, isRtl ? { marginLeft: 8 } : { marginRight: 8 }]}
          >
            <Image
              testID="contact-image-picture"
              source={{ uri: address }}
              style={[box, { borderRadius: imageSize / 2 }]}
            />
          </Pressable>
          <ImageOverlay imageZoomed={zoomed} setImageZoomed={setZoomed} />
        </>
      )}
    />
  );
}
