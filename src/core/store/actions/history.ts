import { createAction } from '@reduxjs/toolkit';

import type { HistoryItem } from '../types';

export const updateHistory = createAction<HistoryItem[]>('updateHistory');
