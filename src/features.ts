import { accountFeature } from './account/feature';
import { epcFeature } from './epc/feature';
import { evFeature } from './ev/feature';
import { insightsFeature } from './insights/feature';
import { paymentsFeature } from './payments/feature';
import { prepayFeature } from './prepay/feature';
import { registerFeatures } from './shell/features';
import { homeFeature } from './home/feature';
import { readingsFeature } from './readings/feature';
import { usageFeature } from './usage/feature';

// Each feature folder's `feature.ts` hands the shell its screens; they load when first shown.
registerFeatures([
  accountFeature,
  epcFeature,
  evFeature,
  homeFeature,
  insightsFeature,
  paymentsFeature,
  prepayFeature,
  readingsFeature,
  usageFeature,
]);
