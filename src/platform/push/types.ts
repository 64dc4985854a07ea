/** The data record of a push message: every value is a text, as push data values are. */
export type PushNotificationData = Record<string, string>;

/** A push message as the app handles it: in the foreground, or tapped in the tray. */
export interface PushMessage {
  /** The id it is shown under: one message handed on by several screens shows once. */
  notificationId: string;
  title: string | null;
  body: string | null;
  data: PushNotificationData;
}

/** A data message that arrived while the app was in the background or closed. */
export interface BackgroundPushMessage {
  data: PushNotificationData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default';
}

/** A notification for the phone to show now. */
export interface LocalNotification {
  /** The same id replaces a notification already shown under it. */
  id?: string;
  title: string | null;
  body?: string | null;
  data?: PushNotificationData;
  sound: boolean;
  channelId: string;
  /** Accent colour, where the platform draws one. */
  color?: string;
  priority: 'high' | 'default';
  /** Android status-bar icon: a drawable resource name. */
  smallIcon?: string;
  /** Android large icon: a resource name. */
  largeIcon?: string;
  /** Android category; an alarm breaks through do-not-disturb where the user allows it. */
  category?: 'alarm';
  /** Address of a picture shown as the expanded notification (Android). */
  bigPicture?: string;
}

export type Unsubscribe = () => void;

/** The push facility: channels, local notifications, permission, token, topics and listeners. */
export interface PushApi {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Resolves once the notification is handed to the system. */
  present(notification: LocalNotification): Promise<void>;
  /** The notification whose tap opened the app, or null. */
  launchNotification(): Promise<PushMessage | null>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** This installation's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Push messages that arrive while the app is in the foreground (never the app's own local ones). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the user taps while the app runs. */
  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe;
  /** Clears the app's notifications from the tray. */
  dismissAll(): Promise<void>;
  /** Registers the task run for data messages while the app is not in the foreground. */
  registerBackgroundTask(handler: (message: BackgroundPushMessage) => Promise<unknown>): void;
}
