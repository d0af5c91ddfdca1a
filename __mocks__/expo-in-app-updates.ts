// The Play in-app update module is native-only.
export const AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 };
export const checkForUpdate = jest.fn(async () => ({
  updateAvailable: false,
  storeVersion: '',
  immediateAllowed: false,
  flexibleAllowed: false,
}));
export const startUpdate = jest.fn(async () => false);
export const checkAndStartUpdate = jest.fn(async () => false);
export const addUpdateListener = jest.fn(() => () => undefined);
