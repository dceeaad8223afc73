import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { FeatureSlice } from '../../shell/store';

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

/** The slice as it may be read back from storage. */
export const offPeakChargingPromoSchema = v.object({ hasSeenPromoScreen: v.boolean() });

declare module '../../shell/store/featureSlices' {
  interface FeatureSlicesState {
    offPeakChargingPromo: OffPeakChargingPromoState;
  }
}

/** Whether the off-peak charging promotion has been seen, as the store keeps it. */
export const offPeakChargingPromoSlice: FeatureSlice<'offPeakChargingPromo'> = {
  name: 'offPeakChargingPromo',
  reducer: offPeakChargingPromo,
  schema: offPeakChargingPromoSchema,
};
