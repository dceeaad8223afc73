/*
 * Checks the account tab from its plain rules up to the whole screen. The rule tests build
 * accounts and toggles by hand and call the functions directly. The screen tests sign in a demo
 * member, render TabScreen or AccountScreen and wait for what the demo back end answers. The demo,
 * the log records and the browser records are shared by the tests and reset before each one,
 * because some tests inject failures and others compare whole lists of calls or logs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Account } from '../../api/accounts';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { rum } from '../../platform/rum';
import { settings } from '../../core/settings';
import { errorReporting } from '../../platform/errorReporting';
import type { FeatureToggle } from '../../shell/config';
import { renderScreen, startDemoForFile, failOperations, memberOf } from '../../testing';
import { accountsHaveSupportedTariffForLinkingEV } from '../vehicles/accountsHaveSupportedTariffForLinkingEV';
import {
  showSmartDataPreferences,
  showSmartPaygFeatures,
  showVehicleSettings,
} from './generalRules';
import { AccountScreen } from './AccountScreen';
import { TabScreen } from './TabScreen';
import { typographyFor } from './typography';

const holder = startDemoForFile();
/**
 * Reads the holder at call time, so a demo set after this module loads is still seen. The
 * assertion means it may be called only once the demo is there.
 */
const demo = () => holder.demo!;

beforeEach(() => {
  holder.reset();
  rum.reset();
  inAppBrowserControl.reset();
});

const toggle = (
  name: string,
  isVariant = true,
  variantValue: string | null = null,
): FeatureToggle => ({
  name,
  isVariant,
  variantValue,
  variantName: null,
});
/**
 * A version implies a smart meter unless the second argument says otherwise: meter(null) is not
 * smart, while meter('other') is smart without being SMETS1 or SMETS2.
 */
const meter = (smartVersion: string | null, smart = smartVersion !== null) => ({
  smart,
  smartVersion,
  fuel: 'electricity',
});
/**
 * Overrides replace whole top-level fields, so a case that passes productDetails loses the default
 * electricity and gas entries together. The double cast stops the compiler from comparing this
 * object with Account, so a field that a rule needs and this lacks shows up only at run time.
 */
const account = (over: Record<string, unknown> = {}): Account =>
  ({
    id: 1,
    type: 'CREDIT',
    status: 'open',
    switchStatus: 'SwitchFinish',
    meterOverview: [meter(null)],
    productDetails: { electricity: { code: 'E1R-STD-01', isSmartPayg: false }, gas: null },
    ...over,
  }) as unknown as Account;

/**
 * Written out instead of read from featureToggleNames, so a changed SMETS1 name there makes the
 * case that expects true fail.
 */
const SMETS1 = 'mobileApp-2022-01-SMETS1DisplayMeterSettingsPanelAccountScreen';
const SMETS2 = 'mobileApp-2022-01-SMETS2DisplayMeterSettingsPanelAccountScreen';

describe('the general section rules', () => {
  it.each([
    [
      'both generations with only the SMETS2 toggle',
      [toggle(SMETS2)],
      account({ meterOverview: [meter('SMETS1'), meter('SMETS2')] }),
      [],
      false,
    ],
    [
      'SMETS1 with its toggle',
      [toggle(SMETS1)],
      account({ meterOverview: [meter('SMETS1')] }),
      [],
      true,
    ],
    [
      'SMETS2 with the toggle off',
      [toggle(SMETS2, false)],
      account({ meterOverview: [meter('SMETS2')] }),
      [],
      false,
    ],
    [
      'no smart meter, a smart sibling',
      [],
      account(),
      [account(), account({ meterOverview: [meter('other')] })],
      true,
    ],
    ['no smart meter anywhere', [], account(), [account()], false],
  ])('reading frequency: %s', (_case, toggles, current, open, expected) => {
    // The first three cases leave the open list empty and run with the current account as its sole
    // entry. Their meter generation settles the answer before the list is looked at.
    expect(showSmartDataPreferences(toggles, current, open.length ? open : [current])).toBe(
      expected,
    );
  });

  it('counts listed toggles whatever their variant', () => {
    // Both toggles below have isVariant false and still count. The call with no toggles shows that
    // the account type alone is not enough.
    const payg = account({ productDetails: { electricity: { isSmartPayg: true, code: 'x' } } });
    expect(showSmartPaygFeatures([toggle('mobileEnableSmartPayg', false)], payg)).toBe(true);
    expect(showSmartPaygFeatures([], payg)).toBe(false);
    expect(showVehicleSettings([toggle('EVRelease', false)], [account()])).toBe(true);
  });

  // The toggle is listed in each case, so the account list alone causes the false: nothing in it,
  // nothing past pre-supply, or nothing with electricity.
  it.each([
    ['no open account', [], false],
    ['only joining accounts', [account({ switchStatus: 'SwitchStart' })], false],
    ['a gas-only account', [account({ meterOverview: [{ ...meter(null), fuel: 'gas' }] })], false],
  ])('the vehicles row is hidden with %s', (_case, accounts, expected) => {
    expect(showVehicleSettings([toggle('EVRelease')], accounts)).toBe(expected);
  });
});

