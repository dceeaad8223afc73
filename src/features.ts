import { accountFeature } from './account/feature';
import { epcFeature } from './epc/feature';
import { evFeature } from './ev/feature';
import { insightsFeature } from './insights/feature';
import { paymentsFeature } from './payments/feature';
import { prepayFeature } from './prepay/feature';
import { registerFeatures } from './shell/features';
import { joinFeatureSlices } from './shell/store/featureSlices';
import { homeFeature } from './home/feature';
import { readingsFeature } from './readings/feature';
import { usageFeature } from './usage/feature';

const features = [
  accountFeature,
  epcFeature,
  evFeature,
  homeFeature,
  insightsFeature,
  paymentsFeature,
  prepayFeature,
  readingsFeature,
  usageFeature,
];

// Their store slices join first: the store reads its stored copy with them at start-up.
joinFeatureSlices(features);
// Each feature folder's `feature.ts` hands the shell its screens; they load when first shown.
registerFeatures(features);
