import { createReducer } from '@reduxjs/toolkit';

import { updateLocName } from '../actions/selectMap';

export type SelectMapState = { locName: string };

export const selectMapInitialState: SelectMapState = { locName: '' };

export const selectMapReducer = createReducer(selectMapInitialState, (builder) => {
  builder.addCase(updateLocName, (state, { payload }) => {
    state.locName = payload;
  });
});
