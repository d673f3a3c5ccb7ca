import type { PushMessage, PushPermission, PushService } from './types';

export type PushCall =
  | { op: 'requestPermission' }
  | { op: 'subscribe' | 'unsubscribe'; topic: string }
  | { op: 'setBackgroundMessageHandler' }
  | { op: 'configureLocalNotifications' };

/**
 * A push service that sends nothing: it records each call so that tests (and
 * the browser build, which has no push messaging) can see what would happen.
 */
export function createRecordingPush() {
  const calls: PushCall[] = [];
  const failing = new Set<'subscribe' | 'unsubscribe'>();
  let permission: PushPermission = 'authorized';
  let handler: ((message: PushMessage) => Promise<void>) | null = null;

  const service = {
    async requestPermission() {
      calls.push({ op: 'requestPermission' });
      return permission;
    },
    async subscribeToTopic(topic: string) {
      calls.push({ op: 'subscribe', topic });
      if (failing.has('subscribe')) throw new Error(`subscribe ${topic} failed`);
    },
    async unsubscribeFromTopic(topic: string) {
      calls.push({ op: 'unsubscribe', topic });
      if (failing.has('unsubscribe')) throw new Error(`unsubscribe ${topic} failed`);
    },
    setBackgroundMessageHandler(next: (message: PushMessage) => Promise<void>) {
      calls.push({ op: 'setBackgroundMessageHandler' });
      handler = next;
    },
    async configureLocalNotifications() {
      calls.push({ op: 'configureLocalNotifications' });
    },
  } satisfies PushService;

  const controls = {
    calls,
    reset() {
      calls.length = 0;
      failing.clear();
      permission = 'authorized';
      handler = null;
    },
    setPermission(next: PushPermission) {
      permission = next;
    },
    fail(op: 'subscribe' | 'unsubscribe', on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
    /** Delivers a message to the installed background handler, as the platform would. */
    async deliver(message: PushMessage) {
      await handler?.(message);
    },
  };
  return { service, controls };
}
