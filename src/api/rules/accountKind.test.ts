/*
 * Checks the rules that sort accounts and meters by how their energy is paid for and by
 * smart-meter generation. Most cases are table rows pairing a small literal input with the
 * expected answers, and one row often feeds several predicates so that their differences show side
 * by side. Some functions take a whole account and read its `meterOverview`, while others take the
 * overview list or two plain strings, so each block builds the shape its functions expect. The
 * last block covers the switch-readiness rule, which combines product flags with the state of the
 * matching meters.
 */
import {
  accountHasSmartPrepayMeter,
  accountHasSmets1DCCSmartPrepayMeter,
  accountHasSmets1Meter,
  accountHasSmets2Meter,
  accountHasSmets2SmartMeter,
  doesAccountHaveDCCEnrolledMeters,
  getAccountType,
  isMeterSmartPrepay,
  isMeterSmets1Prepay,
  isMeterSmets2Prepay,
  isPaygSwitchReady,
  metersAreAllSmets2Smart,
} from './accountKind';
import type { AccountLike, MeterOverviewLike } from './types';

/**
 * Only `isSmartPayg` decides the account type. The `code` values make the products look realistic,
 * and changing them would not alter a result.
 */
const payg = { isSmartPayg: true, code: 'E1R-PAYG2-1' };
const credit = { isSmartPayg: false, code: 'E1R-V-1' };

describe('getAccountType', () => {
  // The `PREPAY-GAS` row shows that the account's own `type` is not consulted: its gas product is
  // not flagged, so the answer is still `Credit`. Missing products and a missing account fall back
  // to `Credit` as well.
  it.each<[string, AccountLike | null | undefined, string]>([
    [
      'electricity alone smart pay-as-you-go',
      { productDetails: { electricity: payg, gas: credit } },
      'SmartPAYG',
    ],
    [
      'gas alone smart pay-as-you-go',
      { productDetails: { electricity: null, gas: payg } },
      'SmartPAYG',
    ],
    ['both fuels on credit', { productDetails: { electricity: credit, gas: credit } }, 'Credit'],
    ['no product details', { productDetails: null }, 'Credit'],
    [
      'a traditional prepayment account',
      { type: 'PREPAY-GAS', productDetails: { gas: credit } },
      'Credit',
    ],
    ['no account', undefined, 'Credit'],
  ])('%s', (_name, account, expected) => {
    expect(getAccountType(account)).toBe(expected);
  });
});

describe('meter kind', () => {
  // Each kind needs its own exact pair of operation and service type. The two crossed pairs match
  // neither kind, and the lower-case `prepay` row pins the comparison as case-sensitive.
  it.each([
    ['Prepay', 'Secure SMETS1', true, false],
    ['SmartPAYG', 'DCC', false, true],
    ['SmartPAYG', 'Secure SMETS1', false, false],
    ['Prepay', 'DCC', false, false],
    ['prepay', 'Secure SMETS1', false, false],
    [null, null, false, false],
  ])('%s with %s', (operationType, serviceType, smets1, smets2) => {
    expect(isMeterSmets1Prepay(operationType, serviceType)).toBe(smets1);
    expect(isMeterSmets2Prepay(operationType, serviceType)).toBe(smets2);
    // The combined predicate must equal the OR of the two specific ones, so its expected value is
    // derived from them and needs no column of its own.
    expect(isMeterSmartPrepay(operationType, serviceType)).toBe(smets1 || smets2);
  });
});

describe('smart-meter generation of an account', () => {
  // The rows separate substring matching from exact matching. `SMETS2a` counts as having SMETS2
  // but fails the strict SMETS2 smart check, and `DCC Enrolled` satisfies the SMETS1 with DCC rule
  // but not the enrolled rule, which wants exactly `DCC`.
  type Row = [string, MeterOverviewLike, boolean, boolean, boolean, boolean, boolean];
  // overview, then: has SMETS1, has SMETS2, SMETS1 with DCC, SMETS2 smart, DCC enrolled
  it.each<Row>([
    [
      'SMETS2 smart, DCC',
      { smartVersion: 'SMETS2', smart: true, meterPointServiceType: 'DCC' },
      false,
      true,
      false,
      true,
      true,
    ],
    [
      'SMETS2 not flagged smart',
      { smartVersion: 'SMETS2', smart: false, meterPointServiceType: 'DCC' },
      false,
      true,
      false,
      false,
      true,
    ],
    [
      'a version that only contains SMETS2',
      { smartVersion: 'SMETS2a', smart: true },
      false,
      true,
      false,
      false,
      false,
    ],
    [
      'SMETS1 with DCC, any operation',
      { smartVersion: 'SMETS1', operationType: 'Anything', meterPointServiceType: 'DCC' },
      true,
      false,
      true,
      false,
      true,
    ],
    [
      'SMETS1 with a service type containing DCC',
      { smartVersion: 'SMETS1', meterPointServiceType: 'DCC Enrolled' },
      true,
      false,
      true,
      false,
      false,
    ],
    [
      'SMETS1 not enrolled',
      { smartVersion: 'SMETS1', operationType: 'Prepay', meterPointServiceType: 'Secure SMETS1' },
      true,
      false,
      false,
      false,
      false,
    ],
    [
      'not smart',
      { smartVersion: null, smart: false, meterPointServiceType: null },
      false,
      false,
      false,
      false,
      false,
    ],
  ])('%s', (_name, overview, smets1, smets2, smets1Dcc, smets2Smart, dcc) => {
    // With a single overview in the list, each "has a meter" answer depends on that meter alone.
    const account = { meterOverview: [overview] };
    expect(accountHasSmets1Meter(account)).toBe(smets1);
    expect(accountHasSmets2Meter(account)).toBe(smets2);
    expect(accountHasSmets1DCCSmartPrepayMeter(account)).toBe(smets1Dcc);
    expect(accountHasSmets2SmartMeter(account)).toBe(smets2Smart);
    expect(doesAccountHaveDCCEnrolledMeters(account)).toBe(dcc);
  });

  // All five predicates search a list that falls back to empty, and a search through an empty list
  // finds nothing, so no input here may throw or answer yes.
  it.each([undefined, null, {}, { meterOverview: null }, { meterOverview: [] }])(
    'answers no for a missing account or meter list (%p)',
    (account) => {
      expect(accountHasSmets1Meter(account)).toBe(false);
      expect(accountHasSmets2Meter(account)).toBe(false);
      expect(accountHasSmets1DCCSmartPrepayMeter(account)).toBe(false);
      expect(accountHasSmets2SmartMeter(account)).toBe(false);
      expect(doesAccountHaveDCCEnrolledMeters(account)).toBe(false);
    },
  );
});

