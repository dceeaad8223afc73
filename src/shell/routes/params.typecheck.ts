// Checked by `npm run typecheck`, never run: each `@ts-expect-error` fails the check when the
// line under it compiles, so these hold the route types to what the route lists declare.
import type { ScreenProps } from '../navigation/navigationHandle';
import type { Navigate, ReadingScreensParamList } from './params';
import { creditTabNames } from './routeNames';

export function namedRoutes(navigate: Navigate) {
  navigate('LossCancel', { lossTitle: 'Before you go' });
  navigate(creditTabNames[0], { screen: 'Statements' });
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
