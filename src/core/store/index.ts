import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export { createAppStore } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  unknown,
  UnknownAction
>;
