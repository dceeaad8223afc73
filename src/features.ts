import { evFeature } from './ev/feature';
import { firstScreens } from './firstScreens';
import { prepayFeature } from './prepay/feature';
import { readingsFeature } from './readings/feature';
import { registerAppRoutes } from './shell/routes/appRoutes';
import { joinFeatureSlices } from './shell/store/featureSlices';

// The features that keep state in the store, by their `feature.ts`.
const features = [evFeature, prepayFeature, readingsFeature];

// Their store slices join first: the store reads its stored copy with them at start-up.
joinFeatureSlices(features);
// The features' route sets, composed into the app's tab sets (src/appRoutes.ts), reach the shell
// as a chunk of their own: the intro and the sign-in need none of them, and each screen's code
// loads when it is first shown or fetched ahead.
registerAppRoutes(() => import('./appRoutes').then((m) => m.appRoutes), firstScreens);
