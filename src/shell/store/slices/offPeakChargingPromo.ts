/*
 * Records that the promo screen was seen; the one action handled sets the flag to true, and
 * repeating it changes nothing further.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface OffPeakChargingPromoState {
  hasSeenPromoScreen: boolean;
}

export const offPeakChargingPromoViewed = createAction('OFF_PEAK_CHARGING_PROMO_VIEWED');

export const offPeakChargingPromo = createReducer<OffPeakChargingPromoState>(
  { hasSeenPromoScreen: false },
  (builder) => {
    builder.addCase(offPeakChargingPromoViewed, () => ({ hasSeenPromoScreen: true }));
  },
);
