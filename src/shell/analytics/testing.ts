import type { AccountsQuery } from '../../api/catalogue.generated';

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
