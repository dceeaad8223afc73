import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
// The toolkit's tab label: its own style, colour and font scaling apply as the tab options give them.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../../design';

const ICON_SIZE = 25;

/** The tab bar drawn on Android: icon over label, coloured by the tab options. */
export function AndroidTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const barStyle = focusedRoute
    ? (descriptors[focusedRoute.key]?.options.tabBarStyle as StyleProp<ViewStyle>)
    : undefined;
  return (
    <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = index === state.index;
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
          colours.greyScale.white;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the shown tab is left to its stack, which goes back to its first screen.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            accessibilityHint={`Press to open the ${label} tab`}
            onPress={onPress}
            style={styles.item}
          >
            {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
            <Text
              allowFontScaling={options.tabBarAllowFontScaling}
              style={[{ color }, options.tabBarLabelStyle]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
