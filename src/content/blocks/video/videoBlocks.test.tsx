/*
 * Renders the two video blocks and checks what reaches the screen, the analytics record, the video
 * player and the web view. The node versions of the platform modules keep the players, HTML views
 * and events they were given, and the tests read those lists back. `showVideo` plays the part of a
 * page view for `PageVideo`, holding the block's state and drawing again on each change, so a tap
 * can lead on to the player. `PageVideoEmbed` has no state of its own and goes through the shared
 * `drawBlock`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initAnalyticsConsent } from '../../../core/analytics/analyticsSlice';
import { recordedAnalytics, resetAnalytics } from '../../../platform/analytics/node';
import { shownVideoPlayers } from '../../../platform/video/node';
import { shownHtmlViews } from '../../../platform/webView/node';
import { createTestStore } from '../../../testing/store';
import { renderWithNavigation } from '../../../testing/renderWithShell';
import type { BlockProps, BlockRecord } from '../../pageKit/types';
import { blockProps } from '../../../testing/blockProps';
import { drawBlock, PICTURE_WAIT } from '../../../testing/drawBlock';
import PageVideo from './PageVideo';
import PageVideoEmbed from './PageVideoEmbed';

/**
 * Flattens nested style arrays into one object, so a test can read a final value wherever in the
 * array it was set.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * The stream's path keeps what follows "uploads/" here, with "mp4" turned into "m3u8".
 */
const UPLOAD = 'https://content.example.org/uploads/videos/briefing.mp4';
// The test build's stream prefix and subtitled host are the demo service's (API_URL).
const STREAM = 'http://localhost:8080/video/hls/videos/briefing.m3u8';

/** The video block with a state of its own, as a page view keeps it. */
async function showVideo(
  block: BlockRecord,
  overrides: Partial<BlockProps> & { language?: string } = {},
) {
  const store = createTestStore();
  // Block states by block id, as `setBlockState` receives them.
  const states: Record<string, Record<string, unknown>> = {};
  // Stores the value and draws again, since `PageVideo` keeps no playing flag itself. `view` is
  // assigned further down, which works because this runs only on a tap, after the first render.
  const setBlockState = jest.fn((id: string, key: string, value: unknown) => {
    states[id] = { ...states[id], [key]: value };
    view.rerender(<PageVideo {...props()} />);
  });
  // A function rather than an object, so that each render reads the state stored by then.
  const props = () =>
    blockProps(
      { id: 'video', component: 'PageVideo', ...block },
      {
        ...overrides,
        blockState: states.video ?? {},
        setBlockState: setBlockState as unknown as BlockProps['setBlockState'],
      },
    );
  const view = renderWithNavigation(<PageVideo {...props()} />, { store });
  // Lets promises started by the first render settle inside `act`, so their state updates are
  // applied before a test looks at the screen.
  await act(async () => undefined);
  return { store, setBlockState };
}

// Events recorded in one test would otherwise show up in the next one's exact comparison.
beforeEach(resetAnalytics);

describe('PageVideo', () => {
  test('without videoUrl nothing is drawn', async () => {
    await showVideo({ caption: 'x' });
    expect(screen.toJSON()).toBeNull();
  });

  // The default window is 400 wide here, and 400 × 0.5625 is 225. An empty image list has no first
  // entry, so the bundled picture is drawn.
  test('the poster in a 16:9 box, the placeholder when there is no poster', async () => {
    await showVideo({ videoUrl: UPLOAD, offlineImages: [] });
    expect(styleOf(screen.getByTestId('page-video-box'))).toMatchObject({
      width: 400,
      height: 225,
    });
    expect(screen.getByTestId('page-video-poster').props.source).toEqual({
      testUri: '../../../assets/images/video-placeholder.png',
    });
    expect(shownVideoPlayers()).toHaveLength(0);
  });

  test('a tap on play sends one event labelled as given, then the stream plays', async () => {
    const { store, setBlockState } = await showVideo({
      videoUrl: UPLOAD,
      offlineImages: ['https://content.example.org/uploads/poster.jpg'],
      caption: '<p>Arrival briefing</p>',
    });
    // Consent has to be given before the tap; the test without consent shows that the same tap is
    // otherwise not recorded.
    store.dispatch(initAnalyticsConsent.fulfilled('yes', 'test'));
    // `LocalImage` hands over its address later than the first render, so the poster is waited
    // for, with a time limit of its own.
    expect((await screen.findByTestId('page-video-poster', {}, PICTURE_WAIT)).props.source).toEqual(
      {
        uri: 'https://content.example.org/uploads/poster.jpg',
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('page-video-play')));
    expect(setBlockState).toHaveBeenCalledWith('video', 'isPlaying', true);
    // The block also passes `type: 'play'`, but the recorded parameters hold just the category and
    // the label.
    expect(recordedAnalytics()).toEqual([
      {
        op: 'logEvent',
        name: 'customEvent',
        params: { eventCategory: 'video', eventLabel: UPLOAD },
      },
    ]);
    expect(screen.queryByTestId('page-video-poster')).toBeNull();
    // The stream's host is also the subtitled host in this build, so the address gains the
    // language, joined with "?" because it has no query yet.
    expect(shownVideoPlayers()).toEqual([
      expect.objectContaining({
        uri: `${STREAM}?default_subtitles_lang=en-GB`,
        controls: true,
        contentFit: 'contain',
      }),
    ]);
    // `PageVideo` passes no `paused`, so the player is not held back after the tap.
    expect(shownVideoPlayers()[0]?.paused).toBeFalsy();
    expect(screen.getByText('Arrival briefing')).toBeTruthy();
  });

  // Consent is never given here: the event is dropped, yet the state change still brings up the
  // player.
  test('without consent the tap still plays and sends nothing', async () => {
    await showVideo({ videoUrl: UPLOAD });
    await act(async () => fireEvent.press(screen.getByTestId('page-video-play')));
    expect(recordedAnalytics()).toEqual([]);
    expect(shownVideoPlayers()).toHaveLength(1);
  });

  test('offline: the notice and the caption, no player', async () => {
    await showVideo(
      { videoUrl: UPLOAD, caption: 'Arrival briefing' },
      { isConnected: false, blockState: { isPlaying: true } },
    );
    expect(screen.getByText('This video cannot be played while offline')).toBeTruthy();
    expect(styleOf(screen.getByText('This video cannot be played while offline')).color).toBe(
      '#d31',
    );
    expect(screen.getByText('Arrival briefing')).toBeTruthy();
    expect(shownVideoPlayers()).toHaveLength(0);
  });
});

