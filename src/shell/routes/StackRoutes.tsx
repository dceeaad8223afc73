import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../design';
import { navigationSettings } from './navigationSettings';
import { stackScreens, type RouteTable } from './routeTable';

interface StackRoutesOptions<Name extends string> {
  names: readonly Name[];
  table: RouteTable<Name>;
  screenOptions?: StackNavigationOptions | ((props: never) => StackNavigationOptions);
  displayName: string;
}

/** A stack navigator over a route table, with the shared header look; built once at load. */
export function createStackRoutes<Name extends string>({
  names,
  table,
  screenOptions = navigationSettings,
  displayName,
}: StackRoutesOptions<Name>) {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = stackScreens(names, table);
  const initialRouteName = names[0];
  function StackRoutes() {
    return (
      // Brand blue shows behind the transparent cards while they move.
      <View style={styles.container}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={screenOptions as StackNavigationOptions}
        >
          {screens.map(({ name, component, options, getId }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options}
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
