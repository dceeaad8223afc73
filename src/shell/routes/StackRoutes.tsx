import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../design';
import { mainRegionLayout } from './landmarks';
import { modalStackOptions } from './modalStack';
import { navigationSettings } from './navigationSettings';
import type { StackShape } from './routeShapes';
import { stackScreens } from './routeTable';

// One navigator per definition, so a stack shown in several tab sets is the same component.
const built = new WeakMap<StackShape, ComponentType>();

/** The stack navigator of a definition, with the shared header look; built once. */
export function createStackRoutes(definition: StackShape): ComponentType {
  const known = built.get(definition);
  if (known) return known;
  const Stack = createStackNavigator<ParamListBase>();
  const screens = stackScreens(definition, createStackRoutes);
  const initialRouteName = screens[0]?.name;
  // Header rules read the route only; the navigator types their `navigation` by its own list.
  const options = (
    definition.modal ? modalStackOptions : navigationSettings
  ) as StackNavigationOptions;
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
  StackRoutes.displayName = definition.displayName;
  built.set(definition, StackRoutes);
  return StackRoutes;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.brand.blue },
});
