/*
 * Gathers the store's public parts under one path and derives `AppStore` from the factory.
 */
import type { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { AppDispatch, AppThunk, RootState, ThunkExtra } from './storeTypes';

export type AppStore = ReturnType<typeof createAppStore>;
