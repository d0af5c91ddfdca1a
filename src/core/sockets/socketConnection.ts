import { io } from 'socket.io-client';

export type SocketConnectionOptions = {
  /** Host address ending in "/" followed by the namespace, e.g. "http://host/ride". */
  url: string;
  path: string;
  /** Read on every (re)connection attempt, so a refreshed token is sent after a drop. */
  getToken: () => Promise<string | null | undefined>;
};

/** One Socket.IO connection to one namespace, knowing nothing of the app's store. */
export type SocketConnection = {
  /** True while the connection stands. */
  readonly connected: boolean;
  /** Runs on the first connection and after every automatic reconnection. */
  onConnect(handler: () => void): void;
  /** Listens to an event once; asking again for the same event changes nothing. */
  listen(event: string, handler: (body: unknown) => void): void;
  /** Emissions made while disconnected are held by the client and sent on connection. */
  emit(event: string, body: unknown, onAck?: () => void): void;
  /** Disconnects for good: no further reconnection. */
  close(): void;
};

export function openSocketConnection(options: SocketConnectionOptions): SocketConnection {
  const socket = io(options.url, {
    path: options.path,
    transports: ['websocket'],
    auth: (send) => {
      options.getToken().then(
        (token) => send(token ? { token } : {}),
        () => send({}),
      );
    },
  });
  const listening = new Set<string>();

  return {
    get connected() {
      return socket.connected;
    },
    onConnect(handler) {
      socket.on('connect', handler);
    },
    listen(event, handler) {
      if (listening.has(event)) return;
      listening.add(event);
      socket.on(event, handler);
    },
    emit(event, body, onAck) {
      if (onAck) socket.emit(event, body, () => onAck());
      else socket.emit(event, body);
    },
    close() {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
