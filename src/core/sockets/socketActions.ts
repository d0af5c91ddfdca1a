import { createAction } from '@reduxjs/toolkit';

import type { BargainAgreePayload, BargainPayload, ChatPayload, RideSocketIds } from './types';

// The socket commands, written once: the middleware takes their action types and its handlers
// from this module, so it must export nothing else. They never reach the reducers.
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
