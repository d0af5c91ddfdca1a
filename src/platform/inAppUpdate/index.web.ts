// A web page is always the current build; there is nothing to update in place.
import type { InAppUpdate } from './types';

export const inAppUpdate: InAppUpdate = {
  isImmediateUpdateNeeded: async () => false,
  startImmediateUpdate: async () => false,
};
