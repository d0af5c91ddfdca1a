/*
 * Implements the Messaging contract on Firebase messaging, except that from Android 13 on both
 * permission calls go to expo-notifications. Messages are reduced by toPushMessage before a
 * listener sees them, and the statuses of both libraries are narrowed to the PushPermission
 * numbers.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushMessage } from './toPushMessage';
import type { Messaging, PushPermission } from './types';

/**
 * Keeps 0, 1 and 2; any other number, such as 7, reads as -1.
 */
function permission(status: number): PushPermission {
  return status === 1 || status === 2 || status === 0 ? status : -1;
}

// From Android 13 on nothing shows without the notification permission, which the messaging
// library neither asks for nor reads (it answers "authorised"); the system's own answer counts.
function systemAsks(): boolean {
  // 33 is the API level of Android 13. The OS is tested first because Version is a text on iOS.
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

/**
 * `granted` wins over the status; without it, only 'undetermined' counts as not asked yet. This
 * path never answers 2.
 */
function systemPermission(answer: ExpoNotifications.NotificationPermissionsStatus): PushPermission {
  if (answer.granted) return 1;
  return answer.status === 'undetermined' ? -1 : 0;
}

export const messaging: Messaging = {
  async hasPermission() {
    if (systemAsks()) return systemPermission(await ExpoNotifications.getPermissionsAsync());
    return permission(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (systemAsks()) return systemPermission(await ExpoNotifications.requestPermissionsAsync());
    return permission(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Null has to be caught here: toPushMessage would turn it into an empty message, which reads
    // as a tap that started the app.
    return message ? toPushMessage(message) : null;
  },
};
