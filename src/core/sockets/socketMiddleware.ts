import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { readKey } from '../auth/keyStorage';
import { KeyAccessToken } from '../auth/storageKeys';
import { Variables } from '../config';
import { setActiveRideStatus } from '../store/actions/booking';
import { userLoggedOut } from '../store/actions/session';
import * as commands from './socketActions';
import { openSocketConnection, type SocketConnection } from './socketConnection';
import {
  listenForChat,
  listenForDriverLocation,
  listenForOffers,
  listenForRideStatus,
  type SocketDispatch,
  type SocketReactions,
} from './socketListeners';
import type { BargainAgreePayload, BargainPayload, RideSocketIds } from './types';

type Commands = typeof commands;
type CommandName = keyof Commands;
/** Each command's handler, given the payload its action creator takes. */
type CommandHandlers = {
  [K in CommandName]: (payload: ReturnType<Commands[K]>['payload']) => unknown;
};
type CommandHandler = (payload: unknown) => unknown;

type Namespace = 'bargain' | 'ride' | 'chat';
/**
 * A connection with the payload of the action that created it, the data of every handshake;
 * `ready` while its handshake of the standing connection is done, `held` what waits for that,
 * `onReconnect` what must be sent again on a new connection once its handshake is done.
 */
type Slot = {
  connection: SocketConnection;
  payload: unknown;
  ready: boolean;
  held: unknown[];
  onReconnect?: () => void;
};

const SOCKET_PATH = '/api/socket.io';

function readAccessToken(): Promise<string | null> {
  return readKey(KeyAccessToken);
}

export type { SocketReactions } from './socketListeners';

/**
 * Owns the bargain, ride and chat connections; consumes exactly the socket actions. The ride steps
 * that events start come in as `reactions`, so the sockets import nothing above them.
 */
export function createSocketMiddleware(reactions: SocketReactions): Middleware {
  return (api) => socketsFor(api, reactions);
}

