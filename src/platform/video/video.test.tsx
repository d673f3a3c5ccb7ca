/*
 * Tests the native player component against a fake expo-video, and the choice of playback route as
 * plain functions. Rendering the component creates a `MockPlayer`, which records itself in
 * `mockPlayers`; the tests then read its calls or fire its listeners by hand. The browser
 * component is not rendered here, only the decision it relies on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { browserPlayback, isHlsAddress } from './hlsPlayback';
import NativeVideoPlayer from './NativeVideoPlayer';

type Listener = (payload: { status: string; error?: { message: string } }) => void;

const mockPlayers: MockPlayer[] = [];

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside names only when
 * they begin with "mock", in upper or lower case. The class is first used at render time, when it
 * has been defined.
 */
class MockPlayer {
  calls: string[] = [];
  listeners: Listener[] = [];
  constructor(readonly source: unknown) {
    mockPlayers.push(this);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => this.listeners.splice(this.listeners.indexOf(listener), 1) };
  }
}

// expo-video needs its native module; the player's behaviour is what is tested here.
jest.mock('expo-video', () => {
  const { createElement, useMemo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // One player per source, kept across renders. A new one on each render would rerun the play
    // and pause effects on a different player, and the `['play', 'pause']` check would fail.
    useVideoPlayer: (source: unknown) => useMemo(() => new MockPlayer(source), [source]),
    // The props are tucked into `viewProps` so a test can read back exactly what the component
    // passed.
    VideoView: (props: Record<string, unknown>) =>
      createElement(View, { testID: props.testID as string, ...{ viewProps: props } }),
  };
});

beforeEach(() => {
  // Emptied in place, since the class pushes to this same array; index 0 is then the current
  // test's first player.
  mockPlayers.length = 0;
});

describe('NativeVideoPlayer', () => {
  test('plays at once with its controls, the picture fitted, unless paused', () => {
    const view = render(<NativeVideoPlayer testID="v" uri="https://s.example/a.m3u8" />);
    const props = screen.getByTestId('v').props.viewProps as Record<string, unknown>;
    expect(props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(mockPlayers[0]?.source).toBe('https://s.example/a.m3u8');
    expect(mockPlayers[0]?.calls).toEqual(['play']);
    // Same `uri`, so the same player stays and only the changed `paused` adds a call.
    view.rerender(<NativeVideoPlayer testID="v" uri="https://s.example/a.m3u8" paused />);
    expect(mockPlayers[0]?.calls).toEqual(['play', 'pause']);
  });

  test('a player error reaches onError; other states do not', () => {
    const onError = jest.fn();
    render(<NativeVideoPlayer uri="https://s.example/a.m3u8" onError={onError} />);
    act(() => {
      mockPlayers[0]?.listeners.forEach((listener) => listener({ status: 'loading' }));
      mockPlayers[0]?.listeners.forEach((listener) =>
        listener({ status: 'error', error: { message: 'no stream' } }),
      );
    });
    expect(onError.mock.calls).toEqual([['no stream']]);
  });
});

describe('browserPlayback', () => {
  // The upper-case row is HLS because the query is cut off and the path lower-cased before the
  // check; "a.mp4?x=.m3u8" is not, as its ".m3u8" goes with the query.
  test.each([
    ['https://s.example/a.m3u8', { playsHls: false, hlsJsSupported: true }, 'hls.js'],
    [
      'https://s.example/a.M3U8?default_subtitles_lang=fr',
      { playsHls: false, hlsJsSupported: true },
      'hls.js',
    ],
    ['https://s.example/a.m3u8', { playsHls: true, hlsJsSupported: true }, 'element'],
    ['https://s.example/a.m3u8', { playsHls: false, hlsJsSupported: false }, 'element'],
    ['https://s.example/a.mp4', { playsHls: false, hlsJsSupported: true }, 'element'],
    ['https://s.example/a.mp4?x=.m3u8', { playsHls: false, hlsJsSupported: true }, 'element'],
  ] as const)('%s with %j plays through %s', (uri, browser, expected) => {
    expect(browserPlayback(uri, browser)).toBe(expected);
  });

  test('only the path decides what is HLS', () => {
    // Cutting at "#" leaves a path ending in ".m3u8"; the second address lacks the dot, so it does
    // not match.
    expect(isHlsAddress('https://s.example/list.m3u8#t=3')).toBe(true);
    expect(isHlsAddress('https://s.example/m3u8')).toBe(false);
  });
});
