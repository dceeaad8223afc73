import { HeaderBackButton } from '@react-navigation/elements';
import { colours } from '../design';
import { isElectricityReading } from '../shell/routes/params';
import { paramText, type RouteSet } from '../shell/routes/routeSet';
import type { ReadingScreensParamList } from './params';

/** The reading header's title, from the meter point the reading is for. */
export function readingTitle(params: object | undefined): string {
  return isElectricityReading(params) ? 'Electricity Reading' : 'Gas Reading';
}

/** The reading screens, as the credit home stack and the usage stack both show them. */
export const readingRoutes: RouteSet<ReadingScreensParamList> = {
  ManualRead: {
    screen: () => import('./ManualReadScreen').then((m) => m.ManualReadScreen),
    options: ({ route }) => ({
      title: readingTitle(route.params),
      headerLeft: () => null,
      headerRight: () => null,
    }),
  },
  Cheers: {
    screen: () => import('./CheersContainer').then((m) => m.CheersContainer),
    options: ({ route }) => ({ title: readingTitle(route.params) }),
    // One success screen per meter point: a second reading of it returns to the first.
    getId: ({ params }) => (params?.meterPoint ? String(params.meterPoint.id) : undefined),
  },
  CameraRead: {
    screen: () => import('./CameraReadScreen').then((m) => m.CameraReadScreen),
    options: { headerShown: false, gestureEnabled: false },
  },
  CameraReadConfirm: {
    screen: () => import('./CameraReadConfirmScreen').then((m) => m.CameraReadConfirmScreen),
    options: ({ route, navigation }) => ({
      title: paramText(route, 'headerTitle', ''),
      gestureEnabled: false,
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          tintColor={colours.greyScale.white}
          accessibilityLabel="Back"
          onPress={() => navigation.popToTop()}
        />
      ),
    }),
  },
};
