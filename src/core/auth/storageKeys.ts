// Every key the app keeps on the device. The first three live in secure storage (secureStorageKeys below).

export const KeyUserInfo = 'KeyUserInfo';
export const KeyAccessToken = 'KeyAccessToken';
export const KeyRefreshToken = 'KeyRefreshToken';
export const KeyDeviceId = 'KeyDeviceId';
export const KeyLanguage = 'KeyLanguage';
export const KeyLanguageSelected = 'KeyLanguageSelected';
export const KeyMapType = 'KeyMapType';
export const KeyPreferences = 'KeyPreferences';
export const KeyActiveRideInfo = 'KeyActiveRideInfo';
export const KeyDriverFeedbackStatus = 'KeyDriverFeedbackStatus';

export type StorageKey =
  | typeof KeyUserInfo
  | typeof KeyAccessToken
  | typeof KeyRefreshToken
  | typeof KeyDeviceId
  | typeof KeyLanguage
  | typeof KeyLanguageSelected
  | typeof KeyMapType
  | typeof KeyPreferences
  | typeof KeyActiveRideInfo
  | typeof KeyDriverFeedbackStatus;

export const allStorageKeys: readonly StorageKey[] = [
  KeyUserInfo,
  KeyAccessToken,
  KeyRefreshToken,
  KeyDeviceId,
  KeyLanguage,
  KeyLanguageSelected,
  KeyMapType,
  KeyPreferences,
  KeyActiveRideInfo,
  KeyDriverFeedbackStatus,
];

/** Tokens and the user record (which carries the refresh token) are kept encrypted at rest. */
export const secureStorageKeys: readonly StorageKey[] = [
  KeyUserInfo,
  KeyAccessToken,
  KeyRefreshToken,
];
