const crashlytics = {};

export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn();
export const log = jest.fn();
export const setAttribute = jest.fn(async () => null);
export const setCrashlyticsCollectionEnabled = jest.fn(async () => null);

export default () => crashlytics;