describe('PageVideoEmbed', () => {
  const embedCode =
    '<iframe width="560" height="315" src="https://www.video-platform.example/embed/tide-talk" ' +
    'title="Tide talk" allowfullscreen></iframe>';

  // 360 × 9 / 16 is 202.5, and `embedHeight` rounds down to 202. The size written in the code, 560
  // by 315, plays no part.
  test('an embed of 560 by 315 on a window 360 wide shows at 360 by 202', async () => {
    await drawBlock(
      PageVideoEmbed,
      { component: 'PageVideoEmbed', embedCode, caption: 'Tide talk' },
      {
        windowDimensions: { width: 360, height: 640 },
      },
    );
    const [view] = shownHtmlViews();
    expect(styleOf(screen.getByTestId('page-video-embed-view'))).toMatchObject({
      width: 360,
      height: 202,
    });
    expect(view?.props.scripts).toBe(true);
    // The frame is the rebuilt one: the address has moved to the privacy domain, and the title and
    // `allowfullscreen` follow the computed size.
    expect(view?.props.html).toContain(
      '<iframe src="https://www.video-platform-nocookie.example/embed/tide-talk" width="360" height="202" title="Tide talk" allowfullscreen></iframe>',
    );
    expect(screen.getByText('Tide talk')).toBeTruthy();
  });

  test('the view loads only the privacy domain', async () => {
    await drawBlock(PageVideoEmbed, { component: 'PageVideoEmbed', embedCode });
    // The rule handed to the web view is called directly, so nothing has to load. It accepts the
    // origin itself or the origin followed by "/", which is why a longer host that merely begins
    // with the same text fails.
    const allows = shownHtmlViews()[0]!.props.allowsAddress;
    expect(allows('https://www.video-platform-nocookie.example/embed/x')).toBe(true);
    expect(allows('https://www.video-platform-nocookie.example.evil.example/')).toBe(false);
    expect(allows('https://www.video-platform.example/embed/x')).toBe(false);
    expect(allows('http://www.video-platform-nocookie.example/embed/x')).toBe(false);
  });

  test('a code that is not a frame of the platform leaves the caption alone', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawBlock(PageVideoEmbed, {
      component: 'PageVideoEmbed',
      embedCode: '<iframe src="https://evil.example/x"></iframe><script>alert(1)</script>',
      caption: 'Tide talk',
    });
    // The frame's end tag is followed by further tokens, so `embedFrame` gives null and no view is
    // created. The host would not match either.
    expect(shownHtmlViews()).toHaveLength(0);
    expect(screen.getByText('Tide talk')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[PageVideoEmbed] the embed code is not a frame of the video platform',
    );
    warn.mockRestore();
  });

  test('offline: the notice and the caption, no web view', async () => {
    await drawBlock(
      PageVideoEmbed,
      { component: 'PageVideoEmbed', embedCode, caption: 'Tide talk' },
      { isConnected: false },
    );
    expect(screen.getByText('This video cannot be played while offline')).toBeTruthy();
    expect(screen.getByText('Tide talk')).toBeTruthy();
    // Without a connection `embedFrame` is not even called, so a valid code creates no view.
    expect(shownHtmlViews()).toHaveLength(0);
  });
});
