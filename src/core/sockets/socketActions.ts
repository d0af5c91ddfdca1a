import { createAction } from '@reduxjs/toolkit';

import type { BargainAgreePayload, BargainPayload, ChatPayload, RideSocketIds } from './types';

// Socket actions are consumed by the socket middleware and never reach the reducers.
export const socketBargainInit = createAction<BargainPayload>('BARGAIN_INIT');
export const socketBargainDriverRequestListener = createAction('BARGAIN_DRIVER_REQUEST_LISTENER');
export const socketBargainAgree = createAction<BargainAgreePayload>('BARGAIN_AGREE');
export const socketBargainReset = createAction('BARGAIN_RESET');
export const socketRideInit = createAction<RideSocketIds>('RIDE_INIT');
export const socketRideExtraListener = createAction('RIDE_EXTRA_LISTENER');
export const socketRideLocationListener = createAction('RIDE_LOCATION_LISTENER');
export const socketRideExtraSend = createAction<unknown>('RIDE_EXTRA_SEND');
export const socketRideReset = createAction('RIDE_RESET');
export const chatInit = createAction<RideSocketIds>('CHAT_INIT');
export const chatReceive = createAction('CHAT_RECEIVE');
export const chatSend = createAction<ChatPayload>('CHAT_SEND');
export const socketChatReset = createAction('CHAT_RESET');

export const socketActionTypes: ReadonlySet<string> = new Set([
  socketBargainInit.type,
  socketBargainDriverRequestListener.type,
  socketBargainAgree.type,
  socketBargainReset.type,
  socketRideInit.type,
  socketRideExtraListener.type,
  socketRideLocationListener.type,
  socketRideExtraSend.type,
  socketRideReset.type,
  chatInit.type,
  chatReceive.type,
  chatSend.type,
  socketChatReset.type,
]);
