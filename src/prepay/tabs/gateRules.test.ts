/*
 * Checks `decideGate` with plain data, without rendering. Each row builds accounts out of a few
 * meter shapes, overrides the defaults of `inputs` where its rule needs it, and names the decision
 * fields it cares about. The defaults have the toggles on, daily readings and nothing seen yet.
 * Since the first rule that holds wins, a row for a later rule must also get past the earlier
 * ones.
 */
import type { Account, MeterOverview } from '../../api/accounts';
import { featureToggleNames } from '../../shell/config';
import { accountFixture } from '../../testing';
import { decideGate, type GateInputs } from './gateRules';

const home = { name: null, address: '77 Marsh Road', town: 'Norwich', postcode: 'NR1 2LP' };
/**
 * Differs from `home` in the street line alone, which is enough to leave an account out of the
 * home.
 */
const elsewhere = { ...home, address: '1 Other Street' };

/**
 * The fields the meter shapes below vary; `account` fills in the others.
 */
type Meter = Pick<
  MeterOverview,
  'fuel' | 'smartVersion' | 'operationType' | 'meterPointServiceType'
>;
const smets2Payg: Meter = {
  fuel: 'electricity',
  smartVersion: 'SMETS2',
  operationType: 'SmartPAYG',
  meterPointServiceType: 'DCC',
};
/**
 * Changing the version alone rules out the SMETS2 onboarding, while the DCC service type still
 * lets the meter qualify for the splash.
 */
const smets1Dcc: Meter = { ...smets2Payg, smartVersion: 'SMETS1' };
// A pay-as-you-go product whose meter is still a credit meter: the switch is not ready.
const smets1Credit: Meter = { ...smets1Dcc, operationType: 'Credit' };
/**
 * With no smart version, `account` marks this meter as not smart.
 */
const traditional: Meter = {
  fuel: 'gas',
  smartVersion: null,
  operationType: 'Credit',
  meterPointServiceType: null,
};

/**
 * The product comes from `payg` and the operation type from each meter, so the two can disagree,
 * as the not-ready account needs. Meter ids are the account id times ten plus the position:
 * account 1 with two meters gets 10 and 11, which stay distinct across accounts up to ten meters
 * each.
 */
function account(
  id: number,
  meters: Meter[],
  { payg = true, at = home, status = 'open', hasMigrated = false } = {},
): Account {
  const base = accountFixture({ id, smartPayg: payg, hasMigrated });
  return {
    ...base,
    status,
    address: at,
    meterOverview: meters.map((m, i) => ({
      ...(base.meterOverview?.[0] ?? {}),
      meterpointId: id * 10 + i,
      meterpointIdentifier: null,
      fromDt: null,
      canAcceptReadings: true,
      submitReadingFrom: null,
      smart: m.smartVersion !== null,
      ...m,
    })),
  } as Account;
}

const T = featureToggleNames;
/**
 * The toggles `decideGate` reads. A toggle missing from the record counts as off, so rows can pass
 * `{}` to turn them all off.
 */
const allOn = {
  [T.ENABLE_SMART_PREPAY]: true,
  [T.ENABLE_MIGRATED_SCREEN]: true,
  [T.SMART_PAYG_DCC_HALF_HOURLY_SPLASH_SCREEN]: true,
};
/**
 * Lets a SMETS2 home past the onboarding rule, so that a row can reach the rules after it.
 */
const seen = { hasSeenSmets2SmartPaygOnboarding: true };

/**
 * The first account is the current one unless a row says otherwise. `over` is spread last, so even
 * an explicit `currentAccount: undefined` replaces the default.
 */
function inputs(over: Partial<GateInputs> & { accounts: Account[] }): GateInputs {
  return {
    currentAccount: over.accounts[0],
    dataPreference: { loading: false, dataPreference: 'DAILY' },
    features: allOn,
    preferences: {},
    ...over,
  };
}

const sam = account(1, [smets2Payg, { ...smets2Payg, fuel: 'gas' }]);
/**
 * Two DCC meters in one account, so the splash rows using it expect `multipleMeters: true`.
 */
const dee = account(2, [smets1Dcc, { ...smets1Dcc, fuel: 'gas' }]);
/**
 * A pay-as-you-go product on a credit meter, which fails the readiness rule.
 */
const notReady = account(3, [smets1Credit]);
/**
 * Has a SMETS2 meter, so with the migrated toggle off it would meet the onboarding next; that row
 * passes `seen` to reach the tabs.
 */
const migrated = account(4, [smets2Payg], { hasMigrated: true });

