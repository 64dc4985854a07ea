import { push } from '@/platform/push';
import { NotificationService, showBackgroundMessage } from './NotificationService';
import type { BackgroundPushMessage } from '@/platform/push';

export { NOTIFICATION_CHANNEL, NotificationService, showBackgroundMessage } from './NotificationService';
export type { BackgroundPushMessage, PushMessage, PushNotificationData } from '@/platform/push';

/** The app's one push service. */
export const NotificationFirebase = new NotificationService(push);

/** The background push task. */
export const backgroundMessageHandler = (message: BackgroundPushMessage) => showBackgroundMessage(push, message);

/** Called once by the entry, at load time, so the task exists before any message needs it. */
export function registerBackgroundPushTask(): void {
  push.registerBackgroundTask(backgroundMessageHandler);
}
