import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { FeatureSlice } from '../../shell/store';

export type EvChargingStatsPeriod = 'day' | 'week' | 'month';

export const UPDATE_EV_CHARGING_STATS_PERIOD = 'UPDATE_EV_CHARGING_STATS_PERIOD';

export interface UpdateEvChargingStatsPeriodAction {
  type: typeof UPDATE_EV_CHARGING_STATS_PERIOD;
  period: EvChargingStatsPeriod;
}

// This action carries its field at the top level, not in a payload.
export const updateEvChargingStatsPeriod = (
  period: EvChargingStatsPeriod,
): UpdateEvChargingStatsPeriodAction => ({ type: UPDATE_EV_CHARGING_STATS_PERIOD, period });

const isUpdate = (action: { type: string }): action is UpdateEvChargingStatsPeriodAction =>
  action.type === UPDATE_EV_CHARGING_STATS_PERIOD;

export const evChargingStatsPeriod = createReducer<EvChargingStatsPeriod>('week', (builder) => {
  builder.addMatcher(isUpdate, (_state, action) => action.period);
});

/** The slice as it may be read back from storage. */
export const evChargingStatsPeriodSchema = v.picklist(['day', 'week', 'month']);

declare module '../../shell/store/featureSlices' {
  interface FeatureSlicesState {
    evChargingStatsPeriod: EvChargingStatsPeriod;
  }
}

/** The cost-of-charging period, as the store keeps it. */
export const evChargingStatsPeriodSlice: FeatureSlice<'evChargingStatsPeriod'> = {
  name: 'evChargingStatsPeriod',
  reducer: evChargingStatsPeriod,
  schema: evChargingStatsPeriodSchema,
};
