/*
 * Defines the action that carries a list of history items.
 */
import { createAction } from '@reduxjs/toolkit';

import type { HistoryItem } from '../records';

export const updateHistory = createAction<HistoryItem[]>('updateHistory');
