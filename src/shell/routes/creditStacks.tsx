/*
 * Declares the credit home and payments stacks, and works out how cards move in the modal stack
 * nested as the home stack's first screen. For that stack, modalStackOptions finds a card's
 * position among the open routes and turns it into a pair of transitions, one for arriving and one
 * for leaving. The stacks are built as the module loads, so the modal stack has to be declared
 * before the home stack that uses it.
 */
import {
  TransitionPresets,
  type StackNavigationOptions,
  type TransitionPreset,
} from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { navigationSettings } from './navigationSettings';
import type {
  CreditHomeModalStackParamList,
  CreditHomeStackParamList,
  PaymentsStackParamList,
} from './params';
import {
  CoolingOffScreen,
  CreditHomeScreen,
  CreditTopUpConfirmationScreen,
  CreditTopUpScreen,
  CurrentGoalScreen,
  DirectDebitScreen,
  DirectDebitSuccessScreen,
  HoorayNoltMember,
  LossCancelScreen,
  ManageVehiclesScreen,
  PaymentScreen,
  PaymentSettingsScreen,
  StatementsContainer,
} from './placeholders';
import { getReadingScreens } from './readingRoutes';
import { creditHomeModalRouteNames, creditHomeRouteNames, paymentsRouteNames } from './routeNames';
import { getEpcScreens, getEVScreens, getSmartInsightsScreens } from './routeSets';
import { paramText } from './routeTable';
import { createStackRoutes } from './StackRoutes';
import { directionalTransition } from './directionalTransition';

/** How the modal home stack moves when the screen at `position` (home is 0) ends up shown. */
function transitionTo(position: number) {
  // Just position 1 gets the modal preset. Home and anything from 2 up slide, and so does -1, the
  // position below home.
  return position === 1
    ? TransitionPresets.ModalTransition
    : TransitionPresets.ModalSlideFromBottomIOS;
}

/**
 * The modal home stack's transition, chosen by the screen shown after the move: arriving at the
 * first screen above home uses the toolkit's modal; every other move, the return home included,
 * slides vertically. A card opens by its own position and leaves by the one below it.
 */
export function modalStackOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  // The position is counted in this stack's own state, by key, because the same route name can be
  // open twice. A route no longer in the state gives -1, which slides both ways.
  const position = navigation.getState().routes.findIndex((r) => r.key === route.key);
  // The transition is spread last so that its fields win over any of the same name in the shared
  // settings.
  return { ...navigationSettings, presentation: 'modal', ...transitionAt(position) };
}

// One transition per position, so the cards keep the same interpolator between drawings.
const transitions = new Map<number, TransitionPreset>();
function transitionAt(position: number): TransitionPreset {
  let transition = transitions.get(position);
  if (!transition) {
    // Position 1 opens with the modal preset and closes with the slide, since home shows next.
    // Position 2 is the reverse: it slides in and leaves with the modal preset, since screen 1
    // shows next. At 0 and from 3 up both halves are the same preset, which directionalTransition
    // returns unchanged.
    transition = directionalTransition(transitionTo(position), transitionTo(position - 1));
    transitions.set(position, transition);
  }
  return transition;
}

/**
 * CoolingOff sets a title and leaves headerShown alone, so the stack-wide options decide whether
 * its header shows; the other two screens hide theirs.
 */
export const CreditHomeModalStack = createStackRoutes<CreditHomeModalStackParamList>({
  displayName: 'CreditHomeModalStack',
  names: creditHomeModalRouteNames,
  screenOptions: modalStackOptions,
  table: {
    Main: { screen: CreditHomeScreen, options: { headerShown: false } },
    HoorayNoltMember: { screen: HoorayNoltMember, options: { headerShown: false } },
    CoolingOff: { screen: CoolingOffScreen, options: { title: 'Cooling Off' } },
  },
});

/**
 * Home is itself a navigator, so the header is hidden here and left to the inner stack. The spread
 * sets share one object with the named rows: a name used twice would silently keep the later
 * entry.
 */
export const CreditHomeStack = createStackRoutes<CreditHomeStackParamList>({
  displayName: 'CreditHomeStack',
  names: creditHomeRouteNames,
  table: {
    Home: { screen: CreditHomeModalStack, options: { headerShown: false } },
    ...getReadingScreens(),
    Statements: { screen: StatementsContainer, options: { title: 'Statements' } },
    LossCancel: {
      screen: LossCancelScreen,
      // A function, because the title depends on the lossTitle param of the route being shown;
      // fixed text could not follow it from one visit to the next.
      options: ({ route }) => ({ title: paramText(route, 'lossTitle', 'Stay with nolt') }),
    },
    ...getEVScreens(),
    ...getSmartInsightsScreens(),
    ...getEpcScreens(),
    CurrentGoal: { screen: CurrentGoalScreen, options: { title: 'Used so far' } },
    ManageVehicles: { screen: ManageVehiclesScreen, options: { title: 'Manage vehicles' } },
  },
});

/**
 * Payments, the first screen, hides the header, while the screens opened from it carry titles.
 */
export const PaymentsStack = createStackRoutes<PaymentsStackParamList>({
  displayName: 'PaymentsStack',
  names: paymentsRouteNames,
  table: {
    Payments: { screen: PaymentScreen, options: { headerShown: false } },
    PaymentSettings: { screen: PaymentSettingsScreen, options: { title: 'Payment settings' } },
    DirectDebit: { screen: DirectDebitScreen, options: { title: 'Set up direct debit' } },
    DirectDebitSuccess: {
      screen: DirectDebitSuccessScreen,
      options: { title: 'New direct debit' },
    },
    TopUp: { screen: CreditTopUpScreen, options: { title: 'Top up' } },
    TopUpConfirmation: { screen: CreditTopUpConfirmationScreen, options: { title: 'All done' } },
  },
});
