import { HeaderBackButton } from '@react-navigation/elements';
import { colours } from '../../design';
import { isElectricityReading, type ReadingScreensParamList } from './params';
import {
  CameraReadConfirmScreen,
  CameraReadScreen,
  CheersContainer,
  ManualReadScreen,
} from './placeholders';
import { paramText, type RouteTable } from './routeTable';

/** The reading header's title, from the meter point the reading is for. */
export function readingTitle(params: object | undefined): string {
  return isElectricityReading(params) ? 'Electricity Reading' : 'Gas Reading';
}

/** The reading screens, as the credit home stack and the usage stack both register them. */
export function getReadingScreens(): RouteTable<ReadingScreensParamList> {
  return {
    ManualRead: {
      screen: ManualReadScreen,
      options: ({ route }) => ({
        title: readingTitle(route.params),
        headerLeft: () => null,
        headerRight: () => null,
      }),
    },
    Cheers: {
      screen: CheersContainer,
      options: ({ route }) => ({ title: readingTitle(route.params) }),
      // One success screen per meter point: a second reading of it returns to the first.
      getId: ({ params }) => (params?.meterPoint ? String(params.meterPoint.id) : undefined),
    },
    CameraRead: {
      screen: CameraReadScreen,
      options: { headerShown: false, gestureEnabled: false },
    },
    CameraReadConfirm: {
      screen: CameraReadConfirmScreen,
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
}
