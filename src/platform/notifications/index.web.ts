// The browser shows no system notifications for this app; what would have shown is kept
// readable for debugging in the page, for the page's life; the app never reads them back.
import type { LocalNotification, NotificationChannel, Notifications } from './types';

export const shownNotifications: LocalNotification[] = [];
export const createdChannels: NotificationChannel[] = [];

export const notifications: Notifications = {
  async createChannel(channel) {
    createdChannels.push(channel);
  },
  async showNow(notification) {
    shownNotifications.push(notification);
    if (shownNotifications.length > 50) shownNotifications.shift();
  },
};
