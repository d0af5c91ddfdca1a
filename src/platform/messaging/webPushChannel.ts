// The web build's stand-in for the phone's push service: a Socket.IO channel on which the
// backend emits "push" messages to the device token this browser registered at sign-in.
import { io, type Socket } from 'socket.io-client';

import { toPushMessage } from './toPushMessage';
import type { Messaging, PushMessage } from './types';

const TOKEN_KEY = 'tolvo.push:deviceToken';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Kept outside the app's own stores, so a sign-out does not change this browser's token.
function deviceToken(): string {
  const area = globalThis.localStorage;
  const stored = area.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = randomToken();
  area.setItem(TOKEN_KEY, token);
  return token;
}

/**
 * `channelUrl` gives the backend origin when the channel opens; empty means no channel (messages
 * never arrive).
 */
export function createWebMessaging(channelUrl: () => string): Messaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let socket: Socket | undefined;

  function open(): void {
    if (socket) return;
    const origin = channelUrl();
    if (!origin) return;
    socket = io(`${origin}/push`, {
      path: '/api/socket.io',
      transports: ['websocket'],
      // A connection of its own, as the phone's push service is: the ride socket shares the
      // backend's host, and a transport it loses must not take pushes sent meanwhile with it.
      forceNew: true,
      auth: { deviceToken: deviceToken() },
    });
    socket.on('push', (raw: unknown) => {
      const message = toPushMessage(raw as Parameters<typeof toPushMessage>[0]);
      listeners.forEach((listener) => listener(message));
    });
  }

  function closeWhenIdle(): void {
    if (listeners.size > 0 || !socket) return;
    socket.disconnect();
    socket = undefined;
  }

  return {
    // The channel needs no permission of the passenger.
    hasPermission: async () => 1,
    requestPermission: async () => 1,
    getToken: async () => deviceToken(),
    onMessage(listener) {
      listeners.add(listener);
      open();
      return () => {
        listeners.delete(listener);
        closeWhenIdle();
      };
    },
    // A web page only runs in the foreground, so every message goes to onMessage.
    setBackgroundMessageHandler: () => undefined,
    // No system notifications on the web build, so none can be tapped.
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  };
}
