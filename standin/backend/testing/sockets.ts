import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

// Socket.IO clients for the stand-in's own tests; every one opened is closed by closeSockets().

const open = new Set<Socket>();

export function connect(base: string, namespace: string, auth?: Record<string, string>): Socket {
  const socket = io(`${base}/${namespace}`, {
    path: '/api/socket.io',
    auth,
    reconnectionDelay: 50,
  });
  open.add(socket);
  return socket;
}

export function emitAck(socket: Socket, event: string, payload: unknown): Promise<unknown> {
  return socket.timeout(3000).emitWithAck(event, payload);
}

/** Collects every payload of an event from the moment of the call, of the shape the caller names. */
export function collect<Payload = unknown>(socket: Socket, event: string): Payload[] {
  const seen: Payload[] = [];
  socket.on(event, (payload: Payload) => seen.push(payload));
  return seen;
}

export async function waitUntil(check: () => boolean, what: string, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

export function closeSockets() {
  for (const socket of open) socket.disconnect();
  open.clear();
}
