import { epcBannerPictures } from '../epc';
import { withGoalPromo, withHomeProfileSurveyPromo } from '../insights';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { HomeScreensParamList } from './params';
import { ConnectedHomeWrapper } from './homeScreen/ConnectedHomeWrapper';

function UnconnectedCreditHomeScreen({ navigation }: ScreenProps<HomeScreensParamList, 'Main'>) {
  return <ConnectedHomeWrapper navigation={navigation} />;
}
UnconnectedCreditHomeScreen.displayName = 'CreditHomeScreen';

/**
 * The credit member's home tab, the route "Main": the survey promotion goes first, then the goal
 * promotions.
 */
export const CreditHomeScreen = withHomeProfileSurveyPromo(
  withGoalPromo(UnconnectedCreditHomeScreen),
);

/** Pictures Home draws once its data says so, fetched with its code. */
export const creditHomePictures = [...epcBannerPictures];
