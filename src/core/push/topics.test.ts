/*
 * Checks topic subscription and push permission handling against a recording push platform. For
 * each case, load brings up a private copy of the topic functions together with the recorder and
 * build info they use, so prefix, calls and forced failures never leak between tests. A test then
 * sets up the platform, calls one function and compares the recorder's calls, in order, or the
 * silenced console's.
 */
import type * as Topics from './topics';

type PushRecorder = typeof import('../../platform/push/node').pushRecorder;
type SetBuildInfo = typeof import('../../platform/buildInfo/node').setBuildInfo;

/** Loads the topic functions fresh, with NOTIFICATIONS_ID as given. */
function load(notificationsId?: string) {
  // The variable is changed only while the modules load and then put back. The tests still expect
  // the prefix afterwards, so it has to be picked up during that load.
  const saved = process.env.NOTIFICATIONS_ID;
  // Assigning undefined to a process.env entry would store the text "undefined", which would then
  // become a prefix, so the unset case deletes the entry.
  if (notificationsId === undefined) delete process.env.NOTIFICATIONS_ID;
  else process.env.NOTIFICATIONS_ID = notificationsId;
  let loaded!: { topics: typeof Topics; recorder: PushRecorder; setBuildInfo: SetBuildInfo };
  // All three requires share one isolated registry, so the recorder returned here is the one the
  // loaded topic functions write to.
  jest.isolateModules(() => {
    loaded = {
      topics: require('./topics'),
      recorder: require('../../platform/push/node').pushRecorder,
      setBuildInfo: require('../../platform/buildInfo/node').setBuildInfo,
    };
  });
  if (saved === undefined) delete process.env.NOTIFICATIONS_ID;
  else process.env.NOTIFICATIONS_ID = saved;
  return loaded;
}

/**
 * Waits one turn of the event loop, which lets pending promise callbacks finish. subscribeOnLoad
 * returns no promise, so there is nothing else to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('subscribeOnLoad', () => {
  test.each([
    [undefined, 'android', ['android_users', 'all_users', 'amman']],
    ['staging_', 'android', ['staging_android_users', 'staging_all_users', 'staging_amman']],
    [undefined, 'ios', ['ios_users', 'all_users', 'amman']],
    [undefined, 'web', ['android_users', 'all_users', 'amman']],
  ] as const)('prefix %p on %s', async (prefix, os, expected) => {
    const { topics, recorder, setBuildInfo } = load(prefix);
    setBuildInfo({ os });
    topics.subscribeOnLoad('amman');
    await flush();
    // The order counts: platform topic, all users, then location. With "staging_" on android that
    // gives staging_android_users, staging_all_users, staging_amman.
    expect(recorder.calls).toEqual(expected.map((topic) => ({ op: 'subscribe', topic })));
  });

  test('an empty location subscribes nothing', () => {
    const { topics, recorder } = load();
    topics.subscribeOnLoad('');
    topics.subscribeOnLoad(undefined);
    expect(recorder.calls).toEqual([]);
  });
});

describe('subscribeToTopic', () => {
  test('without a previous location it only subscribes', async () => {
    const { topics, recorder } = load('p_');
    await topics.subscribeToTopic('amman');
    expect(recorder.calls).toEqual([{ op: 'subscribe', topic: 'p_amman' }]);
  });

  test('unsubscribes the previous one first and subscribes even when that fails', async () => {
    const { topics, recorder } = load('p_');
    // The failed unsubscribe is still recorded, and its error is caught apart from the
    // subscription, so p_amman follows p_rest-of-world.
    recorder.fail('unsubscribe');
    await topics.subscribeToTopic('amman', 'rest-of-world');
    expect(recorder.calls).toEqual([
      { op: 'unsubscribe', topic: 'p_rest-of-world' },
      { op: 'subscribe', topic: 'p_amman' },
    ]);
    expect(console.log).toHaveBeenCalledWith('[unsubscribeTopic]', expect.any(Error));
  });

  test('a failed subscription is logged and swallowed', async () => {
    const { topics, recorder } = load();
    recorder.fail('subscribe');
    await expect(topics.subscribeToTopic('amman')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[subscribeToTopic]', expect.any(Error));
  });
});

describe('subscribeToTestTopic', () => {
  // The topic stays "test" even though the prefix is "prefix_". A profile that is not an object
  // ends quietly, without a subscription.
  test.each([
    [{ id: 1, roles: ['ROLE_USER', 'ROLE_PLOVIX'] }, [{ op: 'subscribe', topic: 'test' }]],
    [{ id: 1, roles: ['ROLE_USER', 'ROLE_INTERNAL'] }, []],
    ['not a record', []],
  ])('%p', async (profile, expected) => {
    const { topics, recorder } = load('prefix_');
    await topics.subscribeToTestTopic(profile);
    expect(recorder.calls).toEqual(expected);
  });

  test('no profile and a profile without roles are logged as errors', async () => {
    const { topics, recorder } = load();
    await topics.subscribeToTestTopic(null);
    // A missing roles array throws inside the function's own try, so it is logged with an Error,
    // while null is logged as a plain message before that.
    await topics.subscribeToTestTopic({ id: 3 });
    expect(recorder.calls).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('[subscribeToTestTopic] no profile provided');
    expect(console.error).toHaveBeenCalledWith('[subscribeToTestTopic]', expect.any(Error));
  });
});

describe('start and permission', () => {
  test('without pushNotes the entry asks for nothing and installs no handler', async () => {
    const saved = load();
    let start!: typeof import('../../app/start');
    jest.isolateModules(() => {
      start = require('../../app/start');
      // The entry runs in a second registry, so the recorder must come from there too; the one
      // from load would stay empty whatever startApp did.
      saved.recorder = require('../../platform/push/node').pushRecorder;
    });
    const registerRoot = jest.fn();
    start.startApp({ pushNotes: false, cvd: false, registerRoot });
    await flush();
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(saved.recorder.calls).toEqual([]);
  });

  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('permission %s installs the handler: %p', async (permission, installs) => {
    const { topics, recorder } = load();
    recorder.setPermission(permission);
    await topics.requestUserPermission();
    const ops = recorder.calls.map((call) => call.op);
    expect(ops).toEqual(
      installs
        ? ['requestPermission', 'setBackgroundMessageHandler', 'configureLocalNotifications']
        : ['requestPermission'],
    );
  });

  test('the background handler logs the id and type only', async () => {
    const { topics, recorder } = load();
    topics.setNotificationsBackgroundHandler();
    // The argument match is exact on keys, so logging the data field as well would fail this test.
    await recorder.deliver({ messageId: 'm1', messageType: 'alert', data: { secret: 'x' } });
    expect(console.log).toHaveBeenCalledWith('[remoteMessage]', {
      messageId: 'm1',
      messageType: 'alert',
    });
  });
});
