/*
 * Holds the promo list and the applied code as two independent fields: a new list leaves the code
 * as it was, and applying a code leaves the list alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { applyPromo, updatePromo } from '../actions/promo';
import type { PromoState } from '../storeTypes';

export type { PromoState };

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
