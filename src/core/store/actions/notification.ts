/*
 * Defines the action that carries a list of notification items.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NotificationItem } from '../records';

export const updateNotification = createAction<NotificationItem[]>('updateNotification');
