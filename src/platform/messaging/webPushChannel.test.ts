import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

import type { PushMessage } from './types';
import { createWebMessaging } from './webPushChannel';

function memoryLocalStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (index) => [...data.keys()][index] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
  };
}

describe('web push channel', () => {
  let io: Server;
  let origin: string;
  const seenTokens: unknown[] = [];

  beforeAll(async () => {
    const http = createServer();
    io = new Server(http, { path: '/api/socket.io' });
    io.of('/push').on('connection', (socket) => {
      seenTokens.push(socket.handshake.auth.deviceToken);
      socket.join(String(socket.handshake.auth.deviceToken));
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await io.close();
  });

  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: memoryLocalStorage(),
      configurable: true,
    });
    seenTokens.length = 0;
  });

  it('connects with its device token and hands "push" messages to the listeners', async () => {
    const messaging = createWebMessaging(origin);
    const token = await messaging.getToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await messaging.getToken()).toBe(token);

    const received = new Promise<PushMessage>((resolve) => {
      const stop = messaging.onMessage((message) => {
        stop();
        resolve(message);
      });
    });
    await waitFor(() => seenTokens.length === 1);
    expect(seenTokens).toEqual([token]);

    io.of('/push')
      .to(token)
      .emit('push', {
        messageId: 'm1',
        data: { type: 'CANCELLED', ride: '{"bookingId":"b1"}', stray: 5 },
        notification: { title: 'Ride', body: 'Your ride has been cancelled.' },
      });
    await expect(received).resolves.toEqual({
      messageId: 'm1',
      data: { type: 'CANCELLED', ride: '{"bookingId":"b1"}' },
      notification: { title: 'Ride', body: 'Your ride has been cancelled.' },
    });
    // The last listener left, so the channel closed.
    await waitFor(() => io.of('/push').sockets.size === 0);
  });

  it('opens no channel without an address and still has a token for sign-in', async () => {
    const messaging = createWebMessaging('');
    const stop = messaging.onMessage(() => undefined);
    await expect(messaging.getToken()).resolves.toMatch(/^[0-9a-f]{32}$/);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seenTokens).toEqual([]);
    stop();
  });
});

async function waitFor(condition: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
