import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { userLoggedOut } from './actions/session';
import { bookingReducer } from './reducers/bookingReducer';
import { generalReducer } from './reducers/generalReducer';
import { historyReducer } from './reducers/historyReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { promoReducer } from './reducers/promoReducer';
import { selectMapReducer } from './reducers/selectMapReducer';
import type { RootState } from './storeTypes';

export type { RootState };

// Typed by the declared state, so a slice that drifts from its record type fails to compile.
const sliceReducers: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  general: generalReducer,
  selectMap: selectMapReducer,
  history: historyReducer,
  notification: notificationReducer,
  booking: bookingReducer,
  promo: promoReducer,
});

// On sign-out the slices get no current state, so each falls back to its initial value.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sliceReducers(userLoggedOut.match(action) ? undefined : state, action);
}
