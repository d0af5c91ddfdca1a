/*
 * Defines the promo actions: one carries a list, the other a string.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PromoItem } from '../records';

export const updatePromo = createAction<PromoItem[]>('updatePromo');
export const applyPromo = createAction<string>('applyPromo');
