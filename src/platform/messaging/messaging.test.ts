/*
 * Checks the native messaging object against a mocked Firebase library: how status numbers are
 * read, what handlers receive, and the answer when no tap started the app. To play an arriving
 * message, the callback handed to the library is taken from the mock's recorded calls and invoked
 * directly.
 */
import * as RNFBMessaging from '@react-native-firebase/messaging';

import { messaging } from './index';

const mocked = jest.mocked(RNFBMessaging);

describe('native messaging', () => {
  it.each([
    [1, 1],
    [2, 2],
    [0, 0],
    [-1, -1],
    [7, -1],
  ])('reads permission status %d as %d', async (status, expected) => {
    // Each prepared answer serves one call, so both library functions need their own.
    mocked.hasPermission.mockResolvedValueOnce(status as never);
    mocked.requestPermission.mockResolvedValueOnce(status as never);
    await expect(messaging.hasPermission()).resolves.toBe(expected);
    await expect(messaging.requestPermission()).resolves.toBe(expected);
  });

  it('hands every handler a message with only text data', async () => {
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    messaging.onMessage(foreground);
    messaging.setBackgroundMessageHandler(background);
    const raw = {
      messageId: 'm1',
      data: { type: 'STATUS_REPORT', status: 'SUSPENDED', nested: { a: 1 } },
      notification: { title: 'Account', body: 'Suspended', android: { channelId: 'x' } },
    };
    // calls[0][1] is the second argument of the first recorded call, after the messaging instance.
    // It is this test's handler only while no earlier registration is on record.
    mocked.onMessage.mock.calls[0][1](raw);
    await mocked.setBackgroundMessageHandler.mock.calls[0][1](raw as never);
    // The nested object in data and the android block of the notification must both be gone.
    const expected = {
      messageId: 'm1',
      data: { type: 'STATUS_REPORT', status: 'SUSPENDED' },
      notification: { title: 'Account', body: 'Suspended' },
    };
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(background).toHaveBeenCalledWith(expected);
  });

  it('answers null when no notification started the app', async () => {
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    mocked.getInitialNotification.mockResolvedValueOnce({ data: { type: 'CANCELLED' } } as never);
    await expect(messaging.getInitialNotification()).resolves.toEqual({
      data: { type: 'CANCELLED' },
    });
  });
});
