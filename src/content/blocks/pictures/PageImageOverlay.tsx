import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { LocalImage } from '../../../core/offline/images/LocalImage';
import ImageOverlay from './ImageOverlay';
import ProportionalImage from './ProportionalImage';

export interface PageImageOverlayProps {
  /** The picture's web address. */
  src: string;
  /** The window width. */
  width: number;
  /** 60 (small), 300 (medium) or none (full width). */
  maxWidth?: unknown;
  /** Drawn from edge to edge (on a landing page). */
  fullBleed?: boolean;
  /** Right to left: the small picture stands at the right. */
  isRtl?: boolean;
}

/** The picture form that `maxWidth` asks for. */
export type PictureForm = 'small' | 'medium' | 'wide';

export const pictureForm = (maxWidth: unknown): PictureForm =>
  maxWidth === 60 ? 'small' : maxWidth === 300 ? 'medium' : 'wide';

/**
 * A content picture in one of three forms: small (60 wide, not zoomable), medium (centred, 60%
 * of the window) and wide (the window less its insets, at most 400 high). Medium and wide open
 * the zoom view on the address shown, so zooming works offline on the downloaded copy.
 */
export default function PageImageOverlay({
  src,
  width,
  maxWidth,
  fullBleed,
  isRtl,
}: PageImageOverlayProps) {
  const { t } = useTranslation();
  const [zoomed, setZoomed] = useState<string | null>(null);
  const form = pictureForm(maxWidth);
  return (
    <View testID="page-image-overlay">
      <LocalImage
        url={src}
        render={(address) => {
          if (form === 'small') {
            return (
              <View
                style={{
                  marginHorizontal: 16,
                  marginTop: 16,
                  alignSelf: isRtl ? 'flex-end' : 'flex-start',
                }}
              >
                <ProportionalImage testID="page-image-picture" uri={address} width={60} />
              </View>
            );
          }
          const picture =
            form === 'medium' ? (
              <ProportionalImage testID="page-image-picture" uri={address} width={width * 0.6} />
            ) : (
              <ProportionalImage
                testID="page-image-picture"
                uri={address}
                width={fullBleed ? width : width - 32}
                maxHeight={400}
              />
            );
          return (
            <Pressable
              testID="page-image-zoom"
              accessibilityRole="button"
              accessibilityLabel={t('app.PageImages.enterFullscreen')}
              onPress={() => setZoomed(address)}
              style={
                form === 'medium'
                  ? { alignSelf: 'center' }
                  : fullBleed
                    ? undefined
                    : { marginHorizontal: 16, marginTop: 16 }
              }
            >
              {picture}
            </Pressable>
          );
        }}
      />
      <ImageOverlay imageZoomed={zoomed} setImageZoomed={setZoomed} />
    </View>
  );
}
