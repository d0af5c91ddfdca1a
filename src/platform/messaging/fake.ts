/*
 * Keeps push messaging in memory for tests: listeners sit in sets, answers come from fields a test
 * can change, and calls to the Messaging contract are recorded in a log. The deliver and tap
 * methods play the push service's part, calling whatever is registered at that moment; nothing is
 * queued for listeners that come later.
 */
import { createCallLog } from '../callLog';
import type { Messaging, PushMessage, PushPermission } from './types';

export type FakeMessaging = Messaging & {
  calls: ReturnType<typeof createCallLog>;
  permission: PushPermission;
  /** What requestPermission() turns the permission into. */
  permissionAfterRequest: PushPermission;
  token: string;
  initialNotification: PushMessage | null;
  failNextToken(error?: Error): void;
  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void;
  /** A message arriving in the background; resolves when the handler has. */
  deliverInBackground(message: PushMessage): Promise<void>;
  /** A notification tapped while the app ran in the background. */
  tapInBackground(message: PushMessage): void;
  listenerCount(): number;
};

export function createFakeMessaging(): FakeMessaging {
  const calls = createCallLog();
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  // A single slot, unlike the sets above: registering again replaces the handler, and nothing
  // unsubscribes it.
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let tokenFailure: Error | undefined;

  const fake: FakeMessaging = {
    calls,
    permission: 1,
    permissionAfterRequest: 1,
    token: 'fake-device-token',
    initialNotification: null,
    failNextToken(error = new Error('[messaging/unknown] No token.')) {
      tokenFailure = error;
    },
    deliver(message) {
      foreground.forEach((listener) => listener(message));
    },
    async deliverInBackground(message) {
      // Awaited so that a handler's failure rejects in the test that delivered the message; with
      // no handler it resolves without doing anything.
      if (background) await background(message);
    },
    tapInBackground(message) {
      opened.forEach((listener) => listener(message));
    },
    // The background handler is not counted, so 0 means that every foreground and tap listener has
    // unsubscribed.
    listenerCount: () => foreground.size + opened.size,
    async hasPermission() {
      calls.record('hasPermission');
      return fake.permission;
    },
    async requestPermission() {
      calls.record('requestPermission');
      // Stored as well as returned, so hasPermission agrees afterwards. With permission -1 and
      // permissionAfterRequest 0, hasPermission answers -1 until the request and 0 from then on.
      fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    async getToken() {
      calls.record('getToken');
      if (tokenFailure) {
        const failure = tokenFailure;
        // Cleared before the throw, so one getToken call fails and the next returns the token.
        tokenFailure = undefined;
        throw failure;
      }
      return fake.token;
    },
    onMessage(listener) {
      calls.record('onMessage');
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      calls.record('setBackgroundMessageHandler');
      background = handler;
    },
    onNotificationOpenedApp(listener) {
      calls.record('onNotificationOpenedApp');
      opened.add(listener);
      return () => {
        opened.delete(listener);
      };
    },
    async getInitialNotification() {
      calls.record('getInitialNotification');
      return fake.initialNotification;
    },
  };
  return fake;
}
