import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { colours, Iconography } from '../../design';

type TabIcon = 'home' | 'statement' | 'meter' | 'payments' | 'account' | 'info';

const tabIcons: Readonly<Record<string, TabIcon>> = {
  Home: 'home',
  History: 'statement',
  Usage: 'meter',
  Payments: 'payments',
  Account: 'account',
};

export function tabIconName(routeName: string): TabIcon {
  return Object.prototype.hasOwnProperty.call(tabIcons, routeName)
    ? (tabIcons[routeName] ?? 'info')
    : 'info';
}

/** A tab's label and icon, from its route name. */
export function getDefaultNavigationOptions({
  route,
}: {
  route: { name: string };
}): BottomTabNavigationOptions {
  const icon = tabIconName(route.name);
  return {
    tabBarLabel: route.name,
    // The web draws the icon twice (active and inactive), so tests find tabs by the button.
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarAccessibilityLabel: route.name,
    tabBarIcon: ({ color }) => (
      <Iconography name={icon} width={25} height={25} color={color || colours.greyScale.white} />
    ),
  };
}
