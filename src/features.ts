import { accountFeature } from './account/feature';
import { registerFeatures } from './shell/features';

// Each feature folder's `feature.ts` hands the shell its screens; they load when first shown.
registerFeatures([accountFeature]);
