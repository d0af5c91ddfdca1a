import * as InAppUpdates from 'expo-in-app-updates';

import { inAppUpdate } from './index';

describe('in-app update', () => {
  it.each([
    [{ updateAvailable: true, immediateAllowed: true }, true],
    [{ updateAvailable: true }, true],
    [{ updateAvailable: true, immediateAllowed: false }, false],
    [{ updateAvailable: false, immediateAllowed: true }, false],
  ])('reads %j as needed = %s', async (answer, needed) => {
    jest
      .mocked(InAppUpdates.checkForUpdate)
      .mockResolvedValueOnce({ storeVersion: '2.0.0', ...answer });
    await expect(inAppUpdate.isImmediateUpdateNeeded()).resolves.toBe(needed);
  });

  it('starts the update as an immediate one', async () => {
    await inAppUpdate.startImmediateUpdate();
    expect(InAppUpdates.startUpdate).toHaveBeenCalledWith(true);
  });
});
