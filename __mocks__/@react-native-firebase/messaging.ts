type Listener = (message: unknown) => void;

const messaging = {};

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export const getMessaging = jest.fn(() => messaging);
export const hasPermission = jest.fn(async () => 1);
export const requestPermission = jest.fn(async () => 1);
export const getToken = jest.fn(async () => 'mock-fcm-token');
export const onMessage = jest.fn((_messaging: unknown, _listener: Listener) => () => undefined);
export const onNotificationOpenedApp = jest.fn(
  (_messaging: unknown, _listener: Listener) => () => undefined,
);
export const setBackgroundMessageHandler = jest.fn();
export const getInitialNotification = jest.fn(async () => null);
export const onTokenRefresh = jest.fn(() => () => undefined);

export default () => messaging;
