/*
 * Keeps local notifications in memory for tests: channels and shown notifications land in arrays
 * in call order, and one showing can be made to fail.
 */
import type { LocalNotification, NotificationChannel, Notifications } from './types';

export type FakeNotifications = Notifications & {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  /** The next showNow rejects with this. */
  failNextShow(error?: Error): void;
};

export function createFakeNotifications(): FakeNotifications {
  let showFailure: Error | undefined;
  const fake: FakeNotifications = {
    channels: [],
    shown: [],
    failNextShow(error = new Error('Notifications are off')) {
      showFailure = error;
    },
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    async showNow(notification) {
      if (showFailure) {
        const failure = showFailure;
        // Cleared before the throw, so one failNextShow fails one showNow, and the refused
        // notification never reaches shown.
        showFailure = undefined;
        throw failure;
      }
      fake.shown.push(notification);
    },
  };
  return fake;
}
