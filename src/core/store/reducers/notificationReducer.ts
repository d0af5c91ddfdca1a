/*
 * Keeps the notification list, which starts empty; updateNotification swaps in its payload as the
 * full list, so earlier items missing from it are dropped.
 */
import { createReducer } from '@reduxjs/toolkit';

import { updateNotification } from '../actions/notification';
import type { NotificationState } from '../storeTypes';

export type { NotificationState };

export const notificationInitialState: NotificationState = { notifications: [] };

export const notificationReducer = createReducer(notificationInitialState, (builder) => {
  builder.addCase(updateNotification, (state, { payload }) => {
    state.notifications = payload;
  });
});
