/*
 * Checks how the app's sound names reach expo-notifications on Android, for a channel and for a
 * single notification. Nothing here sets Platform.OS, so the channel cases need a test run that
 * already reports Android; elsewhere createChannel returns before calling the library.
 */
import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './index';

const library = jest.mocked(ExpoNotifications);

describe('local notifications on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  // The third value is spread into the expected call: with {} a channel that passed sound:
  // 'default' would not match.
  it.each([
    ['the system sound, asked for by giving no sound name', 'default', {}],
    ['a sound of the app by its resource name', 'ride_ping', { sound: 'ride_ping' }],
  ])('creates the channel with %s', async (_what, sound, expected) => {
    await notifications.createChannel({
      id: 'Tolvo Activities',
      name: 'Members Activities',
      importance: 'high',
      sound,
      vibration: true,
    });

    // A name the app ships no raw resource for is an error logged on every start.
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('Tolvo Activities', {
      name: 'Members Activities',
      importance: ExpoNotifications.AndroidImportance.HIGH,
      enableVibrate: true,
      ...expected,
    });
  });

  it('plays the system sound for a notification with the sound "default"', async () => {
    await notifications.showNow({ id: '7', channelId: 'Tolvo Activities', sound: 'default' });

    // Matches the sound alone, so other content fields may change without breaking this.
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ sound: true }) }),
    );
  });
});
