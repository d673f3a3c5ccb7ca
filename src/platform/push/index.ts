/*
 * Connects the app's push interface to Firebase messaging for permission, topics and background
 * messages, and to expo-notifications for showing notifications on the device. Firebase's numeric
 * statuses and message objects are turned into the app's own types here, so callers depend on
 * neither library.
 */
import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushPermission, PushService } from './types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status without a case above is reported as not yet decided.
    default:
      return 'not-determined';
  }
}

export const push = {
  async requestPermission() {
    return permissionOf(await requestPermission(getMessaging()));
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  setBackgroundMessageHandler(handler) {
    // Hands on just the three fields the app knows. The handler's promise is returned, so Firebase
    // can tell when the background work has ended.
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler({
        messageId: message.messageId,
        messageType: message.messageType,
        data: message.data,
      } satisfies PushMessage),
    );
  },
  async configureLocalNotifications() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The notification that launched the app is read and deliberately not acted on.
    await Notifications.getLastNotificationResponseAsync();
    // Received notifications are completed at once: the app fetches nothing for them.
    Notifications.setNotificationHandler({
      // Shows the notification as a banner and in the list, without sound or a change to the
      // badge.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
} satisfies PushService;

export type { PushMessage, PushPermission, PushService } from './types';
