export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The parts of a push message the app looks at. */
export interface PushMessage {
  messageId?: string;
  /** The sender's message type, when it names one. */
  messageType?: string;
  data?: Record<string, unknown>;
}

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The handler runs for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Local notifications: asks for alert, badge and sound, reads the notification
   * that launched the app (and ignores it), and completes received ones at once.
   */
  configureLocalNotifications(): Promise<void>;
}
