/*
 * Builds the outermost navigator, which opens on "AuthLoading" and holds the loader, the tab sets
 * and the sign-in stack side by side. Moving between them is left to requests resolved by name, so
 * the names here must match the route tables.
 */
import { LazyMain } from '../loader/lazyMain';
import { AuthStack } from '../routes/AuthStack';
import { AuthLoadingScreen } from '../auth/AuthLoadingScreen';
import type { RootSwitchParamList } from '../routes/params';
import { createSwitchNavigator } from './createSwitchNavigator';
import { withNavigationHandle } from './navigationHandle';
import { CreditTabs, SmartPrepayTabs, SmartPrepayTabsWithUsage } from '../routes/lazyTabSets';

const Switch = createSwitchNavigator<RootSwitchParamList>();
/**
 * Wrapped once, outside `RootSwitch`: wrapping during a render would make a new component type
 * each time, and React would remount the screen.
 */
const AuthLoading = withNavigationHandle(AuthLoadingScreen);
const MainScreen = withNavigationHandle(LazyMain);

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
