import { createReducer } from '@reduxjs/toolkit';

import { applyPromo, updatePromo } from '../actions/promo';
import type { PromoItem } from '../types';

export type PromoState = { promoListing: PromoItem[]; promoCode: string };

export const promoInitialState: PromoState = { promoListing: [], promoCode: '' };

export const promoReducer = createReducer(promoInitialState, (builder) => {
  builder
    .addCase(updatePromo, (state, { payload }) => {
      state.promoListing = payload;
    })
    // Only a sign-out clears the applied code.
    .addCase(applyPromo, (state, { payload }) => {
      state.promoCode = payload;
    });
});
