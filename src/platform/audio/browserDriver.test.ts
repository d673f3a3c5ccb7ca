/*
 * Runs the browser audio driver beneath the real audio service, with a fake audio element and a
 * fake media session in place of the browser's. Tests act through the service or fire events on
 * the fakes, then look at what reached the other side. Each test builds its own set, so no state
 * passes between them.
 */
import {
  createBrowserAudioDriver,
  type MediaElementLike,
  type MediaSessionLike,
} from './browserDriver';
import { createAudioService } from './createAudioService';

/** An `<audio>` element as far as the driver uses it; events are fired by the test. */
function fakeElement() {
  const listeners = new Map<string, (() => void)[]>();
  const element = {
    src: '',
    currentTime: 0,
    duration: NaN,
    ranges: [] as number[],
    paused: true,
    removed: false,
    // Computed at every read, so ranges that a test assigns later are seen by the driver.
    get buffered() {
      const ranges = this.ranges;
      return { length: ranges.length, end: (index: number) => ranges[index] ?? 0 };
    },
    // Being async, a missing source becomes a rejected promise and not a synchronous throw; the
    // last test expects this message.
    async play() {
      if (!this.src) throw new Error('NotSupportedError');
      this.paused = false;
      fire('play');
    },
    pause() {
      // Pausing an element that is already paused fires no second event.
      if (this.paused) return;
      this.paused = true;
      fire('pause');
    },
    load: () => undefined,
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    },
    addEventListener(type: string, listener: () => void) {
      // Builds a new array, so a listener added while an event is being fired waits for the next
      // one.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    remove() {
      this.removed = true;
    },
  };
  function fire(type: string) {
    for (const listener of listeners.get(type) ?? []) listener();
  }
  // Adds to the element itself; spreading it into a new object would freeze the buffered getter at
  // its first value.
  return Object.assign(element, { fire }) satisfies MediaElementLike;
}

function fakeSession() {
  const handlers = new Map<string, (() => void) | null>();
  const session: MediaSessionLike & { handlers: typeof handlers } = {
    metadata: null,
    playbackState: 'none',
    handlers,
    // A null handler is stored too, which lets a test tell a cleared action (null) from one never
    // set (undefined).
    setActionHandler: (action, handler) => handlers.set(action, handler),
  };
  return session;
}

function setUp() {
  const elements: ReturnType<typeof fakeElement>[] = [];
  const session = fakeSession();
  const driver = createBrowserAudioDriver({
    createElement: () => {
      const element = fakeElement();
      // Keeps each element in order of creation, so a test can reach the current one and those
      // before it.
      elements.push(element);
      return element;
    },
    mediaSession: session,
    metadata: (track) => ({ title: track.title, artist: track.artist }),
  });
  return { service: createAudioService(driver), elements, session };
}

const TRACK = { id: 'calm', url: '/media/audio/calm.wav', title: 'Calm', artist: 'Orvenna' };

describe('browser audio driver', () => {
  test('a track plays in the page’s audio element and shows in the media session', async () => {
    const { service, elements, session } = setUp();
    await service.setupPlayer();
    await service.playTrack(TRACK);
    const element = elements[0]!;
    expect(element.src).toBe('/media/audio/calm.wav');
    expect(session.metadata).toEqual({ title: 'Calm', artist: 'Orvenna' });
    expect(session.playbackState).toBe('playing');

    await service.pause();
    expect(session.playbackState).toBe('paused');
    await service.reset();
    expect(element.src).toBe('');
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  test('progress reads the element: the furthest loaded range, and 0 for an unknown duration', async () => {
    const { service, elements } = setUp();
    const seen: unknown[] = [];
    service.watchProgress((progress) => seen.push(progress));
    await service.setupPlayer();
    const element = elements[0]!;
    // The fake's duration starts as NaN, and progress must report that as 0.
    expect(seen.at(-1)).toEqual({ position: 0, buffered: 0, duration: 0 });

    // Assigning fields notifies nobody; the timeupdate event below makes the service report. Of
    // the range ends 20 and 35, the furthest, 35, is expected as buffered.
    Object.assign(element, { currentTime: 12, duration: 60, ranges: [20, 35] });
    element.fire('timeupdate');
    expect(seen.at(-1)).toEqual({ position: 12, buffered: 35, duration: 60 });
  });

  test('the media session’s play, pause and stop reach the subscribed handlers until unsubscribed', async () => {
    const { service, session } = setUp();
    const pressed: string[] = [];
    const stopPlay = service.onRemote('remotePlay', () => pressed.push('play'));
    service.onRemote('remotePause', () => pressed.push('pause'));
    service.onRemote('remoteStop', () => pressed.push('stop'));
    session.handlers.get('play')?.();
    session.handlers.get('pause')?.();
    session.handlers.get('stop')?.();
    // Unsubscribing must leave the play action with a null handler, which the last expectation
    // checks.
    stopPlay();
    expect(pressed).toEqual(['play', 'pause', 'stop']);
    expect(session.handlers.get('play')).toBeNull();
  });

  test('a track without an address fails to play; a release drops the element and a new one follows', async () => {
    const { service, elements } = setUp();
    await service.setupPlayer();
    // The track has no url, so the element's source stays empty and the rejection of play() has to
    // come through playTrack.
    await expect(service.playTrack({ id: 'silent' })).rejects.toThrow('NotSupportedError');
    await service.release();
    expect(elements[0]!.removed).toBe(true);
    // No second setupPlayer call is made: playing after a release must create a fresh element by
    // itself.
    await service.playTrack(TRACK);
    expect(elements).toHaveLength(2);
    expect(elements[1]!.paused).toBe(false);
  });
});