describe('lists of meter overviews', () => {
  const smets2Smart = { smartVersion: 'SMETS2', smart: true };
  const smets2Payg = { operationType: 'SmartPAYG', meterPointServiceType: 'DCC' };
  // The empty list splits the two functions: "all" holds when nothing contradicts it, while "has
  // one" needs an actual match. A missing list gives false for both.
  it.each<[string, MeterOverviewLike[] | undefined, boolean, boolean]>([
    ['no list', undefined, false, false],
    ['an empty list', [], true, false],
    ['all SMETS2 smart', [smets2Smart, smets2Smart], true, false],
    ['one not smart', [smets2Smart, { smartVersion: 'SMETS2', smart: false }], false, false],
    ['a smart prepayment meter among others', [{ smart: false }, smets2Payg], false, true],
  ])('%s', (_name, list, allSmets2Smart, hasSmartPrepay) => {
    // Both functions receive the overview list itself. Passing an account object would fail their
    // array check and give false.
    expect(metersAreAllSmets2Smart(list)).toBe(allSmets2Smart);
    expect(accountHasSmartPrepayMeter(list)).toBe(hasSmartPrepay);
  });
});

describe('isPaygSwitchReady', () => {
  const ready = { fuel: 'electricity', operationType: 'SmartPAYG', meterPointServiceType: 'DCC' };
  // Ready by the other accepted pair, so readiness is not tied to `SmartPAYG` with `DCC`.
  const smets1 = {
    fuel: 'electricity',
    operationType: 'Prepay',
    meterPointServiceType: 'Secure SMETS1',
  };
  // Enrolled with the DCC but operated as `Credit`, so it matches neither prepayment pair.
  // Enrolment alone does not make a meter ready.
  const notReadyElec = {
    fuel: 'electricity',
    operationType: 'Credit',
    meterPointServiceType: 'DCC',
  };
  const notReadyGas = { fuel: 'gas', operationType: 'Credit', meterPointServiceType: 'DCC' };
  // Fuels left out of `products` become products with `isSmartPayg: false`, which the readiness
  // rule skips whatever their meter says.
  const account = (
    products: { electricity?: boolean; gas?: boolean },
    meterOverview: MeterOverviewLike[] | null,
  ): AccountLike => ({
    productDetails: {
      electricity: { isSmartPayg: products.electricity ?? false },
      gas: { isSmartPayg: products.gas ?? false },
    },
    meterOverview,
  });

  // One ready fuel is enough for an account, and one ready account is enough for the list. In the
  // SMETS1 row electricity is checked first and settles the answer before the unready gas meter is
  // looked at. With a null overview list no flagged fuel has a meter to judge, so nothing counts
  // against the account and it is ready.
  it.each<[string, AccountLike[], boolean]>([
    ['an empty list', [], true],
    ['no smart pay-as-you-go account', [account({}, [notReadyElec])], true],
    [
      'electricity ready, gas on credit',
      [account({ electricity: true }, [ready, notReadyGas])],
      true,
    ],
    [
      'SMETS1 electricity ready, gas not',
      [account({ electricity: true, gas: true }, [smets1, notReadyGas])],
      true,
    ],
    [
      'electricity not ready, gas on credit',
      [account({ electricity: true }, [notReadyElec, notReadyGas])],
      false,
    ],
    [
      'neither fuel ready',
      [account({ electricity: true, gas: true }, [notReadyElec, notReadyGas])],
      false,
    ],
    ['no meter overview for either fuel', [account({ electricity: true, gas: true }, null)], true],
    [
      'two candidates, one ready',
      [account({ electricity: true }, [notReadyElec]), account({ electricity: true }, [ready])],
      true,
    ],
  ])('%s', (_name, accounts, expected) => {
    expect(isPaygSwitchReady(accounts)).toBe(expected);
  });
});
