import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { progressText, seekPosition, sliderValue } from './seek';
import { useTrackProgress } from './usePlayer';

export interface TrackProgressProps {
  /** Called with the position to seek to, in seconds. */
  onSlidingComplete: (seconds: number) => void;
}

const BLUE = 'rgb(31, 110, 188)';

/** A slider that follows the current track and seeks where it is released. */
export default function TrackProgress({ onSlidingComplete }: TrackProgressProps) {
  const { t } = useTranslation();
  const progress = useTrackProgress();
  // While the thumb is held, the player's reports do not pull it away.
  const [held, setHeld] = useState<number | null>(null);
  const value = held ?? sliderValue(progress);
  return (
    <Slider
      testID="track-progress"
      accessibilityLabel={t('app.PageAudio.position')}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      aria-valuetext={progressText(progress)}
      style={styles.slider}
      minimumValue={0}
      maximumValue={1}
      value={value}
      minimumTrackTintColor={BLUE}
      thumbTintColor={BLUE}
      onSlidingStart={(value) => setHeld(value)}
      onSlidingComplete={(value) => {
        setHeld(null);
        onSlidingComplete(seekPosition(value, progress));
      }}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, marginHorizontal: 10 } });
