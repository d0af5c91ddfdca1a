/*
 * Shows push messages locally through the notifications service and creates the channel they are
 * posted to. Both calls run unawaited, so a failure goes to the crash service and never reaches
 * the caller.
 */
import type { PushMessage } from '../../platform/messaging/types';
import { Colors } from '../../res';
import { services } from '../services';

/**
 * Shared by `channelSetup` and `localPushNotification`: Android 8 and later show nothing posted to
 * a channel that was never created, so both must use the same id.
 */
export const channelId = 'Tolvo Activities';

/** Shows a foreground message as a local notification; a message with nothing to show shows none. */
export function localPushNotification(message: PushMessage): void {
  const title = message?.notification?.title;
  const body = message?.notification?.body;
  if (!title && !body) return;
  services.notifications
    .showNow({
      id: String(Math.floor(Math.random() * 10000000)),
      channelId,
      title,
      body,
      data: message.data,
      sound: 'default',
      color: Colors.primary,
    })
    .catch((failure: unknown) => services.crash.recordError(failure, 'Local notification failed.'));
}

export function channelSetup(): void {
  services.notifications
    .createChannel({
      id: channelId,
      name: 'Members Activities',
      importance: 'high',
      sound: 'default',
      vibration: true,
    })
    .catch((failure: unknown) =>
      services.crash.recordError(failure, 'Notification channel failed.'),
    );
}
