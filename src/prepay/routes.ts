/*
 * Lists the prepay screens by route name with their loaders and header options, in one set for the
 * home stack and one for the history stack. A loader is a function around a dynamic import, so a
 * screen's code is fetched when the loader is called, not when this table is read. The param lists
 * type the two sets.
 */
import { Platform } from 'react-native';
import { fontFaces, typeSizes } from '../design';
import type { RouteSet, ScreenLoader } from '../shell/routes/routeSet';
import type { ComponentType } from 'react';
import type { PrepayHistoryStackParamList, PrepayScreensParamList } from './params';

export const prepayRoutes: RouteSet<PrepayScreensParamList> = {
  Home: {
    // The import resolves to the whole module, so then picks out the component, as the other
    // loaders do.
    screen: () => import('./dashboard/PrepayHomeScreen').then((m) => m.PrepayHomeScreen),
    options: { headerShown: false },
  },
  TopUp: {
    screen: () => import('./topUp/TopUpScreen').then((m) => m.TopUpScreen),
    options: { title: 'Top Up' },
  },
  TopUpConfirmation: {
    // With no header and no swipe, neither leads back from the confirmation to the screen before
    // it.
    screen: () => import('./topUp/TopUpConfirmation').then((m) => m.TopUpConfirmationScreen),
    options: { headerShown: false, gestureEnabled: false },
  },
  EnergyDebt: {
    screen: () => import('./energyDebt/EnergyDebtScreen').then((m) => m.EnergyDebtScreen),
    options: {
      title: 'Energy debt',
      headerTitleStyle: {
        fontFamily: fontFaces.regular,
        fontWeight: 'bold',
        fontSize: typeSizes.otter,
        marginLeft: Platform.OS === 'ios' ? 20 : 0,
      },
    },
  },
  SmartPaygPanCards: {
    // Goes through the screen wrapper, not SmartPaygPanCards itself, which has no safe area of its
    // own.
    screen: () =>
      import('./panCards/SmartPaygPanCardsScreen').then((m) => m.SmartPaygPanCardsScreen),
    options: { title: 'Top up at any PayPoint store' },
  },
};

export const prepayHistoryRoutes: RouteSet<PrepayHistoryStackParamList> = {
  TopUpHistory: {
    screen: () => import('./topUpHistory/TopUpHistoryScreen').then((m) => m.TopUpHistoryScreen),
    options: { headerShown: false },
  },
};

/** Stands in front of the pay-as-you-go tab sets: the tabs, or a full screen in their place. */
export const prepayTabsGate: ScreenLoader<{ navigator: ComponentType }> = () =>
  import('./tabs/SmartPrepayTabsGate').then((m) => m.SmartPrepayTabsGate);
