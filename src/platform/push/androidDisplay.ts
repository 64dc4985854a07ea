import notifee, { AndroidCategory, AndroidImportance, AndroidStyle, EventType, type Event, type Notification } from '@notifee/react-native';

import type { LocalNotification, PushMessage } from './types';
import { textRecord } from './textRecord';

/**
 * Android shows the app's notifications through notifee, which sets per notification what
 * expo-notifications cannot: the big picture, the large icon and the category. Taps on them
 * arrive through notifee's events, not expo-notifications' responses.
 */
export async function presentOnAndroid(notification: LocalNotification): Promise<void> {
  const { id, title, body, data, sound, channelId, color, priority, smallIcon, largeIcon, category, bigPicture } = notification;
  await notifee.displayNotification({
    id,
    title: title ?? undefined,
    body: body ?? undefined,
    data,
    android: {
      channelId,
      smallIcon,
      largeIcon,
      color,
      sound: sound ? 'default' : undefined,
      importance: priority === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      category: category === 'alarm' ? AndroidCategory.ALARM : undefined,
      style: bigPicture ? { type: AndroidStyle.BIGPICTURE, picture: bigPicture } : undefined,
      pressAction: { id: 'default' },
    },
  });
}

export function messageOf(notification: Notification | undefined): PushMessage | null {
  if (!notification) return null;
  return {
    notificationId: notification.id ?? '',
    title: notification.title ?? null,
    body: notification.body ?? null,
    data: textRecord(notification.data),
  };
}

const tapListeners = new Set<(message: PushMessage) => void>();

function handOnTap({ type, detail }: Event) {
  const message = type === EventType.PRESS ? messageOf(detail.notification) : null;
  if (message) tapListeners.forEach((listener) => listener(message));
}

let backgroundRegistered = false;

/**
 * Taps while the app is open come as foreground events; a tap while it sits in the
 * background comes as a background event, handed to the same listeners.
 */
export function onAndroidTap(listener: (message: PushMessage) => void): () => void {
  if (!backgroundRegistered) {
    backgroundRegistered = true;
    notifee.onBackgroundEvent(async (event) => handOnTap(event));
  }
  tapListeners.add(listener);
  const stopForeground = notifee.onForegroundEvent((event) => {
    const message = event.type === EventType.PRESS ? messageOf(event.detail.notification) : null;
    if (message) listener(message);
  });
  return () => {
    tapListeners.delete(listener);
    stopForeground();
  };
}

export async function androidLaunchNotification(): Promise<PushMessage | null> {
  const initial = await notifee.getInitialNotification();
  return messageOf(initial?.notification);
}
