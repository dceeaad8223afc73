import { Main } from '../loader/Main';
import { AuthStack } from '../routes/AuthStack';
import { AuthLoadingScreen } from '../auth/AuthLoadingScreen';
import type { RootSwitchParamList } from '../routes/params';
import { createSwitchNavigator } from './createSwitchNavigator';
import { withNavigationHandle } from './navigationHandle';
import { lazyComponent } from '../features/lazyComponent';

const Switch = createSwitchNavigator<RootSwitchParamList>();
const AuthLoading = withNavigationHandle(AuthLoadingScreen);
const MainScreen = withNavigationHandle(Main);

// The tab sets, their stacks and route tables come in chunks of their own, fetched when a
// signed-in member first reaches them; the intro and sign-in do not wait for them.
const CreditTabs = lazyComponent('CreditTabs', () =>
  import('../routes/CreditTabs').then((m) => m.CreditTabs),
);
const SmartPrepayTabs = lazyComponent('SmartPrepayTabs', () =>
  import('../routes/SmartPrepayTabs').then((m) => m.SmartPrepayTabs),
);
const SmartPrepayTabsWithUsage = lazyComponent('SmartPrepayTabsWithUsage', () =>
  import('../routes/SmartPrepayTabs').then((m) => m.SmartPrepayTabsWithUsage),
);

/** The root of the navigation tree: one of six routes, each starting afresh when shown. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="Main" component={MainScreen} />
      <Switch.Screen name="CreditTabs" component={CreditTabs} />
      <Switch.Screen name="SmartPrepayTabs" component={SmartPrepayTabs} />
      <Switch.Screen name="SmartPrepayTabsWithUsage" component={SmartPrepayTabsWithUsage} />
      <Switch.Screen name="Auth" component={AuthStack} />
    </Switch.Navigator>
  );
}
