/*
 * Declares the two pay-as-you-go stacks as tables of route names, screens and header options, and
 * hands them to createStackRoutes. The home table mixes its own routes with sets spread in from
 * shared helpers; where two entries have the same name the later one wins, so CurrentGoal, written
 * last, holds over any spread before it. EnergyDebt repeats the title font because a route's
 * headerTitleStyle replaces the stack's whole style, and the margin alone would lose the font.
 */
import { Platform } from 'react-native';
import { fontFaces, typeSizes } from '../../design';
import {
  CoolingOffScreen,
  CurrentGoalScreen,
  EnergyDebtScreen,
  PrepayHomeScreen,
  SmartPaygPanCardsScreen,
  TopUpConfirmationScreen,
  TopUpHistoryScreen,
  TopUpScreen,
} from './placeholders';
import type { PrepayHistoryStackParamList, PrepayHomeStackParamList } from './params';
import { prepayHistoryRouteNames, prepayHomeRouteNames } from './routeNames';
import { getEpcScreens, getEVScreens, getSmartInsightsScreens } from './routeSets';
import { getDataPreferencesScreens } from './sharedStacks';
import { createStackRoutes } from './StackRoutes';

// The pay-as-you-go stacks hold the routes other features open by name; their own screens
// and headers come with the pay-as-you-go feature.

export const PrepayHomeStack = createStackRoutes<PrepayHomeStackParamList>({
  displayName: 'PrepayHomeStack',
  names: prepayHomeRouteNames,
  table: {
    Home: { screen: PrepayHomeScreen, options: { headerShown: false } },
    TopUp: { screen: TopUpScreen, options: { title: 'Top Up' } },
    TopUpConfirmation: {
      screen: TopUpConfirmationScreen,
      options: { headerShown: false, gestureEnabled: false },
    },
    EnergyDebt: {
      screen: EnergyDebtScreen,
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
    ...getDataPreferencesScreens(),
    SmartPaygPanCards: {
      screen: SmartPaygPanCardsScreen,
      options: { title: 'Top up at any PayPoint store' },
    },
    CoolingOff: { screen: CoolingOffScreen, options: { title: 'Cooling Off' } },
    ...getEVScreens(),
    ...getSmartInsightsScreens(),
    ...getEpcScreens(),
    CurrentGoal: { screen: CurrentGoalScreen, options: { title: 'Used so far' } },
  },
});

/**
 * A single screen still gets a stack of its own, with a displayName and name list like the home
 * stack's. Its header is hidden, so the screen draws any title itself.
 */
export const PrepayHistoryStack = createStackRoutes<PrepayHistoryStackParamList>({
  displayName: 'PrepayHistoryStack',
  names: prepayHistoryRouteNames,
  table: { TopUpHistory: { screen: TopUpHistoryScreen, options: { headerShown: false } } },
});
