/*
 * Keeps one value, locName, and overwrites it with each updateLocName payload; sending the same
 * name again returns the same state object.
 */
import { createReducer } from '@reduxjs/toolkit';

import { updateLocName } from '../actions/selectMap';

import type { SelectMapState } from '../storeTypes';

export type { SelectMapState };

export const selectMapInitialState: SelectMapState = { locName: '' };

export const selectMapReducer = createReducer(selectMapInitialState, (builder) => {
  builder.addCase(updateLocName, (state, { payload }) => {
    state.locName = payload;
  });
});