describe('accountsHaveSupportedTariffForLinkingEV', () => {
  // The value is the raw text a toggle carries: a JSON array of tariff names in the normal cases,
  // an empty or broken string in the fallback ones.
  const supported = (value: string | null) => [
    toggle('smartEnergy-Aug2021-EVSupportedLinkingTariffs', true, value),
  ];
  // A null code leaves out the electricity product altogether, which is not the same as a product
  // with an empty code.
  const on = (code: string | null) =>
    account({ productDetails: { electricity: code ? { code } : null, gas: null } });
  // Missing inputs go opposite ways: no account gives false, no toggle gives true. 'ZZZ' passes
  // only because its list names "unsupported", the name an unrecognised code falls back to.
  it.each([
    ['no account', [], supported('["standard"]'), false],
    ['the toggle absent', [on('E1R-STD-01')], [], true],
    ['every account on a listed tariff', [on('EV2R-V1')], supported('["ev-tariff"]'), true],
    ['one account not on it', [on('EV2R-V1'), on('E1R-STD-01')], supported('["ev-tariff"]'), false],
    ['an account without an electricity code', [on(null)], supported('["standard"]'), false],
    ['an unrecognised product code', [on('ZZZ')], supported('["unsupported"]'), true],
    ['an empty value', [on('EV2R-V1')], supported(''), false],
  ])('%s', (_case, accounts, toggles, expected) => {
    expect(accountsHaveSupportedTariffForLinkingEV(accounts, toggles)).toBe(expected);
  });

  it('reports a list that is not JSON and offers nothing', () => {
    // The shared beforeEach does not clear error reports, and the comparison below is against the
    // whole list.
    errorReporting.reset();
    expect(accountsHaveSupportedTariffForLinkingEV([account()], supported('[ev'))).toBe(false);
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        message:
          'EV feature toggle variant value is not a valid JSON: smartEnergy-Aug2021-EVSupportedLinkingTariffs',
        extras: { extra: { value: '[ev' } },
      }),
    ]);
  });
});

// 568 is the last height with small sizes and 569 the first with large ones, so the pair pins the
// boundary.
it.each([
  [568, 26, 16],
  [569, 32, 20],
])('a window %p high takes h1 %p and paragraph %p', (height, h1, p) => {
  const presets = typographyFor(height);
  // The expected line height repeats the multiplication in typographyFor, about 29.9 for 26, so
  // exact equality holds despite floating point.
  expect(presets.h1).toEqual({ fontSize: h1, letterSpacing: 0.7, lineHeight: h1 * 1.15 });
  // Only the size is compared, as the paragraph's line height factor depends on the platform.
  expect(presets.p.fontSize).toBe(p);
});

/**
 * Renders the tab without a real navigator. The returned member gives a test the mocked
 * navigation, the client's cache and the tracked events to check against.
 */
function renderTab(personaId: string) {
  const member = memberOf(demo(), personaId);
  render(<TabScreen navigation={member.navigation} />, { wrapper: member.wrapper });
  return member;
}

