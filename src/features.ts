import { appRoutes } from './appRoutes';
import { registerAppRoutes } from './shell/routes/appRoutes';

// The features' route sets, composed into the app's tab sets, handed to the shell before the
// app first draws; each screen's code loads when it is first shown or fetched ahead.
registerAppRoutes(appRoutes);
