import { buildInfo } from '../../platform/buildInfo';
import { push } from '../../platform/push';
import { settings } from '../../platform/settings';

/** Topic names start with the build's NOTIFICATIONS_ID, empty when unset. */
export const topicPrefix = (): string => settings.NOTIFICATIONS_ID ?? '';

/** Every platform but iOS counts as Android. */
export const platformTopic = (): string =>
  topicPrefix() + (buildInfo.os === 'ios' ? 'ios_users' : 'android_users');

export const TEST_TOPIC = 'test';
export const TESTER_ROLE = 'ROLE_PLOVIX';

/** Subscribes the platform, all-users and location topics, without waiting for them. */
export function subscribeOnLoad(locationId: string | null | undefined): void {
  if (!locationId) return;
  const prefix = topicPrefix();
  try {
    for (const topic of [platformTopic(), `${prefix}all_users`, prefix + locationId]) {
      // Outcomes that arrive later are deliberately not looked at.
      push.subscribeToTopic(topic).catch(() => undefined);
    }
  } catch (error) {
    console.error('[subscribeOnLoad]', error);
  }
}

/** Moves the device from the previous location's topic to the new one. */
export async function subscribeToTopic(
  newLocationId: string,
  previousLocationId?: string | null,
): Promise<void> {
  const prefix = topicPrefix();
  if (previousLocationId) {
    try {
      await push.unsubscribeFromTopic(prefix + previousLocationId);
    } catch (error) {
      console.log('[unsubscribeTopic]', error);
    }
  }
  try {
    await push.subscribeToTopic(prefix + newLocationId);
  } catch (error) {
    console.log('[subscribeToTopic]', error);
  }
}

/** Testers' devices also get the "test" topic, never prefixed. */
export async function subscribeToTestTopic(profile: unknown): Promise<void> {
  if (profile === null || profile === undefined) {
    console.error('[subscribeToTestTopic] no profile provided');
    return;
  }
  if (typeof profile !== 'object') return;
  try {
    const { roles } = profile as { roles?: unknown };
    if (!Array.isArray(roles)) throw new Error('profile has no roles');
    if (roles.includes(TESTER_ROLE)) {
      await push.subscribeToTopic(TEST_TOPIC);
      console.log('[ROLE_PLOVIX] Subscribed to test topic');
    }
  } catch (error) {
    console.error('[subscribeToTestTopic]', error);
  }
}

/**
 * Messages that arrive in the background are only logged, by id and type:
 * their content may carry personal data.
 */
export function setNotificationsBackgroundHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    console.log('[remoteMessage]', {
      messageId: message.messageId,
      messageType: message.messageType,
    });
  });
}

/** Asks for push permission; when granted installs the handler and local notifications. */
export async function requestUserPermission(): Promise<void> {
  const status = await push.requestPermission();
  const granted = status === 'authorized' || status === 'provisional';
  if (!granted) return;
  console.log('[requestUserPermission]', status);
  setNotificationsBackgroundHandler();
  await push.configureLocalNotifications();
}