describe('TabScreen', () => {
  it.each([
    { member: 'credit-dual', destination: 'EpcCertificateScreen' },
    { member: 'epc-many-matches', destination: 'EpcAddressMatchingScreen' },
  ])(
    'leads $member to $destination from the home-efficiency row',
    async ({ member, destination }) => {
      const { navigation, client } = renderTab(member);
      const row = await screen.findByText("Check your home's efficiency");
      // The certificate may come in after the candidates.
      await waitFor(() =>
        expect(JSON.stringify(client.cache.extract())).toContain('"currentCertificate"'),
      );
      // The row is found before the wait but pressed after it, so the handler runs with the
      // certificate answer already in the cache.
      fireEvent.press(row);
      expect(navigation.navigate).toHaveBeenCalledWith(destination);
    },
  );

  it.each(['economy7-electric', 'epc-no-match'])(
    'shows no home-efficiency row for %s',
    async (member) => {
      renderTab(member);
      // A missing row proves nothing while the tab is still loading, so the test first waits for
      // the tab to draw and for the demo to record the certificate request.
      await screen.findByText('See your tariff details');
      await waitFor(() =>
        expect(
          holder.demo!.state.requests.some((r) => r.operationName === 'PossibleCertificatesEpcs'),
        ).toBe(true),
      );
      expect(screen.queryByText("Check your home's efficiency")).toBeNull();
    },
  );

  it('shows the member and every section, with the footer the toggle asks for', async () => {
    renderTab('credit-dual');
    expect(await screen.findByText("Alex's Account")).toBeTruthy();
    for (const text of [
      'See your tariff details',
      'Edit your contact details',
      'Get help and support',
      'Read our privacy policy',
      'Sign out',
      'Build Information',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // These two are awaited, unlike the texts above, because they may be drawn later than the
    // rest.
    expect(await screen.findByTestId('regulatory-text')).toBeTruthy();
    expect(await screen.findByText('Manage app notifications')).toBeTruthy();
  });

  it('for a closed account leaves out the general links and notifications, yet counts the row as shown', async () => {
    const { events } = renderTab('closed');
    expect(await screen.findByText('Edit your contact details')).toBeTruthy();
    // The event is sent although the row is not drawn. Waiting for it also places the absence
    // checks below after the notifications code has run.
    await waitFor(() =>
      expect(events.map((e) => e.event)).toContain('ManageNotificationsAppClickable Shown'),
    );
    expect(screen.queryByText('See your tariff details')).toBeNull();
    expect(screen.queryByText('Manage app notifications')).toBeNull();
  });

  it.each([['PersonalDetails'], ['Accounts']])(
    'when %s fails still offers "Try again", and "Sign out" leads to the intro',
    async (operation) => {
      failOperations(demo(), 'credit-dual', [operation]);
      const view = renderScreen(AccountScreen, {
        demo: demo(),
        member: 'credit-dual',
        route: 'Account',
        otherRoutes: ['Intro'],
      });
      expect(await screen.findByText("We couldn't load your personal details")).toBeTruthy();
      // Cleared before the press, so that the requests sent by the retry no longer meet the
      // injected failure.
      demo().state.failures = {};
      fireEvent.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText("Alex's Account")).toBeTruthy();

      failOperations(demo(), 'credit-dual', [operation]);
      // resetStore empties the cache and refetches the active queries. With the failure set again
      // that promise may reject, so the rejection is swallowed and the test goes on to sign out
      // from the failed state.
      await act(() => view.client.resetStore().catch(() => undefined));
      fireEvent.press(await screen.findByLabelText('Sign out'));
      await waitFor(() => expect(view.currentRoute().name).toBe('Intro'));
      expect(view.events.map((e) => e.event)).toContain('LogoutAppClickable Clicked');
    },
  );

  it('opens the privacy page once, and only logs a second tap while it is open', async () => {
    renderTab('credit-dual');
    fireEvent.press(await screen.findByText('Read our privacy policy'));
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    // The wait above makes sure the first press has reached the browser. This one must then add a
    // log entry and leave the number of calls at one.
    fireEvent.press(screen.getByText('Read our privacy policy'));
    await waitFor(() =>
      expect(rum.logs).toEqual([
        expect.objectContaining({
          message: 'InAppBrowser already open',
          attributes: { origin: 'AccountScreen', url: `${settings.PUBLIC_SITE_URL}/privacy` },
        }),
      ]),
    );
    expect(inAppBrowserControl.calls).toHaveLength(1);
  });
});
