import { configureStore } from '@reduxjs/toolkit';

import { responseSuccess } from '../dispatcher/responseSuccess';
import { acceptDriverAgreement } from '../ride/acceptOffer';
import { updateRideExtraStatus } from '../ride/updateRideExtraStatus';
import { createSocketMiddleware } from '../sockets/socketMiddleware';
import { rootReducer } from './rootReducer';
import type { ThunkExtra } from './storeTypes';

// The layers meet here: the request thunks get the dispatcher, the sockets their ride steps.
const extraArgument: ThunkExtra = { responseSuccess };
const socketMiddleware = createSocketMiddleware({ acceptDriverAgreement, updateRideExtraStatus });

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Exactly two middlewares, thunks first, then the sockets. Toolkit's development checks
    // would sit between them and would flag the Date values that chat lines and socket
    // payloads carry, so they stay off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(socketMiddleware),
  });
}
