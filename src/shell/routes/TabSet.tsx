import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { bottomTabNavigatorSettings } from './bottomTabNavigatorSettings';
import { getDefaultNavigationOptions } from './getDefaultNavigationOptions';

/** A bottom-tab navigator over named stacks, with the shared tab look; built once at load. */
export function createTabSet<List extends ParamListBase>(
  displayName: string,
  names: readonly Extract<keyof List, string>[],
  stacks: Record<Extract<keyof List, string>, ComponentType>,
) {
  const Tab = createBottomTabNavigator<List>();
  function TabSet() {
    return (
      <Tab.Navigator
        initialRouteName={names[0]}
        tabBar={bottomTabNavigatorSettings.tabBar}
        screenOptions={(props) => ({
          ...bottomTabNavigatorSettings.screenOptions,
          ...getDefaultNavigationOptions(props),
        })}
      >
        {names.map((name) => (
          <Tab.Screen key={name} name={name} component={stacks[name]} />
        ))}
      </Tab.Navigator>
    );
  }
  TabSet.displayName = displayName;
  return TabSet;
}
