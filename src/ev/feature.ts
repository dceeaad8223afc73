import type { Feature } from '../shell/features';
import { evChargingStatsPeriodSlice } from './slices/evChargingStatsPeriod';
import { evLinkSessionSlice } from './slices/evLinkSession';
import { evOffPeakChargeStatusSlice } from './slices/evOffPeakChargeStatus';
import { offPeakChargingPromoSlice } from './slices/offPeakChargingPromo';

/** Electric-vehicle charging: linking, status and charge modes, the cost of charging, managing vehicles. */
export const evFeature: Feature = {
  name: 'ev',
  slices: [
    evChargingStatsPeriodSlice,
    evLinkSessionSlice,
    evOffPeakChargeStatusSlice,
    offPeakChargingPromoSlice,
  ],
};
