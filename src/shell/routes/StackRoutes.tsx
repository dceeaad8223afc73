import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../design';
import { mainRegionLayout } from './landmarks';
import { navigationSettings } from './navigationSettings';
import { stackScreens, type HeaderRule, type RouteTable } from './routeTable';

interface StackRoutesOptions<List extends ParamListBase> {
  /** The routes in table order; the first is where the stack starts. */
  names: readonly Extract<keyof List, string>[];
  table: RouteTable<List>;
  screenOptions?: HeaderRule<List>;
  displayName: string;
}

/** A stack navigator over a route table, with the shared header look; built once at load. */
export function createStackRoutes<List extends ParamListBase>({
  names,
  table,
  screenOptions = navigationSettings,
  displayName,
}: StackRoutesOptions<List>) {
  const Stack = createStackNavigator<List>();
  const screens = stackScreens(names, table);
  const initialRouteName = names[0];
  // Header rules read the route only; the navigator types their `navigation` by its own list.
  const options = screenOptions as StackNavigationOptions;
  function StackRoutes() {
    return (
      // Brand blue shows behind the transparent cards while they move.
      <View style={styles.container}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={options}
          screenLayout={mainRegionLayout}
        >
          {screens.map(({ name, component, options: rowOptions, getId }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={rowOptions}
              getId={getId}
            />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  StackRoutes.displayName = displayName;
  return StackRoutes;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.brand.blue },
});