function socketsFor(api: MiddlewareAPI, reactions: SocketReactions): ReturnType<Middleware> {
  const dispatch = api.dispatch as SocketDispatch;
  const slots: Record<Namespace, Slot | undefined> = {
    bargain: undefined,
    ride: undefined,
    chat: undefined,
  };

  // A handshake step belongs to its connection: once that connection left its slot, it stops.
  function current(namespace: Namespace, slot: Slot): boolean {
    return slots[namespace] === slot;
  }

  function open(namespace: Namespace, payload: unknown, handshake: (slot: Slot) => void): void {
    if (slots[namespace]) return;
    const connection = openSocketConnection({
      url: `${Variables.host}${namespace}`,
      path: SOCKET_PATH,
      getToken: readAccessToken,
    });
    const slot: Slot = { connection, payload, ready: false, held: [] };
    slots[namespace] = slot;
    // The first connection and every automatic reconnection.
    connection.onConnect(() => {
      if (!current(namespace, slot) || !connection.connected) return;
      slot.ready = false;
      handshake(slot);
    });
  }

  function reset(namespace: Namespace): void {
    const slot = slots[namespace];
    if (!slot) return;
    slots[namespace] = undefined;
    slot.connection.close();
  }

  function bargainHandshake(slot: Slot): void {
    const payload = slot.payload as BargainPayload;
    const preInit = { role: 'customer', rideId: payload.ride?.rideId, userId: payload.user?.id };
    slot.connection.emit('pre-init', { data: preInit }, () => {
      if (!current('bargain', slot)) return;
      slot.connection.emit('init', { data: payload }, () => {
        if (!current('bargain', slot)) return;
        slot.ready = true;
        dispatch(commands.socketBargainDriverRequestListener());
        // The agreement belongs to the booking this connection has just joined.
        slot.onReconnect?.();
      });
    });
  }

  function rideHandshake(slot: Slot): void {
    const ids = slot.payload as RideSocketIds;
    const data = { bookingId: ids.bookingId, rideId: ids.rideId, userId: ids.userId };
    slot.connection.emit('pre-init', { data }, () => {
      if (!current('ride', slot)) return;
      dispatch(commands.chatInit(ids));
      dispatch(commands.socketBargainReset());
      dispatch(setActiveRideStatus(true));
    });
  }

  function chatHandshake(slot: Slot): void {
    const ids = slot.payload as RideSocketIds;
    slot.connection.emit('pre-init', { data: { rideId: ids.rideId, userId: ids.userId } }, () => {
      if (!current('chat', slot)) return;
      slot.ready = true;
      // Lines written while the connection was down go out only after its "pre-init".
      for (const line of slot.held.splice(0)) sendChat(slot, line);
      dispatch(commands.chatReceive());
      dispatch(commands.socketRideExtraListener());
      dispatch(commands.socketRideLocationListener());
    });
  }

  function sendChat(slot: Slot, line: unknown): void {
    if (slot.ready && slot.connection.connected) {
      slot.connection.emit('message', { data: line });
    } else {
      slot.held.push(line);
    }
  }

  function agree(payload: BargainAgreePayload | undefined): void {
    if (!payload) return;
    const ids: RideSocketIds = {
      userId: payload.user?.id,
      rideId: payload.ride?.rideId,
      bookingId: payload.ride?.bookingId,
    };
    const bargain = slots.bargain;
    // A failed search may have closed the bargain while the acceptance ran; the bound ride
    // still needs its ride and chat connections.
    if (!bargain) {
      dispatch(commands.socketRideInit(ids));
      return;
    }
    // The ride connection opens on the first acknowledgement. One lost with a dropped
    // connection is asked for again on the next one; a second one opens nothing more.
    let handedOver = false;
    const send = () => {
      if (handedOver || !bargain.ready || !bargain.connection.connected) return;
      bargain.connection.emit('customer-agree', { data: payload }, () => {
        if (handedOver) return;
        handedOver = true;
        bargain.onReconnect = undefined;
        dispatch(commands.socketRideInit(ids));
      });
    };
    bargain.onReconnect = send;
    send();
  }

  const handlers: CommandHandlers = {
    socketBargainInit: (payload) => open('bargain', payload, bargainHandshake),
    socketBargainDriverRequestListener: () => {
      if (slots.bargain) listenForOffers(slots.bargain.connection, dispatch, reactions);
    },
    socketBargainAgree: (payload) => agree(payload),
    socketBargainReset: () => reset('bargain'),
    socketRideInit: (payload) => open('ride', payload, rideHandshake),
    // Standing or not: a listener installed now still hears the events after a reconnection.
    socketRideExtraListener: () => {
      if (slots.ride) listenForRideStatus(slots.ride.connection, dispatch, reactions);
    },
    socketRideLocationListener: () => {
      if (slots.ride) listenForDriverLocation(slots.ride.connection, dispatch);
    },
    socketRideExtraSend: (payload) => {
      if (slots.ride?.connection.connected) slots.ride.connection.emit('ride-extra', payload);
    },
    socketRideReset: () => reset('ride'),
    chatInit: (payload) => open('chat', payload, chatHandshake),
    chatReceive: () => {
      if (slots.chat) listenForChat(slots.chat.connection, dispatch);
    },
    // Sent whenever a chat connection exists; held while it is down or not yet handshaken.
    // Answers whether there was one, so the chat screen can say when a line had nowhere to go.
    chatSend: (payload) => {
      if (!slots.chat) return false;
      sendChat(slots.chat, payload);
      return true;
    },
    socketChatReset: () => reset('chat'),
  };
  // By action type; the middleware consumes exactly these actions.
  const handlerByType = new Map<string, CommandHandler>(
    (Object.entries(commands) as [CommandName, Commands[CommandName]][]).map(([name, create]) => [
      create.type,
      handlers[name] as CommandHandler,
    ]),
  );

  return (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    const handler = typeof type === 'string' ? handlerByType.get(type) : undefined;
    if (handler) return handler(payload);
    if (type === userLoggedOut.type) {
      reset('bargain');
      reset('ride');
      reset('chat');
    }
    return next(action);
  };
}