describe('the pay-as-you-go gate', () => {
  // For example, account 9 has one SMETS1 DCC meter: it is ready, is not a SMETS2 home and reads
  // daily, so the splash shows, with `multipleMeters` false because 1 > 1 fails. Accounts 10 and
  // 11 share the home with a meter each, so the count is 2 and the flag is true.
  it.each([
    {
      case: 'a migrated account with its toggle on, even with pay as you go off',
      given: inputs({ accounts: [migrated], features: { [T.ENABLE_MIGRATED_SCREEN]: true } }),
      shows: { show: 'migrated' },
    },
    {
      case: 'a migrated account with its toggle off goes on to the other rules',
      given: inputs({
        accounts: [migrated],
        features: { ...allOn, [T.ENABLE_MIGRATED_SCREEN]: false },
        preferences: seen,
        dataPreference: { loading: false, dataPreference: 'HALF_HOURLY' },
      }),
      shows: { show: 'tabs' },
    },
    {
      case: 'pay as you go off, three accounts: the modal with the account selector',
      given: inputs({ accounts: [sam, dee, notReady], features: {} }),
      shows: { show: 'unavailable', reason: 'smart-prepay', showAccountSelector: true },
    },
    {
      case: 'pay as you go off, one account: the modal without it',
      given: inputs({ accounts: [sam], features: {} }),
      shows: { show: 'unavailable', reason: 'smart-prepay', showAccountSelector: false },
    },
    {
      case: 'a meter not yet made pay as you go',
      given: inputs({ accounts: [notReady] }),
      shows: { show: 'unavailable', reason: 'smart-prepay-not-ready', showAccountSelector: false },
    },
    {
      case: 'a SMETS2 home not yet onboarded',
      given: inputs({ accounts: [sam] }),
      shows: { show: 'onboarding', currentAccount: sam },
    },
    {
      case: 'SMETS2 passes readiness even where the switch rule alone would fail it',
      given: inputs({ accounts: [account(5, [{ ...smets2Payg, operationType: 'Credit' }])] }),
      shows: { show: 'onboarding' },
    },
    {
      case: 'a SMETS2 account beside one without a SMETS2 meter: no onboarding',
      given: inputs({
        accounts: [sam, account(6, [traditional], { payg: false })],
        dataPreference: { loading: false, dataPreference: 'HALF_HOURLY' },
      }),
      shows: { show: 'tabs' },
    },
    {
      // Counted in, either would make the home not all SMETS2 and take the onboarding away.
      case: 'a closed or faraway account takes no part',
      given: inputs({
        accounts: [
          sam,
          account(7, [smets1Credit], { status: 'closed' }),
          account(8, [smets1Credit], { at: elsewhere }),
        ],
      }),
      shows: { show: 'onboarding', currentAccount: sam },
    },
    {
      case: 'DCC meters reading daily: the splash, one meter',
      given: inputs({ accounts: [account(9, [smets1Dcc])] }),
      shows: { show: 'splash', multipleMeters: false },
    },
    {
      case: 'monthly readings, two accounts at the home with a meter each: "meters"',
      given: inputs({
        accounts: [account(10, [smets1Dcc]), account(11, [{ ...smets1Dcc, fuel: 'gas' }])],
        dataPreference: { loading: false, dataPreference: 'MONTHLY' },
      }),
      shows: { show: 'splash', multipleMeters: true },
    },
    {
      case: 'a failed preference query counts as not half-hourly',
      given: inputs({ accounts: [dee], dataPreference: { loading: false } }),
      shows: { show: 'splash', multipleMeters: true },
    },
    {
      case: 'half-hourly readings already: no splash',
      given: inputs({
        accounts: [dee],
        dataPreference: { loading: false, dataPreference: 'HALF_HOURLY' },
      }),
      shows: { show: 'tabs' },
    },
    {
      case: 'the preference still loading holds no one back',
      given: inputs({ accounts: [dee], dataPreference: { loading: true } }),
      shows: { show: 'tabs' },
    },
    {
      case: 'the splash answered already',
      given: inputs({ accounts: [dee], preferences: { hasSeenHalfHourlyReadsSplashScreen: true } }),
      shows: { show: 'tabs' },
    },
    {
      case: 'the splash toggle off',
      given: inputs({
        accounts: [dee],
        features: { ...allOn, [T.SMART_PAYG_DCC_HALF_HOURLY_SPLASH_SCREEN]: false },
      }),
      shows: { show: 'tabs' },
    },
    {
      case: 'no current account: the tabs (no onboarding or splash without one)',
      given: inputs({ accounts: [dee], currentAccount: undefined }),
      shows: { show: 'tabs' },
    },
  ])('$case', ({ given, shows }) => {
    // Matches only the fields a row names, so a splash row can leave out `currentAccount`.
    expect(decideGate(given)).toMatchObject(shows);
  });
});
