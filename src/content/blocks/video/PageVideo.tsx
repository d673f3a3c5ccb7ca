/*
 * Draws one uploaded video in one of three forms: nothing without an address, a notice with the
 * caption while offline, or a 16:9 box with the caption below it. The box holds the poster and
 * play button until `blockState.isPlaying` is true, then the player. That flag lives with the
 * caller: a tap reports the event and calls `setBlockState`, and the player appears once the
 * caller renders the block again with the new state. `streamAddress` works out what to play from
 * the upload's address and the interface language.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { customEventsAnalytics } from '../../../core/analytics/analyticsSlice';
import { LocalImage } from '../../../core/offline/images/LocalImage';
import type { SiteTheme } from '../../../core/site';
import { useAppDispatch } from '../../../core/store/hooks';
import { video } from '../../../platform/video';
import PlayCircleIcon from '../../../shell/icons/PlayCircleIcon';
import RenderHTml from '../../../shell/richText/RenderHTml';
import type { BlockRecord, BlockState } from '../../pageKit/types';
import { textField } from '../fields';
import { useBlockTheme } from '../useBlockTheme';
import OfflineVideoNotice from './OfflineVideoNotice';
import { streamAddress } from './videoAddress';
import { videoSettings } from './videoSettings';

// A PNG of 174 by 174 carried inside the app, for videos without a poster.
const PLACEHOLDER_POSTER = require('../../../../assets/images/video-placeholder.png') as number;

/** What the block needs; the login screen gives just this for its own demo video. */
export interface PageVideoProps {
  isConnected: boolean;
  id: string;
  block: BlockRecord;
  windowDimensions: { width: number };
  theme?: SiteTheme;
  /**
   * Absent counts as not playing, so the poster shows.
   */
  blockState?: BlockState;
  /**
   * Must lead to a new render with `isPlaying` set in `blockState`, or the poster stays after a
   * tap.
   */
  setBlockState: (id: string, key: 'isPlaying', value: true) => void;
}

/**
 * An uploaded video: a poster with a play button, then the video player on the upload's HLS
 * stream, its controls shown. Offline, a notice takes the video's place.
 */
export default function PageVideo({
  isConnected,
  id,
  block,
  windowDimensions,
  theme,
  blockState,
  setBlockState,
}: PageVideoProps) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { colors } = useBlockTheme(theme);
  const videoUrl = textField(block.videoUrl);
  // The hooks stand above this return, so their order holds when the address comes or goes between
  // renders.
  if (videoUrl === undefined) return null;
  const caption = textField(block.caption);
  const width = windowDimensions.width;
  // The video runs edge to edge; its caption keeps a block's inset.
  const captionView = caption !== undefined && (
    <View style={styles.caption}>
      <RenderHTml html={caption} contentWidth={width - 16} />
    </View>
  );
  // Tested before `isPlaying`, so losing the connection during playback takes the player away.
  // This block never clears the flag, so the player returns with the connection if the caller has
  // kept it.
  if (!isConnected) {
    return (
      <View testID="page-video">
        <OfflineVideoNotice />
        {captionView}
      </View>
    );
  }

  // Just the first entry is used; a field that is not a list leads to the placeholder.
  const poster = Array.isArray(block.offlineImages) ? textField(block.offlineImages[0]) : undefined;
  // The event is labelled with the upload's address as given, not the stream's. The dispatch is
  // not awaited, so playback does not wait for analytics.
  const play = () => {
    void dispatch(
      customEventsAnalytics({
        type: 'customEvent',
        params: { type: 'play', eventCategory: 'video', eventLabel: videoUrl },
      }),
    );
    setBlockState(id, 'isPlaying', true);
  };
  // 0.5625 is 9/16, so a window 400 wide gives 225. The height is not rounded, unlike
  // `embedHeight`: 360 wide gives 202.5 here.
  const box = { width, height: width * 0.5625 };

  return (
    <View testID="page-video">
      <View testID="page-video-box" style={[styles.box, box]}>
        {blockState?.isPlaying === true ? (
          <video.VideoPlayer
            testID="page-video-player"
            uri={streamAddress(videoUrl, i18n.language, videoSettings)}
            style={box}
            controls
            contentFit="contain"
            // A stream that cannot be played leaves the player empty.
            onError={() => undefined}
          />
        ) : (
          <>
            {poster === undefined ? (
              <Image
                testID="page-video-poster"
                source={PLACEHOLDER_POSTER}
                resizeMode="cover"
                style={[StyleSheet.absoluteFill, box]}
              />
            ) : (
              <LocalImage
                url={poster}
                render={(address) => (
                  <Image
                    testID="page-video-poster"
                    source={{ uri: address }}
                    resizeMode="cover"
                    style={[StyleSheet.absoluteFill, box]}
                  />
                )}
              />
            )}
            <Pressable
              testID="page-video-play"
              accessibilityRole="button"
              accessibilityLabel="Play"
              onPress={play}
              style={styles.play}
            >
              <PlayCircleIcon width={40} height={40} style={{ color: colors.blue }} />
            </Pressable>
          </>
        )}
      </View>
      {captionView}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 8, paddingTop: 8 },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: { width: 40, height: 40 },
});
