import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, Notifications } from './types';

const IMPORTANCE: Record<NotificationChannel['importance'], ExpoNotifications.AndroidImportance> = {
  low: ExpoNotifications.AndroidImportance.LOW,
  default: ExpoNotifications.AndroidImportance.DEFAULT,
  high: ExpoNotifications.AndroidImportance.HIGH,
};

// Set once per process: the handler serves every passenger alike.
let handlerSet = false;

// Without a handler the system drops notifications scheduled while the app is in front.
function showWhileInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  ExpoNotifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

// The library reads any sound name as a raw resource of that name; the system's own sound is
// asked for by giving none (channel) or `true` (notification).
const SYSTEM_SOUND = 'default';

export const notifications: Notifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      ...(channel.sound === SYSTEM_SOUND ? {} : { sound: channel.sound }),
      enableVibrate: channel.vibration,
    });
  },
  async showNow(notification) {
    showWhileInForeground();
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound === SYSTEM_SOUND ? true : notification.sound,
        color: notification.color,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
