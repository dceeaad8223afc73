/*
 * Builds account records for tests in two shapes: the app's own `Account`, varied by product and
 * meters, and the row type of the accounts query, with `__typename` so that the Apollo cache can
 * identify it. Both are pure functions returning a new object on each call, so a test may change
 * its copy freely.
 */
import type { Account } from '../api/accounts';
import type { AccountsQuery } from '../api/catalogue.generated';

/**
 * A null `smartVersion` makes the meter a non-smart one, since `smart` is derived from it.
 */
type MeterKind = { smartVersion: string | null };

/** A small account record: credit unless a product is smart pay-as-you-go. */
export function accountFixture({
  id = 1,
  smartPayg = false,
  meters = [],
  hasMigrated = null,
}: {
  id?: number;
  smartPayg?: boolean;
  meters?: MeterKind[];
  hasMigrated?: boolean | null;
} = {}): Account {
  // `smartPayg` sets the account type and the electricity product together, so the two agree; gas
  // stays null. Meter points are numbered from 1 in the order given: two meters get ids 1 and 2.
  return {
    id,
    type: smartPayg ? 'SmartPAYG' : 'Credit',
    name: null,
    number: String(id),
    currency: 'GBP',
    from: '2024-01-01',
    created: '2024-01-01',
    to: null,
    balance: 0,
    pendingBalance: 0,
    switchStatus: null,
    status: 'open',
    inRangeOfSmartInstaller: null,
    maxTopupAmount: null,
    hasMigrated,
    lossStatus: null,
    billingAddress: null,
    address: null,
    meterOverview: meters.map((m, i) => ({
      meterpointId: i + 1,
      fuel: 'Electricity',
      meterpointIdentifier: null,
      smart: m.smartVersion !== null,
      smartVersion: m.smartVersion,
      fromDt: null,
      canAcceptReadings: true,
      submitReadingFrom: null,
      operationType: null,
      meterPointServiceType: null,
    })),
    prepay: null,
    productDetails: {
      electricity: { isSmartPayg: smartPayg, code: null },
      gas: null,
    },
  };
}

/**
 * One element of the query's list, with the null that the list itself may be taken off first.
 */
export type TestAccount = NonNullable<AccountsQuery['data']>[number];

/** A whole account as the accounts query selects it, for tests that need the cache to hold one. */
export const testAccount = (id: number, from: string, status = 'open'): TestAccount =>
  ({
    __typename: 'Account',
    id,
    type: 'CREDIT',
    name: `Account ${id}`,
    number: `A-${id}`,
    currency: 'GBP',
    from,
    created: from,
    to: null,
    balance: 0,
    pendingBalance: 0,
    lossStatus: null,
    billingAddress: null,
    address: null,
    meterOverview: [],
    prepay: null,
    switchStatus: 'SwitchFinish',
    status,
    productDetails: null,
    inRangeOfSmartInstaller: false,
    maxTopupAmount: 0,
    hasMigrated: false,
  }) as TestAccount;
