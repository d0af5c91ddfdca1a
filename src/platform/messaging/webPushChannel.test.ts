/*
 * Runs the web messaging against real Socket.IO servers on local ports, so connecting, rooms and
 * disconnecting behave as in the library. The servers put each push socket in a room named after
 * the device token from its handshake, and a test reaches one client by sending to that room. What
 * happens over the network is awaited by polling a condition, not by fixed delays, except where
 * the test is that nothing connects.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io as connect } from 'socket.io-client';

import type { PushMessage } from './types';
import { createWebMessaging } from './webPushChannel';

/**
 * A Storage held in memory. As in the browser, a missing key answers null and values are kept as
 * text.
 */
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
    // The parentheses are required: a statement that opens with a brace would be parsed as a
    // block, not as an assignment to the outer variables.
    ({ server: io, address: origin } = await listen());
    io.of('/push').on('connection', (socket) => {
      seenTokens.push(socket.handshake.auth.deviceToken);
      socket.join(String(socket.handshake.auth.deviceToken));
    });
  });

  afterAll(async () => {
    await io.close();
  });

  beforeEach(() => {
    // A new store for each test, so nothing saved by one reaches the next. It must be
    // configurable, or defining it again before the second test would throw.
    Object.defineProperty(globalThis, 'localStorage', {
      value: memoryLocalStorage(),
      configurable: true,
    });
    // Emptied in place, because the connection handler goes on pushing to this same array.
    seenTokens.length = 0;
  });

  it('connects with its device token and hands "push" messages to the listeners', async () => {
    const messaging = createWebMessaging(() => origin);
    const token = await messaging.getToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // The token has to stay the same between calls, since the room that messages are sent to is
    // named after it.
    expect(await messaging.getToken()).toBe(token);

    const received = new Promise<PushMessage>((resolve) => {
      // The listener may call `stop` because the message is sent further down, after onMessage has
      // returned.
      const stop = messaging.onMessage((message) => {
        stop();
        resolve(message);
      });
    });
    // A message sent before the socket is in its room would be lost. The handler notes the token
    // and joins the room in one go, so once the token is seen the room is ready.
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

  it('stays up when the ride socket to the same backend loses its transport', async () => {
    // On a phone the push service is not the app's socket: a dropped ride socket loses no push.
    const { server, address } = await listen();
    const pushSockets = () => server.of('/push').sockets.size;
    server.of('/push').on('connection', (socket) => {
      socket.join(String(socket.handshake.auth.deviceToken));
    });
    // Creates the namespace; Socket.IO refuses a client that asks for one the server does not
    // know.
    server.of('/ride');
    const messaging = createWebMessaging(() => address);
    const token = await messaging.getToken();
    const received: PushMessage[] = [];
    const stop = messaging.onMessage((message) => received.push(message));
    await waitFor(() => pushSockets() === 1);
    // the app's ride socket: the same backend host and socket path
    const ride = connect(`${address}/ride`, { path: '/api/socket.io', transports: ['websocket'] });
    try {
      await waitFor(() => ride.connected);

      // `conn` is the connection underneath, which one client can share between namespaces. If
      // push and ride shared it, closing it would take the push socket down too and the message
      // below would not arrive.
      for (const socket of server.of('/ride').sockets.values()) socket.conn.close();
      // The ride client reconnects by itself, but by default waits at least half a second, so
      // polling every 10 ms catches the gap.
      await waitFor(() => !ride.connected);
      server
        .of('/push')
        .to(token)
        .emit('push', { messageId: 'm2', data: { type: 'AT_PICKUP' } });
      await waitFor(() => received.length === 1);
      expect(received[0].data).toEqual({ type: 'AT_PICKUP' });
    } finally {
      // In `finally`, so that a failed expectation does not leave sockets and a server open behind
      // it.
      stop();
      ride.close();
      server.close();
    }
  });

  it('opens no channel without an address and still has a token for sign-in', async () => {
    const messaging = createWebMessaging(() => '');
    const stop = messaging.onMessage(() => undefined);
    await expect(messaging.getToken()).resolves.toMatch(/^[0-9a-f]{32}$/);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    // There is no event to wait for when nothing should happen, so an unwanted connection gets 100
    // ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seenTokens).toEqual([]);
    stop();
  });
});

/** A Socket.IO server of its own port, so the client keeps no earlier connection to it. */
async function listen(): Promise<{ server: Server; address: string }> {
  const http = createServer();
  const server = new Server(http, { path: '/api/socket.io' });
  // Port 0 lets the system pick a free port. Its number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  return { server, address: `http://127.0.0.1:${(http.address() as AddressInfo).port}` };
}

/**
 * Tests the condition before the deadline, so one that already holds returns at once. The 3 second
 * limit is below Jest's default of 5, so a stuck wait fails with this error first.
 */
async function waitFor(condition: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
