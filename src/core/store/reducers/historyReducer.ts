import { createReducer } from '@reduxjs/toolkit';

import { updateHistory } from '../actions/history';
import type { HistoryItem } from '../types';

export type HistoryState = { userHistory: HistoryItem[] };

export const historyInitialState: HistoryState = { userHistory: [] };

export const historyReducer = createReducer(historyInitialState, (builder) => {
  builder.addCase(updateHistory, (state, { payload }) => {
    state.userHistory = payload;
  });
});
