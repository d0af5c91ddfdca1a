import { checkPermission, getCurrentPosition, requestPermission } from './expoLocation';
import type { Location } from './types';

export const location: Location = {
  requestPermission,
  checkPermission,
  // A browser has no location-services switch to prompt for.
  promptLocationServices: async () => undefined,
  getCurrentPosition,
};
