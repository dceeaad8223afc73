/*
 * Checks the choice of tab set as a table of accounts and toggles, one row per rule. The rows
 * cover the product check, each meter generation against its own toggle and against the other one,
 * and toggles that are off or missing.
 */
import { featureToggleNames, type FeatureFlags } from '../config';
import type { Account } from '../../api/accounts';
import { getBottomTabNavigator } from './getBottomTabNavigator';
import { accountFixture } from '../../testing';

const SMETS1 = featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS1;
const SMETS2 = featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2;
/**
 * With both toggles on, a row that still expects a set without usage shows that the account alone
 * decided it.
 */
const both: FeatureFlags = { [SMETS1]: true, [SMETS2]: true };
/**
 * Makes a pay-as-you-go account with one meter per argument, so payg('SMETS1', 'SMETS2') has two
 * meters and payg(null) has one meter without a version.
 */
const payg = (...versions: (string | null)[]) =>
  accountFixture({ smartPayg: true, meters: versions.map((smartVersion) => ({ smartVersion })) });

describe('getBottomTabNavigator', () => {
  // The rows that pair a meter with the other generation's toggle matter most: they would fail if
  // any toggle were accepted for any smart meter.
  it.each<{ case: string; account: Account | undefined; features: FeatureFlags; tabs: string }>([
    {
      case: 'a credit account, whatever its meters and toggles',
      account: accountFixture({ meters: [{ smartVersion: 'SMETS2' }] }),
      features: both,
      tabs: 'CreditTabs',
    },
    { case: 'no account', account: undefined, features: both, tabs: 'CreditTabs' },
    {
      case: 'SMETS1 with its toggle',
      account: payg('SMETS1'),
      features: { [SMETS1]: true },
      tabs: 'SmartPrepayTabsWithUsage',
    },
    {
      case: 'SMETS1 with only the SMETS2 toggle',
      account: payg('SMETS1'),
      features: { [SMETS2]: true },
      tabs: 'SmartPrepayTabs',
    },
    {
      case: 'SMETS2 with its toggle',
      account: payg('SMETS2'),
      features: { [SMETS2]: true },
      tabs: 'SmartPrepayTabsWithUsage',
    },
    {
      case: 'SMETS2 with only the SMETS1 toggle',
      account: payg('SMETS2'),
      features: { [SMETS1]: true },
      tabs: 'SmartPrepayTabs',
    },
    {
      case: 'a version that contains SMETS2',
      account: payg('SMETS2 DCC'),
      features: { [SMETS2]: true },
      tabs: 'SmartPrepayTabsWithUsage',
    },
    {
      case: 'meters with no smart version',
      account: payg(null),
      features: both,
      tabs: 'SmartPrepayTabs',
    },
    {
      case: 'both toggles off',
      account: payg('SMETS2'),
      features: { [SMETS1]: false, [SMETS2]: false },
      tabs: 'SmartPrepayTabs',
    },
    {
      case: 'the toggles absent',
      account: payg('SMETS1', 'SMETS2'),
      features: {},
      tabs: 'SmartPrepayTabs',
    },
  ])('$case: $tabs', ({ account, features, tabs }) => {
    // The result is a plain route name, so nothing needs to be drawn.
    expect(getBottomTabNavigator(account, features)).toBe(tabs);
  });
});
