/*
 * Checks when the credit tabs give way to the migrated-account screen, and which label and icon
 * each tab gets. The unconnected component is rendered with props built here, so toggles and
 * account are set directly instead of coming from the store or the API. Placeholder screens stand
 * behind the routes and are found by their test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { featureToggleNames } from '../config';
import { accountFixture, registerPlaceholderRoutes, renderInApp } from '../../testing';
import { UnconnectedCreditTabs, type CreditTabsProps } from './CreditTabs';
import { getDefaultNavigationOptions } from './getDefaultNavigationOptions';

const MIGRATED = featureToggleNames.ENABLE_MIGRATED_SCREEN;

/**
 * The cast allows partial props: the component itself reads only `features` and `currentAccount`,
 * and `over` replaces any default.
 */
function renderTabs(over: Partial<CreditTabsProps>) {
  const props = {
    features: {},
    accounts: { data: [] },
    closedAccounts: [],
    ...over,
  } as unknown as CreditTabsProps;
  renderInApp(
    <NavigationContainer>
      <UnconnectedCreditTabs {...props} />
    </NavigationContainer>,
  );
}

/**
 * Strips the prefix from ids such as `tab-Home`, giving the tab names in drawn order; `queryAll`
 * returns an empty list when there are no tabs.
 */
const tabButtons = () =>
  screen.queryAllByTestId(/^tab-/).map((node) => String(node.props.testID).replace('tab-', ''));

// Must run before the first render, because the component builds its navigator from the registered
// routes once and keeps it for later draws.
beforeAll(registerPlaceholderRoutes);

describe('CreditTabs', () => {
  // Both the toggle and a `hasMigrated` of exactly true are needed. The first row has the toggle
  // on but no account, so the optional access gives undefined and the tabs stay.
  it.each([
    { case: 'no current account yet', toggle: true, hasMigrated: undefined, migrated: false },
    {
      case: 'a migrated account with the toggle off',
      toggle: false,
      hasMigrated: true,
      migrated: false,
    },
    { case: 'an account not migrated', toggle: true, hasMigrated: false, migrated: false },
    {
      case: 'a migrated account with the toggle on',
      toggle: true,
      hasMigrated: true,
      migrated: true,
    },
  ])('$case: migrated screen $migrated', ({ toggle, hasMigrated, migrated }) => {
    renderTabs({
      features: { [MIGRATED]: toggle },
      currentAccount: hasMigrated === undefined ? undefined : accountFixture({ hasMigrated }),
    });
    expect(screen.queryByTestId('placeholder-MigratedAccountScreen') !== null).toBe(migrated);
    // The migrated screen replaces the whole navigator, so no tab button may remain beside it.
    expect(tabButtons()).toEqual(migrated ? [] : ['Home', 'Usage', 'Payments', 'Account']);
  });

  it('labels each tab with its route name and opens on the credit home screen', () => {
    renderTabs({});
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(screen.getByTestId('placeholder-Main')).toBeTruthy();
  });
});

describe('getDefaultNavigationOptions', () => {
  // Calls the icon function directly and reads the props of the returned element, so nothing has
  // to be rendered. The size of 25 should come back as the width.
  const iconOf = (name: string, color: string) => {
    const icon = getDefaultNavigationOptions({ route: { name } }).tabBarIcon?.({
      color,
      focused: false,
      size: 25,
    }) as ReactElement<{ name: string; color: string; width: number }>;
    return { name: icon.props.name, color: icon.props.color, width: icon.props.width };
  };

  // The last two rows cover names without an icon of their own. `constructor` is there because a
  // plain object lookup would find the inherited property instead of falling back to `info`.
  it.each([
    ['Home', 'home'],
    ['History', 'statement'],
    ['Usage', 'meter'],
    ['Payments', 'payments'],
    ['Account', 'account'],
    ['Elsewhere', 'info'],
    ['constructor', 'info'],
  ])('the "%s" tab draws the icon "%s"', (route, icon) => {
    expect(iconOf(route, '#00AB55')).toEqual({ name: icon, color: '#00AB55', width: 25 });
  });

  it('draws the icon white when the tab bar gives no tint', () => {
    expect(iconOf('Home', '').color).toBe('#FFFFFF');
  });

  it('labels the tab with its route name', () => {
    expect(getDefaultNavigationOptions({ route: { name: 'Payments' } }).tabBarLabel).toBe(
      'Payments',
    );
  });
});
