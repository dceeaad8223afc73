import { firstScreens } from './firstScreens';
import { registerAppRoutes } from './shell/routes/appRoutes';

// The features' route sets, composed into the app's tab sets (src/appRoutes.ts), reach the shell
// as a chunk of their own: the intro and the sign-in need none of them, and each screen's code
// loads when it is first shown or fetched ahead.
registerAppRoutes(() => import('./appRoutes').then((m) => m.appRoutes), firstScreens);
