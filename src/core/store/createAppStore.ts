import { configureStore } from '@reduxjs/toolkit';

import { socketMiddleware } from '../sockets/socketMiddleware';
import { rootReducer } from './rootReducer';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Exactly two middlewares, thunks first, then the sockets. Toolkit's development checks
    // would sit between them and would flag the Date values that chat lines and socket
    // payloads carry, so they stay off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(socketMiddleware),
  });
}
