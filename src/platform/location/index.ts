import * as ExpoLocation from 'expo-location';

import { checkPermission, getCurrentPosition, requestPermission } from './expoLocation';
import type { Location } from './types';

export const location: Location = {
  requestPermission,
  checkPermission,
  // Android's own dialog; it resolves at once when the services are already on. It takes no
  // intervals: the module asks for a high-accuracy request of its own.
  async promptLocationServices() {
    await ExpoLocation.enableNetworkProviderAsync();
  },
  getCurrentPosition,
};
