/*
 * Runs the native notifications against a mocked expo-notifications: first channel creation per
 * platform, then showing with the foreground handler. The handler is registered once per loaded
 * module, so its count of one holds only while the mock's calls are not cleared between the first
 * showNow and the check.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './index';

describe('native local notifications', () => {
  it('creates the channel with Android high importance, sound and vibration', async () => {
    const channel = {
      id: 'Tolvo Activities',
      name: 'Members Activities',
      importance: 'high' as const,
      sound: 'default',
      vibration: true,
    };
    // iOS goes first, while the mock has no calls yet; after the Android half the not-called check
    // could no longer pass.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await notifications.createChannel(channel);
    expect(ExpoNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    await notifications.createChannel(channel);
    expect(ExpoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('Tolvo Activities', {
      name: 'Members Activities',
      importance: ExpoNotifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  });

  it('shows at once on its channel, also while the app is in front', async () => {
    const shown = { id: '42', channelId: 'Tolvo Activities', title: 'Ride', body: 'On the way' };
    await notifications.showNow({
      ...shown,
      data: { type: 'ONGOING' },
      sound: 'default',
      color: '#FFC107',
    });
    // A second showing, without the optional fields, gives the single-handler check below its
    // meaning: handlerSet must stop another registration.
    await notifications.showNow(shown);

    expect(ExpoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: {
        title: 'Ride',
        body: 'On the way',
        data: { type: 'ONGOING' },
        sound: true,
        color: '#FFC107',
      },
      trigger: { channelId: 'Tolvo Activities' },
    });
    // One foreground handler for the app's life, and it lets the banner show.
    expect(ExpoNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The registered handler is run directly; it ignores its argument, so an empty object will do.
    const handler = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });
});
