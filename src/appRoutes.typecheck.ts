// Checked by `npm run typecheck`, never run: each `@ts-expect-error` fails the check when the
// line under it compiles, so these hold the route types to what the route lists declare.
import type { ReadingScreensParamList } from './readings/params';
import type { ScreenProps } from './shell/navigation/navigationHandle';
import type { Navigate } from './shell/routes/params';
import { stack, type RouteSet } from './shell/routes/routeSet';

export function namedRoutes(navigate: Navigate) {
  navigate('LossCancel', { lossTitle: 'Before you go' });
  navigate('Home', { screen: 'Statements' });
  // @ts-expect-error no route list holds the name
  navigate('Nowhere');
  // @ts-expect-error the route takes no such parameter
  navigate('LossCancel', { lossTitel: 'Before you go' });
  // @ts-expect-error a parameter of the wrong type
  navigate('CurrentGoal', { openSetGoalBottomSheet: 'yes' });
}

export function ReadingHeader({
  route,
  navigation,
}: ScreenProps<ReadingScreensParamList, 'ManualRead'>) {
  navigation.setParams({ isDualFuel: true });
  // @ts-expect-error the reading form's route has no header title
  navigation.setParams({ headerTitle: 'Gas' });
  // @ts-expect-error the reading form's route has no header title
  return route.params?.headerTitle ?? route.params?.meterPoint?.type;
}

type Pages = { First: undefined; Second: { id?: string } | undefined };
const First = (_props: ScreenProps<Pages, 'First'>) => null;
const Second = (_props: ScreenProps<Pages, 'Second'>) => null;

// @ts-expect-error a route set needs a row for every name of its list
export const rowMissing: RouteSet<Pages> = {
  First: { screen: async () => First },
};

export const screenOfAnotherRoute: RouteSet<Pages> = {
  First: { screen: async () => First },
  // @ts-expect-error a row's screen takes its own route's props
  Second: { screen: async () => First },
};

export const stackRowMissing = stack<Pages & { Third: undefined }>({
  displayName: 'Pages',
  // @ts-expect-error a stack needs a row for every name of its list
  routes: { First: { screen: async () => First }, Second: { screen: async () => Second } },
});
