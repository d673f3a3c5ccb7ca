/*
 * Drives the audio block and the playback service against the Node version of the audio platform,
 * which logs its calls and lets a test set the player's state. Blocks are rendered with the shell
 * and pressed like a reader would; the assertions then compare the logged calls, the button shown,
 * the block states and the reported events. Player operations are asynchronous, so a test must let
 * them settle before it reads the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { audio, audioCalls, audioPlayer, resetAudio } from '../../platform/audio/node';
import { renderWithShell } from '../../testing/renderWithShell';
import { blockProps } from '../../testing/blockProps';
import { createEventStore } from '../../testing/eventStore';
import type { BlockRecord } from '../pageKit/types';
import PageAudio from './PageAudio';
import { PlaybackService } from './PlaybackService';

const block = (id: string): BlockRecord => ({
  id,
  component: 'PageAudio',
  videoUrl: `https://media.example/${id}.mp3`,
  title: `Track ${id}`,
});

/** Lets the player's queued operations run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders one block per id on the same player. The store collects reported events, and `states`
 * each `setBlockState` call in order.
 */
function show(ids: string[]) {
  const store = createEventStore();
  const states: unknown[] = [];
  renderWithShell(
    <>
      {ids.map((id) => (
        <PageAudio
          key={id}
          {...blockProps(block(id), {
            id,
            setBlockState: (blockId: string, key: string | undefined, value: unknown) =>
              states.push([blockId, key, value]),
          })}
        />
      ))}
    </>,
    { store },
  );
  return { store, states };
}

/** Presses a button of the `index`th block. */
const press = async (testID: string, index = 0) => {
  // Every block uses the same test ids, so the search is confined to the block at `index`.
  fireEvent.press(within(screen.getAllByTestId('page-audio')[index]!).getByTestId(testID));
  await settle();
};

/**
 * `queryByTestId` gives null when the pause button is absent, where `getByTestId` would throw.
 */
const buttonOf = (index: number) =>
  within(screen.getAllByTestId('page-audio')[index]!).queryByTestId('audio-pause')
    ? 'pause'
    : 'play';

// The log and player outlive a test, so both start afresh here. This setup is also the first entry
// in the log that the tests read.
beforeEach(async () => {
  resetAudio();
  await audio.setupPlayer();
});

describe('PageAudio', () => {
  test('play loads the track and plays it; pause pauses; play again resumes where it stood', async () => {
    const { store, states } = show(['calm']);
    await press('audio-play');
    expect(audioCalls()).toEqual(['setupPlayer', 'reset', 'add calm', 'play']);
    expect(screen.getByTestId('audio-pause')).toBeTruthy();
    expect(store.events()).toEqual([
      { type: 'audio', eventCategory: 'audio', eventLabel: 'https://media.example/calm.mp3' },
    ]);

    await press('audio-pause');
    expect(screen.getByTestId('audio-play')).toBeTruthy();
    await press('audio-play');
    // The first four calls belong to the setup and the first play. Resuming adds only a play, with
    // no reset or add, because the player still holds this block's track.
    expect(audioCalls().slice(4)).toEqual(['pause', 'play']);
    expect(states).toEqual([
      ['calm', 'isPlaying', true],
      ['calm', 'isPlaying', false],
      ['calm', 'isPlaying', true],
    ]);
  });

  test('two blocks share the player: the one whose track plays shows pause, the other play', async () => {
    show(['first', 'second']);
    await press('audio-play', 0);
    await press('audio-play', 1);
    expect(audioCalls().slice(-3)).toEqual(['reset', 'add second', 'play']);
    // The player now holds the second track, so the first block no longer counts as its owner and
    // falls back to play.
    expect([buttonOf(0), buttonOf(1)]).toEqual(['play', 'pause']);
    // The first block's play loads its own track again, from its start.
    await press('audio-play', 0);
    expect(audioCalls().slice(-3)).toEqual(['reset', 'add first', 'play']);
  });

  test('the button follows the player: a reset by navigation or the track’s end shows play', async () => {
    show(['calm']);
    await press('audio-play');
    // The player is reset directly, without a press, so the button can change only by following
    // the player's status.
    await act(() => audio.reset());
    expect(screen.getByTestId('audio-play')).toBeTruthy();

    await press('audio-play');
    act(() => audioPlayer.setPlaying(false));
    expect(screen.getByTestId('audio-play')).toBeTruthy();
  });

  test('a play that fails shows play again and tells the reader nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Undoes the setup from `beforeEach`, so the play is refused.
      resetAudio(); // never set up
      show(['calm']);
      await press('audio-play');
      // The block shows pause while a play is starting; this holds only if that state is cleared
      // after a failure too.
      expect(screen.getByTestId('audio-play')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(
        '[PageAudio] could not play',
        'The audio player is not set up',
      );
    } finally {
      // Restored even when an assertion fails, so later tests don't run with warnings silenced.
      warn.mockRestore();
    }
  });

  test('the slider follows the track and seeks within what is loaded', async () => {
    show(['calm']);
    // The slider works in fractions of the duration: 30 of 120 seconds is 0.25.
    act(() => audioPlayer.setProgress({ position: 30, buffered: 60, duration: 120 }));
    const slider = screen.getByTestId('track-progress');
    expect(slider.props.value).toBe(0.25);
    fireEvent(slider, 'slidingComplete', 0.75);
    fireEvent(slider, 'slidingComplete', 0.25);
    await settle();
    // 0.75 of 120 seconds is 90, beyond the 60 loaded, so the seek stops at 60. 0.25 is 30
    // seconds, which is loaded and kept as it is.
    expect(audioCalls().slice(-2)).toEqual(['seekTo 60', 'seekTo 30']);
  });
});

describe('PlaybackService', () => {
  test('the media controls play, pause and stop; a play after a stop sets the player up again', async () => {
    await PlaybackService();
    await PlaybackService(); // a second start of the service replaces the first one's handlers
    // A handler left over from the first start would make the count 2, and one press of a media
    // control would act twice.
    expect(audioPlayer.remoteHandlerCount('remotePlay')).toBe(1);

    await audio.playTrack({ id: 'calm', url: 'https://media.example/calm.mp3' });
    // The three controls are fired without waiting in between, so the log also shows that their
    // operations run in the order given.
    audioPlayer.remote('remotePause');
    audioPlayer.remote('remotePlay');
    audioPlayer.remote('remoteStop');
    await settle();
    expect(audioCalls().slice(-3)).toEqual(['pause', 'play', 'release']);

    await audio.playTrack({ id: 'calm', url: 'https://media.example/calm.mp3' });
    // The stop released the player, so the setup has to come before the track can be loaded; the
    // remaining calls match those of an ordinary first play.
    expect(audioCalls().slice(-4)).toEqual(['setupPlayer', 'reset', 'add calm', 'play']);
  });
});
