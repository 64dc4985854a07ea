import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import type { BackgroundPushMessage, NotificationChannel, PushApi, PushMessage } from '@/platform/push';

/** The channel every notification of the app is posted on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = { id: 'channelId', name: 'tavuro', importance: 'max' };

/**
 * Shows push messages as notifications of the phone, gives the one that launched the app,
 * and asks for permission and for the push token.
 */
export class NotificationService {
  constructor(private readonly facility: PushApi) {}

  /**
   * Shows a message that arrived in the foreground, under its own id and with its data, so
   * a tap routes by the same record. Resolves false when the phone would not show it: the
   * callers do not wait for it, and a failure must not surface as an unhandled rejection.
   */
  async displayNotification(message: PushMessage): Promise<boolean> {
    const { type, image } = message.data;
    try {
      await this.facility.createChannel(NOTIFICATION_CHANNEL);
      await this.facility.present({
        id: message.notificationId,
        title: message.title,
        body: message.body,
        data: message.data,
        sound: true,
        channelId: NOTIFICATION_CHANNEL.id,
        color: COLOR_BASE_PRIMARY_MAIN,
        priority: 'high',
        smallIcon: 'ic_stat_notification',
        largeIcon: 'ic_launcher',
        category: 'alarm',
        bigPicture: type === 'BROADCAST' && image ? image : undefined,
      });
      return true;
    } catch (failure) {
      if (__DEV__) console.warn('Notification not shown', failure);
      return false;
    }
  }

  notificationOpen(): Promise<PushMessage | null> {
    return this.facility.launchNotification();
  }

  hasPermission(): Promise<boolean> {
    return this.facility.hasPermission();
  }

  getToken(): Promise<string | null> {
    return this.facility.getToken();
  }

  /** Starts the system's question and returns at once, without its answer. */
  requestPermission(): void {
    this.facility.requestPermission().catch(() => undefined);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.facility.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.facility.unsubscribeFromTopic(topic);
  }
}

/**
 * Shows a data message that arrived while the app was not in the foreground: a plain
 * notification titled by the message's `custom1`, on the app's channel (created here too,
 * since a closed app may never have created it). Completes with the message.
 */
export async function showBackgroundMessage(facility: PushApi, message: BackgroundPushMessage): Promise<BackgroundPushMessage> {
  try {
    await facility.createChannel(NOTIFICATION_CHANNEL);
    await facility.present({
      title: message.data.custom1 ?? null,
      sound: false,
      channelId: NOTIFICATION_CHANNEL.id,
      priority: 'high',
    });
  } catch {
    // Nothing to tell: no screen is open.
  }
  return message;
}
