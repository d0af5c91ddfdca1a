/*
 * Delivers push messages over Socket.IO and records each one. A connecting device is checked, then
 * joined to a room named after its token; pushToDevice emits to that room, and pushToClient does
 * so for each token registered to a client. Every send is kept in ctx.pushes and the log, even
 * when no device is connected.
 */
import { randomUUID } from 'node:crypto';
import type { Server } from 'socket.io';
import type { BackendContext, SentPush } from './context';

// Push channel of the web build: namespace "/push"; a device joins with auth { deviceToken } and
// receives "push" with an FCM-like RemoteMessage whose data values are all texts.

export function setupPushNamespace(io: Server, ctx: () => BackendContext) {
  const nsp = io.of('/push');
  // Runs before the connection event, so the handler below can rely on a non-blank token in
  // socket.data.
  nsp.use((socket, next) => {
    const token = socket.handshake.auth?.deviceToken;
    if (typeof token !== 'string' || token.trim() === '' || token.length > 4096) {
      next(new Error('deviceToken is required'));
      return;
    }
    socket.data.deviceToken = token;
    next();
  });
  nsp.on('connection', (socket) => {
    const token = socket.data.deviceToken as string;
    // Several sockets with the same token share the room, so each of them receives the message.
    socket.join(`device:${token}`);
    ctx().log.add('event', { namespace: 'push', direction: 'connect', deviceToken: token });
  });
}

function asTexts(data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Empty values are left out, as they would otherwise turn into the text "null" or no text at
    // all.
    if (value === undefined || value === null) continue;
    // Texts stay as they are, without added quotes; 5 becomes "5" and an object becomes its JSON.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function pushToDevice(
  ctx: BackendContext,
  deviceToken: string,
  data: Record<string, unknown>,
  notification?: { title: string; body: string },
  clientId: number | null = null,
): SentPush {
  const message = {
    messageId: randomUUID(),
    data: asTexts(data),
    ...(notification ? { notification } : {}),
  };
  const room = `device:${deviceToken}`;
  // Counts the sockets in the room just before the emit. It is 0 when the room does not exist, and
  // it says nothing about whether a client handled the message.
  const delivered = ctx.io.of('/push').adapter.rooms.get(room)?.size ?? 0;
  ctx.io.of('/push').to(room).emit('push', message);
  const sent: SentPush = {
    ...message,
    at: new Date().toISOString(),
    clientId,
    deviceToken,
    delivered,
  };
  ctx.pushes.push(sent);
  // Keeps the last 1000 pushes by dropping the oldest.
  if (ctx.pushes.length > 1000) ctx.pushes.shift();
  ctx.log.add('push', { deviceToken, clientId, delivered, data: message.data, notification });
  return sent;
}

/** Sends to every device the client signed in with; returns what was sent. */
export function pushToClient(
  ctx: BackendContext,
  clientId: number,
  data: Record<string, unknown>,
  notification?: { title: string; body: string },
): SentPush[] {
  // The devices map goes from token to client id, so a token belongs to one client at a time while
  // a client may have several. With none, the result is an empty list.
  const tokens = [...ctx.state.devices.entries()].filter(([, id]) => id === clientId);
  return tokens.map(([token]) => pushToDevice(ctx, token, data, notification, clientId));
}
