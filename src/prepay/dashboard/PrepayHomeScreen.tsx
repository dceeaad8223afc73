import { withGoalPromo, withHomeProfileSurveyPromo } from '../../insights';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { PrepayScreensParamList } from '../params';
import { Dashboard } from './Dashboard';

function UnconnectedPrepayHomeScreen({ navigation }: ScreenProps<PrepayScreensParamList, 'Home'>) {
  return <Dashboard navigation={navigation} />;
}
UnconnectedPrepayHomeScreen.displayName = 'PrepayHomeScreen';

/**
 * The pay-as-you-go Home tab, the route "Home"; the stack shows no header over it. The survey
 * promotion goes first, then the goal promotions, as on the credit home.
 */
export const PrepayHomeScreen = withHomeProfileSurveyPromo(
  withGoalPromo(UnconnectedPrepayHomeScreen),
);
