import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent(name, params) {
    try {
      Promise.resolve(logEvent(getAnalytics(), name, params)).catch(() => undefined);
    } catch {
      // Analytics never breaks the screen that logs.
    }
  },
};
