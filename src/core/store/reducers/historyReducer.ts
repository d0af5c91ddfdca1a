/*
 * Holds the history list: each updateHistory action replaces the whole of userHistory with its
 * payload, so nothing is merged or appended.
 */
import { createReducer } from '@reduxjs/toolkit';

import { updateHistory } from '../actions/history';
import type { HistoryState } from '../storeTypes';

export type { HistoryState };

export const historyInitialState: HistoryState = { userHistory: [] };

export const historyReducer = createReducer(historyInitialState, (builder) => {
  builder.addCase(updateHistory, (state, { payload }) => {
    state.userHistory = payload;
  });
});
