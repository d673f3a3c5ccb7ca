import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalImage } from '../../core/offline/images/LocalImage';
import PauseIcon from '../../shell/icons/PauseIcon';
import PlayIcon from '../../shell/icons/PlayIcon';
import { textField } from '../blocks/fields';
import { useCustomEvent } from '../blocks/useCustomEvent';
import type { BlockProps } from '../pageKit/types';
import {
  audioSeekToSeconds,
  pauseAudioTrack,
  playAudioTrack,
  resumeAudioTrack,
  startOperation,
} from './operations';
import { audioTrackOf } from './track';
import TrackProgress from './TrackProgress';
import { usePlayerStatus } from './usePlayer';

const BLUE = 'rgb(31, 110, 188)';

/**
 * An audio track with its picture, a play or pause button and a progress slider. The button
 * follows the player: pause while this block's track plays, play otherwise. Play resumes this
 * block's paused track where it stands, and loads it afresh in any other case.
 */
export default function PageAudio(props: BlockProps) {
  const { id, block, setBlockState, windowDimensions, t, nested } = props;
  const status = usePlayerStatus();
  const report = useCustomEvent();
  // From a press of play until the player has answered it, the block shows pause.
  const [starting, setStarting] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const own = status.trackId === id;
  const playing = starting || (own && status.playing);
  const track = audioTrackOf(id, block, t('app.Global.agency'));

  const play = () => {
    setBlockState(id, 'isPlaying', true);
    setStarting(true);
    const operation = own ? resumeAudioTrack() : playAudioTrack(track);
    void startOperation('[PageAudio] could not play', operation).then(() => {
      if (shown.current) setStarting(false);
    });
    report({ type: 'audio', eventCategory: 'audio', eventLabel: textField(block.videoUrl) });
  };
  const pause = () => {
    setBlockState(id, 'isPlaying', false);
    void startOperation('[PageAudio] could not pause', pauseAudioTrack());
  };

  const controls = (
    <View testID="audio-controls" style={[styles.controls, nested && styles.nestedControls]}>
      <Pressable
        testID={playing ? 'audio-pause' : 'audio-play'}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('app.PageAudio.pause') : t('app.PageAudio.play')}
        onPress={playing ? pause : play}
        hitSlop={8}
      >
        {playing ? <PauseIcon fill={BLUE} /> : <PlayIcon fill={BLUE} />}
      </Pressable>
      <TrackProgress
        onSlidingComplete={(seconds) =>
          void startOperation('[PageAudio] could not seek', audioSeekToSeconds(seconds))
        }
      />
    </View>
  );

  if (!track.artwork) return <View testID="page-audio">{controls}</View>;
  // As wide as the window on its own; inside a playlist, as wide as the playlist's box.
  return (
    <View testID="page-audio" style={[styles.picture, { maxWidth: windowDimensions.width }]}>
      <LocalImage
        url={track.artwork}
        render={(address) => (
          <Image
            testID="audio-artwork"
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
      />
      <View style={styles.overlay}>{controls}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  controls: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  nestedControls: { marginHorizontal: 8 },
});
