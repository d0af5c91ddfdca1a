import { createReducer } from '@reduxjs/toolkit';

import { updateNotification } from '../actions/notification';
import type { NotificationItem } from '../types';

export type NotificationState = { notifications: NotificationItem[] };

export const notificationInitialState: NotificationState = { notifications: [] };

export const notificationReducer = createReducer(notificationInitialState, (builder) => {
  builder.addCase(updateNotification, (state, { payload }) => {
    state.notifications = payload;
  });
});
