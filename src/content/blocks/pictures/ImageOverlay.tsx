import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDialogFocus } from '../../../shell/ui/useDialogFocus';
import ProportionalImage from './ProportionalImage';

export interface ImageOverlayProps {
  /** The address being zoomed, or none. */
  imageZoomed: string | null | undefined;
  setImageZoomed: (address: string | null) => void;
}

/**
 * The zoom view of every zoomable picture: the picture over the screen, at most 90% of the
 * window's smaller side wide. A tap on it, or around it, closes it. It takes the focus when it
 * opens and gives it back to the picture when it closes.
 */
export default function ImageOverlay({ imageZoomed, setImageZoomed }: ImageOverlayProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const focusRef = useDialogFocus();
  if (!imageZoomed) return null;
  const close = () => setImageZoomed(null);
  const closeLabel = t('app.PageImages.exitFullscreen');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      aria-label={t('app.PageImages.zoomed')}
    >
      <View style={styles.centre}>
        <Pressable
          testID="image-overlay-backdrop"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <Pressable
          ref={focusRef}
          testID="image-overlay"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={close}
        >
          <ProportionalImage
            testID="image-overlay-picture"
            uri={imageZoomed}
            width={Math.min(width * 0.9, height * 0.9)}
            maxHeight={height * 0.9}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 0, padding: 0 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
