import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { androidLaunchNotification, onAndroidTap, presentOnAndroid } from './androidDisplay';
import { textRecord } from './textRecord';

import type { BackgroundPushMessage, PushApi, PushMessage, PushNotificationData } from './types';

/** The name the background task is defined and registered under with the push facility. */
export const BACKGROUND_PUSH_TASK = 'BACKGROUND-NOTIFICATION-TASK';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

export function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const remote = trigger && typeof trigger === 'object' && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const data = content.data && Object.keys(content.data).length ? content.data : remote?.data;
  return { notificationId: identifier, title: content.title ?? null, body: content.body ?? null, data: textRecord(data) };
}

/** The data of a background task payload: Android hands it over as one JSON text. */
export function backgroundData(payload: Notifications.NotificationTaskPayload): PushNotificationData | null {
  if ('actionIdentifier' in payload) return null;
  const { dataString, ...fields } = payload.data ?? {};
  if (typeof dataString === 'string') {
    try {
      return textRecord(JSON.parse(dataString));
    } catch {
      return textRecord(fields);
    }
  }
  return textRecord(fields);
}

let handlerSet = false;

/**
 * A remote message that arrives in the foreground is shown by the push service as a local
 * notification; the system must not show the remote copy as well. Local notifications are
 * shown even while the app is open.
 */
function ensureHandler() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

export const push: PushApi = {
  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
  },
  async present(notification) {
    if (Platform.OS === 'android') return presentOnAndroid(notification);
    // Elsewhere the platform has no big picture, large icon or category to set.
    const { id, title, body, data, sound, channelId, color, priority } = notification;
    ensureHandler();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body: body ?? null,
        data,
        sound: sound ? 'default' : false,
        color,
        priority: priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId },
    });
  },
  async launchNotification() {
    const shown = Platform.OS === 'android' ? await androidLaunchNotification() : null;
    if (shown) return shown;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
  onForegroundMessage(listener) {
    ensureHandler();
    // The app's own local notifications come through here too; handing them on again
    // would show each message over and over.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(toMessage(response.notification));
    });
    const stopAndroid = Platform.OS === 'android' ? onAndroidTap(listener) : undefined;
    return () => {
      subscription.remove();
      stopAndroid?.();
    };
  },
  async dismissAll() {
    await Notifications.dismissAllNotificationsAsync();
  },
  registerBackgroundTask(handler) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
      // The facility runs the task in the foreground as well, where the screens show the message.
      if (error || !data || AppState.currentState === 'active') return;
      const fields = backgroundData(data);
      if (fields) await handler({ data: fields } satisfies BackgroundPushMessage);
    });
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((failure: unknown) => {
      // Foreground messages still work; only messages to a closed app go unshown.
      if (__DEV__) console.warn('Background push task not registered', failure);
    });
  },
};

export { textRecord } from './textRecord';
export type * from './types';
