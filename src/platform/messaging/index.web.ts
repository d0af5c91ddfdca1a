/*
 * Creates the web messaging, handing it a function that reads the address from settings.
 */
import { settings } from '../../config/settings';
import type { Messaging } from './types';
import { createWebMessaging } from './webPushChannel';

export const messaging: Messaging = createWebMessaging(() => settings.pushChannel);
