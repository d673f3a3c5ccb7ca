/*
 * Checks the ordering, status and set-up rules of `createAudioService` over a driver that plays
 * nothing. Most tests compare the list of calls that reached the driver with the expected one, so
 * an operation the service skips shows as an absent entry. The ordering test uses a driver with
 * slow steps instead, since overlap is visible only while a step is pending. Each test builds its
 * own service, so no state carries over.
 */
import { NOT_SET_UP, createAudioService } from './createAudioService';
import { createRecordingDriver } from './node';
import type { AudioDriver } from './types';

const TRACK = { id: 'track-1', url: 'https://media.example/one.mp3', title: 'One' };

function recorded() {
  const { driver, controls } = createRecordingDriver();
  return { service: createAudioService(driver), controls };
}

/** A driver whose steps each take a turn of the event loop, as a real player's do. */
function slowDriver(log: string[]): AudioDriver {
  const { driver } = createRecordingDriver();
  const slow =
    (name: string) =>
    async (...args: unknown[]) => {
      // Logs the first argument's `id`, or the argument itself when it has none: `add start
      // track-1`, but plain `reset start` without arguments.
      log.push(
        `${name} start${args.length ? ` ${String((args[0] as { id?: string }).id ?? args[0])}` : ''}`,
      );
      // Keeps the step pending for a turn; otherwise start and end would be logged together and an
      // overlap could not show.
      await new Promise((resolve) => setImmediate(resolve));
      log.push(`${name} end`);
    };
  return {
    ...driver,
    setup: slow('setup'),
    reset: slow('reset'),
    add: slow('add'),
    play: slow('play'),
  };
}

describe('audio service', () => {
  test('a play and a reset started at once reach the player one after the other', async () => {
    const log: string[] = [];
    const service = createAudioService(slowDriver(log));
    await service.setupPlayer();
    // Drops the two set-up entries so that the expected list starts with the play.
    log.length = 0;

    // Neither call is awaited here, so the reset is queued while the play is still unfinished.
    const play = service.playTrack(TRACK);
    const reset = service.reset();
    await Promise.all([play, reset]);

    // The first reset pair belongs to `playTrack`, which empties the queue before adding; the last
    // pair is the separate `reset()`.
    expect(log).toEqual([
      'reset start',
      'reset end',
      'add start track-1',
      'add end',
      'play start',
      'play end',
      'reset start',
      'reset end',
    ]);
    expect(service.status()).toEqual({ trackId: null, playing: false });
  });

  test('playing a track resets the queue, adds that one track and plays it', async () => {
    const { service, controls } = recorded();
    await service.setupPlayer();
    await service.playTrack(TRACK);
    await service.pause();
    await service.play();
    await service.seekTo(42);
    expect(controls.calls()).toEqual([
      'setupPlayer',
      'reset',
      'add track-1',
      'play',
      'pause',
      'play',
      'seekTo 42',
    ]);
  });

  test('the status follows the operations and the track’s own end', async () => {
    const { service, controls } = recorded();
    const seen: unknown[] = [];
    service.watchStatus((status) => seen.push(status));
    await service.setupPlayer();
    await service.playTrack(TRACK);
    expect(service.status()).toEqual({ trackId: 'track-1', playing: true });
    await service.pause();
    expect(service.status()).toEqual({ trackId: 'track-1', playing: false });
    await service.play();
    // Goes through the listener the service registered with `watchPlaying`, with no operation
    // involved; only `playing` changes and the track id stays.
    controls.setPlaying(false); // the track ran out
    expect(service.status()).toEqual({ trackId: 'track-1', playing: false });
    await service.reset();
    expect(seen.at(-1)).toEqual({ trackId: null, playing: false });
  });

  test('before any set-up, playing fails and the rest does nothing', async () => {
    const { service, controls } = recorded();
    await expect(service.playTrack(TRACK)).rejects.toThrow(NOT_SET_UP);
    await expect(service.play()).rejects.toThrow(NOT_SET_UP);
    // These three resolve without touching the driver, whereas a play before the first set-up is
    // an error.
    await service.reset();
    await service.pause();
    await service.seekTo(3);
    expect(controls.calls()).toEqual([]);
  });

  test('a failed operation rejects with the player’s error and the next one still runs', async () => {
    const { service, controls } = recorded();
    controls.failSetup(new Error('no audio here'));
    await expect(service.setupPlayer()).rejects.toThrow('no audio here');
    controls.failSetup(null);
    await service.setupPlayer();
    await service.playTrack(TRACK);
    // The recording driver notes a set-up before it throws, so the failed attempt and the
    // successful one both appear.
    expect(controls.calls()).toEqual([
      'setupPlayer',
      'setupPlayer',
      'reset',
      'add track-1',
      'play',
    ]);
  });

  test('a second set-up does nothing; after a release the next play sets the player up again', async () => {
    const { service, controls } = recorded();
    await service.setupPlayer();
    await service.setupPlayer();
    await service.playTrack(TRACK);
    await service.release();
    expect(service.status()).toEqual({ trackId: null, playing: false });
    // A released player has nothing to reset, pause or seek.
    await service.reset();
    await service.pause();
    await service.playTrack(TRACK);
    // The repeated set-up and the reset and pause after the release leave no entry; the second
    // `setupPlayer` comes from `playTrack` itself.
    expect(controls.calls()).toEqual([
      'setupPlayer',
      'reset',
      'add track-1',
      'play',
      'release',
      'setupPlayer',
      'reset',
      'add track-1',
      'play',
    ]);
  });
});
