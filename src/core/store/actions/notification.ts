import { createAction } from '@reduxjs/toolkit';

import type { NotificationItem } from '../types';

export const updateNotification = createAction<NotificationItem[]>('updateNotification');
