// Local notifications shown by the app itself (foreground push messages).
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'low' | 'default' | 'high';
  /** "default" for the system sound. */
  sound: string;
  vibration: boolean;
};

export type LocalNotification = {
  id: string;
  channelId: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** "default" for the system sound; absent for none. */
  sound?: string;
  /** Accent colour, "#RRGGBB". */
  color?: string;
};

export type Notifications = {
  /** Android only; elsewhere it resolves without effect. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification at once. */
  showNow(notification: LocalNotification): Promise<void>;
};
