import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

export interface EvOffPeakChargeStatusState {
  chargeState?: string;
  changedAt: Date;
}

export const updateEvOffPeakChargeStatus = createAction<{ chargeState: string }>(
  'UPDATE_EV_OFF_PEAK_CHARGE_STATUS',
);

// `changedAt` is the moment the slice was first made (or reset at sign-out).
const initialState = (): EvOffPeakChargeStatusState => ({ changedAt: new Date() });

export const evOffPeakChargeStatus = createReducer<EvOffPeakChargeStatusState>(
  initialState,
  (builder) => {
    builder.addCase(updateEvOffPeakChargeStatus, (state, action) =>
      action.payload.chargeState === state.chargeState
        ? state
        : { chargeState: action.payload.chargeState, changedAt: new Date() },
    );
  },
);

interface StoredEvOffPeakChargeStatus {
  chargeState?: string;
  changedAt: string;
}

/** Keeps `changedAt` as ISO-8601 text in storage and as a date in the store. */
export const EvOffPeakChargeStatusTransform = createTransform<
  EvOffPeakChargeStatusState,
  StoredEvOffPeakChargeStatus
>(
  (inbound) => ({ ...inbound, changedAt: inbound.changedAt.toISOString() }),
  (outbound) => ({ ...outbound, changedAt: new Date(outbound.changedAt) }),
  { whitelist: ['evOffPeakChargeStatus'] },
);
