import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { readKey } from '../auth/keyStorage';
import { KeyAccessToken } from '../auth/storageKeys';
import { Variables } from '../config';
import { setActiveRideStatus } from '../store/actions/booking';
import { userLoggedOut } from '../store/actions/session';
import {
  chatInit,
  chatReceive,
  chatSend,
  socketActionTypes,
  socketBargainAgree,
  socketBargainDriverRequestListener,
  socketBargainInit,
  socketBargainReset,
  socketChatReset,
  socketRideExtraListener,
  socketRideExtraSend,
  socketRideInit,
  socketRideLocationListener,
  socketRideReset,
} from './socketActions';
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
        dispatch(socketBargainDriverRequestListener());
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
      dispatch(chatInit(ids));
      dispatch(socketBargainReset());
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
      dispatch(chatReceive());
      dispatch(socketRideExtraListener());
      dispatch(socketRideLocationListener());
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
      dispatch(socketRideInit(ids));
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
        dispatch(socketRideInit(ids));
      });
    };
    bargain.onReconnect = send;
    send();
  }

  const handlers: Record<string, (payload: unknown) => unknown> = {
    [socketBargainInit.type]: (payload) => open('bargain', payload, bargainHandshake),
    [socketBargainDriverRequestListener.type]: () => {
      if (slots.bargain) listenForOffers(slots.bargain.connection, dispatch, reactions);
    },
    [socketBargainAgree.type]: (payload) => agree(payload as BargainAgreePayload | undefined),
    [socketBargainReset.type]: () => reset('bargain'),
    [socketRideInit.type]: (payload) => open('ride', payload, rideHandshake),
    // Standing or not: a listener installed now still hears the events after a reconnection.
    [socketRideExtraListener.type]: () => {
      if (slots.ride) listenForRideStatus(slots.ride.connection, dispatch, reactions);
    },
    [socketRideLocationListener.type]: () => {
      if (slots.ride) listenForDriverLocation(slots.ride.connection, dispatch);
    },
    [socketRideExtraSend.type]: (payload) => {
      if (slots.ride?.connection.connected) slots.ride.connection.emit('ride-extra', payload);
    },
    [socketRideReset.type]: () => reset('ride'),
    [chatInit.type]: (payload) => open('chat', payload, chatHandshake),
    [chatReceive.type]: () => {
      if (slots.chat) listenForChat(slots.chat.connection, dispatch);
    },
    // Sent whenever a chat connection exists; held while it is down or not yet handshaken.
    // Answers whether there was one, so the chat screen can say when a line had nowhere to go.
    [chatSend.type]: (payload) => {
      if (!slots.chat) return false;
      sendChat(slots.chat, payload);
      return true;
    },
    [socketChatReset.type]: () => reset('chat'),
  };

  return (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    if (typeof type === 'string' && socketActionTypes.has(type)) {
      return handlers[type](payload);
    }
    if (type === userLoggedOut.type) {
      reset('bargain');
      reset('ride');
      reset('chat');
    }
    return next(action);
  };
}
