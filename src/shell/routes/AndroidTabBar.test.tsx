/*
 * Draws the Android tab bar inside a real tab navigator with two plain pages, then checks its
 * colours, selected state and navigation. The bar and its shared options come from the settings
 * builder, and the per-route options are spread over them, as the bar reads both through its
 * descriptors.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { buildBottomTabNavigatorSettings } from './bottomTabNavigatorSettings';
import { getDefaultNavigationOptions } from './getDefaultNavigationOptions';

const Tab = createBottomTabNavigator<ParamListBase>();
/**
 * The pages are made once at module level, so their component identity stays the same between
 * renders and React does not remount them.
 */
const page = (name: string) => () => <View testID={`page-${name}`} />;
const HomePage = page('Home');
const UsagePage = page('Usage');

describe('the Android tab bar', () => {
  // The platform is passed as an argument, so both variants can be built in one run.
  const settings = buildBottomTabNavigatorSettings(false, 'android');

  function renderTabs() {
    render(
      <NavigationContainer>
        <Tab.Navigator
          tabBar={settings.tabBar}
          screenOptions={(props) => ({
            ...settings.screenOptions,
            ...getDefaultNavigationOptions(props),
          })}
        >
          <Tab.Screen name="Home" component={HomePage} />
          <Tab.Screen name="Usage" component={UsagePage} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  it('replaces the toolkit bar only on Android', () => {
    expect(settings.tabBar).toBeDefined();
    expect(buildBottomTabNavigatorSettings(false, 'ios').tabBar).toBeUndefined();
  });

  it('colours the shown tab green and the others white, and opens a tab on a press', () => {
    renderTabs();
    const label = (name: string) => screen.getByText(name, { exact: true });
    expect(label('Home')).toHaveStyle({ color: '#00AB55', fontSize: 12 });
    expect(label('Usage')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('tab-Usage').props.accessibilityState).toEqual({ selected: false });

    // The press emits `tabPress` and, as the tab is neither focused nor prevented, navigates; the
    // new index then swaps the tints.
    fireEvent.press(screen.getByTestId('tab-Usage'));
    expect(screen.getByTestId('page-Usage')).toBeTruthy();
    expect(label('Usage')).toHaveStyle({ color: '#00AB55' });
    expect(screen.getByTestId('tab-Usage').props.accessibilityState).toEqual({ selected: true });
  });
});
