import * as InAppUpdates from 'expo-in-app-updates';

import type { InAppUpdate } from './types';

export const inAppUpdate: InAppUpdate = {
  async isImmediateUpdateNeeded() {
    const answer = await InAppUpdates.checkForUpdate();
    return answer.updateAvailable && answer.immediateAllowed !== false;
  },
  startImmediateUpdate: () => InAppUpdates.startUpdate(true),
};
