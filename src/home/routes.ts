/*
 * Maps the home area's route names to their screens and header options. Each screen is a function
 * around a dynamic import, so its module loads when the loader is called and not with this table.
 * The param lists type the keys, so a route missing from its table fails to compile.
 */
import { prefetchPictures } from '../design';
import { paramText, type RouteSet, type ScreenLoader } from '../shell/routes/routeSet';
import type { CoolingOffParamList, HomeScreensParamList, LossCancelParamList } from './params';

/** The dashboard and the welcome, drawn without a header bar. */
export const homeRoutes: RouteSet<HomeScreensParamList> = {
  Main: {
    screen: () =>
      import('./CreditHomeScreen').then((m) => {
        // Starts on the dashboard's pictures once its module has arrived; the result is not
        // awaited, so the screen is handed over without delay.
        prefetchPictures(m.creditHomePictures);
        return m.CreditHomeScreen;
      }),
    options: { headerShown: false },
  },
  HoorayNoltMember: {
    screen: () => import('./switching/HoorayNoltMember').then((m) => m.HoorayNoltMember),
    options: { headerShown: false },
  },
};

export const coolingOffRoutes: RouteSet<CoolingOffParamList> = {
  CoolingOff: {
    screen: () => import('./leaving/CoolingOffScreen').then((m) => m.CoolingOffScreen),
    options: { title: 'Cooling Off' },
  },
};

export const lossCancelRoutes: RouteSet<LossCancelParamList> = {
  LossCancel: {
    screen: () => import('./leaving/LossCancelScreen').then((m) => m.LossCancelScreen),
    // Computed from the route, so the header follows when the flow sets lossTitle through
    // setParams.
    options: ({ route }) => ({ title: paramText(route, 'lossTitle', 'Stay with nolt') }),
  },
};

/** Drawn in place of the tabs for an account that has moved to another system. */
export const migratedAccountScreen: ScreenLoader<object> = () =>
  import('./unavailable/MigratedAccountScreen').then((m) => m.MigratedAccountScreen);
