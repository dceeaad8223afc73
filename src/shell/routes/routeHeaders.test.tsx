/*
 * Opens routes by name in a rendered app and checks where each one lands and which header title it
 * shows. Each table row pairs a route with its title, and each table fixes the tab set and tab
 * that the routes must sit under. One name can be held by more than one tab set: CoolingOff is
 * checked in both the credit and the pay-as-you-go tabs, and the tab set that is open decides
 * which one answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { navigate, setContainer } from '../navigation/navigationService';
import { createHarness, focusedPath } from '../../testing';
import type { AppRouteName } from './params';

// The loading screen is replaced by an empty component, so its own code takes no part in where the
// app goes.
jest.mock('../auth/AuthLoadingScreen', () => ({ AuthLoadingScreen: () => null }));

/**
 * Opens each route in turn in one rendered app, starting each from a fresh tab set, and gives
 * what the member sees of it: the tab set and tab it sits in, the focused route, the header.
 */
async function openEach(tabSet: AppRouteName, routes: AppRouteName[]) {
  const harness = createHarness();
  render(harness.element);
  // Lets work started by the first render settle before the container is used.
  await act(async () => undefined);
  setContainer(harness.container);
  const seen: [string, string[], string | undefined, string[]][] = [];
  for (const route of routes) {
    // Resetting leaves the tab set as the only root route, so a screen opened for the row before
    // can neither answer this navigate nor add its heading to the titles.
    await act(async () => harness.container.resetRoot({ index: 0, routes: [{ name: tabSet }] }));
    await act(async () => navigate(route));
    const path = focusedPath(harness.container.getRootState());
    // The query form gives an empty list when there is no heading, where the get form would throw;
    // rows with a null title rely on that.
    const titles = screen.queryAllByRole('heading').map((node) => String(node.props.children));
    // The path runs from the root inwards, so its first two names are the tab set and the tab, and
    // its last is the focused route. For DirectDebit this records CreditTabs and Payments, then
    // DirectDebit, then the one title "Set up direct debit".
    seen.push([route, path.slice(0, 2), path[path.length - 1], titles]);
  }
  return seen;
}

// Every route whose header does not depend on its parameters, as the member sees it. `null`
// is a screen without a header bar.
describe.each([
  {
    tabSet: 'CreditTabs',
    tab: 'Home',
    rows: [
      ['Statements', 'Statements'],
      ['CameraRead', null],
      ['EVChargeSettings', 'Charge mode'],
      ['EVCostOfChargingDetails', 'EV home charging cost'],
      ['EVLinkIntroduction', 'Electric vehicles'],
      ['EVPartnerIntroduction', 'Electric vehicles'],
      ['SmartInsightsOverview', 'Your usage summary'],
      ['SmartInsightsUsageBreakdown', 'Your usage breakdown'],
      ['SmartInsightsUsageDataInfo', 'How we work out your usage data'],
      ['SmartInsightsHomeProfile', 'Your home profile'],
      ['SmartInsightsHomeProfileSurvey', null],
      ['EpcCertificateScreen', "Your home's energy efficiency"],
      ['EpcRecommendationScreen', 'Your recommendation'],
      ['EpcAddressMatchingScreen', "Your home's energy efficiency"],
      ['EpcCertificateNotFoundScreen', "Your home's energy efficiency"],
      ['EpcConfirmAddressScreen', "Your home's energy efficiency"],
      ['CurrentGoal', 'Used so far'],
      ['ManageVehicles', 'Manage vehicles'],
      ['HoorayNoltMember', null],
      ['CoolingOff', 'Cooling Off'],
    ],
  },
  {
    tabSet: 'CreditTabs',
    tab: 'Payments',
    rows: [
      ['Payments', null],
      ['PaymentSettings', 'Payment settings'],
      ['DirectDebit', 'Set up direct debit'],
      ['DirectDebitSuccess', 'New direct debit'],
      ['TopUp', 'Top up'],
      ['TopUpConfirmation', 'All done'],
    ],
  },
  {
    tabSet: 'CreditTabs',
    tab: 'Usage',
    rows: [
      ['Usage', null],
      ['SmartMeterDataPreferencesChange', 'Smart meter readings'],
      ['SmartMeterDataPreferencesConfirmation', 'Smart meter readings'],
      ['PreviousReadings', 'Meter readings'],
    ],
  },
  {
    tabSet: 'CreditTabs',
    tab: 'Account',
    rows: [
      ['Account', null],
      ['EVAuthorizationCallback', 'Electric vehicles'],
      ['EVUnlinkCallback', 'Manage vehicles'],
      ['Notifications', 'Notifications'],
      ['ContactPreferences', 'Contact details'],
      ['ContactPreferencesEditEmail', 'Update your email'],
      ['ContactPreferencesEditPhone', 'Update your phone number'],
      ['PaymentCards', 'Payment Cards'],
      ['SupportServices', 'Free support services'],
      ['Tariff', 'Tariff details'],
    ],
  },
  {
    tabSet: 'SmartPrepayTabs',
    tab: 'Home',
    rows: [
      ['CoolingOff', 'Cooling Off'],
      ['SmartMeterDataPreferencesChange', 'Smart meter readings'],
      ['EpcCertificateScreen', "Your home's energy efficiency"],
      ['CurrentGoal', 'Used so far'],
      ['EnergyDebt', 'Energy debt'],
    ],
  },
] satisfies { tabSet: AppRouteName; tab: AppRouteName; rows: [AppRouteName, string | null][] }[])(
  '$tabSet, $tab tab',
  ({ tabSet, tab, rows }) => {
    // One app for the whole table: mounting a fresh one per route made this the slowest file.
    it('shows each route under its tab with its header', async () => {
      // Results come back in row order, which the comparison below depends on.
      const seen = await openEach(
        tabSet,
        rows.map(([route]) => route),
      );
      // Comparing the whole table at once puts every wrong row in a single failure. A null title
      // becomes an empty list, so CameraRead fails if any heading appears, and a titled row fails
      // if a second heading does.
      expect(seen).toEqual(
        rows.map(([route, title]) => [route, [tabSet, tab], route, title === null ? [] : [title]]),
      );
    });
  },
);
