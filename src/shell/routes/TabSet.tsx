/*
 * Turns a tab set definition into a bottom-tab navigator component. Each call makes a navigator of
 * its own, while the stacks behind the tabs come from createStackRoutes, which hands back the same
 * component for the same definition.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { bottomTabNavigatorSettings } from './bottomTabNavigatorSettings';
import { getDefaultNavigationOptions } from './getDefaultNavigationOptions';
import type { TabSetShape } from './routeShapes';
import { createStackRoutes } from './StackRoutes';

/** A bottom-tab navigator over the definition's stacks, with the shared tab look; built once. */
export function createTabSet(definition: TabSetShape) {
  const Tab = createBottomTabNavigator<ParamListBase>();
  // Mapped outside TabSet so every redraw passes the same components; new ones would remount the
  // tabs and lose their state. Entry order is tab order, and the first entry is the initial tab.
  const tabs = Object.entries(definition.tabs).map(([name, stack]) => ({
    name,
    component: createStackRoutes(stack),
  }));
  function TabSet() {
    return (
      <Tab.Navigator
        initialRouteName={tabs[0]?.name}
        tabBar={bottomTabNavigatorSettings.tabBar}
        screenOptions={(props) => ({
          ...bottomTabNavigatorSettings.screenOptions,
          ...getDefaultNavigationOptions(props),
        })}
      >
        {tabs.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  }
  TabSet.displayName = definition.displayName;
  return TabSet;
}
