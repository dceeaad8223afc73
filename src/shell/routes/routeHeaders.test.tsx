import { act, render, screen } from '@testing-library/react-native';
import { navigate, setContainer } from '../navigation/navigationService';
import { createHarness, focusedPath } from '../../testing';
import type { AppRouteName } from './params';

jest.mock('../auth/AuthLoadingScreen', () => ({ AuthLoadingScreen: () => null }));

/** Opens a tab set, then the route by name, and gives the focused path and header titles. */
async function open(tabSet: AppRouteName, route: AppRouteName) {
  const harness = createHarness();
  render(harness.element);
  await act(async () => undefined);
  setContainer(harness.container);
  await act(async () => navigate(tabSet));
  await act(async () => navigate(route));
  const titles = screen.queryAllByRole('heading').map((node) => String(node.props.children));
  return { path: focusedPath(harness.container.getRootState()), titles };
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
    ],
  },
] satisfies { tabSet: AppRouteName; tab: AppRouteName; rows: [AppRouteName, string | null][] }[])(
  '$tabSet, $tab tab',
  ({ tabSet, tab, rows }) => {
    it.each(rows)('"%s" shows the header %j', async (route, title) => {
      const { path, titles } = await open(tabSet, route);
      expect(path.slice(0, 2)).toEqual([tabSet, tab]);
      expect(path[path.length - 1]).toBe(route);
      expect(titles).toEqual(title === null ? [] : [title]);
    });
  },
);
