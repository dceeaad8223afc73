/**
 * @jest-environment node
 */
import dayjs from 'dayjs';
import { print } from 'graphql';
import type { AccountsQuery, MeterPointsQuery } from '../../src/api/catalogue.generated';
import { AccountsDocument, MeterPointsDocument } from '../../src/api/catalogue.generated';
import {
  accountHasSmets1DCCSmartPrepayMeter,
  accountHasSmets1Meter,
  accountHasSmets2Meter,
  accountHasSmets2SmartMeter,
  findWorkingSmartMeters,
  getAccountType,
  isAccountPrePay,
  isDualFuel,
  isEconomy7,
  isElectricOnly,
  isEvTariff,
  isInCoolingOffPeriod,
  switchStatuses,
} from '../../src/api/rules';
import { signIdToken } from '../auth';
import { members, personas, type Persona } from '../personas';
import { startDemoServer, type DemoServer } from '../server';
import { patchDemoAccount } from './accounts';

type Account = NonNullable<AccountsQuery['data']>[number];
type Meterpoint = NonNullable<MeterPointsQuery['data']>[number];

const sameAddress = (a: Account['address'], b: Account['address']) =>
  !!a && !!b && (['name', 'address', 'town', 'postcode'] as const).every((k) => a[k] === b[k]);

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => demo.close());

async function send<T>(
  persona: Persona | null,
  query: string,
  variables: Record<string, unknown> = {},
  operationName?: string,
): Promise<{ data?: T | null; errors?: { message: string }[] }> {
  const response = await fetch(`${demo.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(persona ? { authorization: `Bearer ${signIdToken(persona)}` } : {}),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return response.json();
}

const accountsQuery = print(AccountsDocument);
const meterPointsQuery = print(MeterPointsDocument);

async function everything(persona: Persona) {
  const accounts = await send<AccountsQuery>(persona, accountsQuery);
  expect(accounts.errors).toBeUndefined();
  const list = accounts.data?.data ?? [];
  const meterPoints = new Map<number, Meterpoint[]>();
  for (const account of list) {
    const result = await send<MeterPointsQuery>(persona, meterPointsQuery, {
      accountId: account.id,
    });
    expect(result.errors).toBeUndefined();
    meterPoints.set(account.id, result.data?.data ?? []);
  }
  return { list, meterPoints };
}

describe('Accounts and MeterPoints on the demo back end', () => {
  it.each(personas.map((p) => [p.id, p] as const))('serves both for %s', async (_id, persona) => {
    const { list, meterPoints } = await everything(persona);
    expect(list.length).toBeGreaterThan(0);
    for (const account of list) {
      const points = meterPoints.get(account.id) ?? [];
      // The meter points are the ones the account's overview names, with registers to read.
      expect(points.map((p) => p.id)).toEqual(
        (account.meterOverview ?? []).map((m) => m.meterpointId),
      );
      for (const point of points) {
        expect(point.structure?.meter?.registers?.length).toBeGreaterThan(0);
        for (const date of [
          account.from,
          account.created,
          ...(point.readings ?? []).map((r) => r.readingDate),
        ]) {
          expect(dayjs(date).isValid()).toBe(true);
        }
      }
    }
  });

  it('holds a member of every kind the account rules tell apart', async () => {
    const all: { account: Account; points: Meterpoint[] }[] = [];
    for (const persona of personas) {
      const { list, meterPoints } = await everything(persona);
      all.push(...list.map((account) => ({ account, points: meterPoints.get(account.id) ?? [] })));
    }
    const credit = (a: Account) => getAccountType(a) === 'Credit' && !isAccountPrePay(a);
    const kinds: Record<string, (x: (typeof all)[number]) => boolean> = {
      'credit dual fuel': ({ account }) => credit(account) && isDualFuel(account.meterOverview),
      'electricity only with Economy 7': ({ account, points }) =>
        isElectricOnly(account.meterOverview) && points.some(isEconomy7),
      'gas only': ({ account }) =>
        (account.meterOverview ?? []).length > 0 &&
        (account.meterOverview ?? []).every((m) => m.fuel === 'gas'),
      'smart pay-as-you-go SMETS2': ({ account }) =>
        getAccountType(account) === 'SmartPAYG' && accountHasSmets2Meter(account),
      'smart pay-as-you-go SMETS1 with the DCC': ({ account }) =>
        getAccountType(account) === 'SmartPAYG' && accountHasSmets1DCCSmartPrepayMeter(account),
      'smart pay-as-you-go SMETS1 without the DCC': ({ account }) =>
        getAccountType(account) === 'SmartPAYG' &&
        accountHasSmets1Meter(account) &&
        !accountHasSmets1DCCSmartPrepayMeter(account),
      'smart credit SMETS2 with working meters': ({ account, points }) =>
        credit(account) &&
        accountHasSmets2SmartMeter(account) &&
        findWorkingSmartMeters(points).hasWorkingSmartMeters,
      'a smart meter that stopped reading': ({ account, points }) =>
        (account.meterOverview ?? []).some((m) => m.smart) &&
        !findWorkingSmartMeters(points).hasWorkingSmartMeters,
      closed: ({ account }) => account.status === 'closed',
      'leaving with an active loss': ({ account }) =>
        account.lossStatus?.activeLoss === true && !!account.to,
      'within cooling off': ({ account }) => isInCoolingOffPeriod(account),
      'an EV tariff': ({ account }) => isEvTariff(account.productDetails?.electricity?.code),
      'a traditional prepayment account': ({ account }) => isAccountPrePay(account),
      ...Object.fromEntries(
        Object.values(switchStatuses).map((status) => [
          `switch at ${status}`,
          ({ account }: (typeof all)[number]) => account.switchStatus === status,
        ]),
      ),
    };
    const missing = Object.entries(kinds)
      .filter(([, test]) => !all.some(test))
      .map(([name]) => name);
    expect(missing).toEqual([]);

    const sharedAddress = all.some(({ account }, i) =>
      all.some(
        (other, j) =>
          i !== j &&
          account.status === 'open' &&
          other.account.status === 'open' &&
          sameAddress(account.address, other.account.address),
      ),
    );
    expect(sharedAddress).toBe(true);
  });

  it('gives each account, persona id and sign-in address to one member only', () => {
    // Meter points, feature data and sign-in all look a member up by these.
    const repeated = (values: (string | number)[]) =>
      values.filter((v, i) => values.indexOf(v) !== i);
    expect(repeated(members.flatMap((m) => m.accounts.map((a) => a.id)))).toEqual([]);
    expect(repeated(personas.map((p) => p.id))).toEqual([]);
    expect(repeated(personas.map((p) => p.email.toLowerCase()))).toEqual([]);
  });

  it('lists a closed account sorted before an open one for the member who moved', async () => {
    const persona = personas.find((p) => p.id === 'closed-and-open')!;
    const { list } = await everything(persona);
    const newest = [...list].sort((a, b) => dayjs(b.from).valueOf() - dayjs(a.from).valueOf())[0];
    expect(newest?.status).toBe('closed');
    expect(list.some((a) => a.status === 'open')).toBe(true);
  });
});

describe('access and failures', () => {
  const alex = personas.find((p) => p.email === 'alex@example.com')!;
  const casey = personas.find((p) => p.id === 'closed')!;

  it.each([
    ['Accounts', accountsQuery, {}],
    ['MeterPoints', meterPointsQuery, { accountId: 10001 }],
  ])('answers %s without a sign-in with "Unauthorized"', async (_name, query, variables) => {
    const result = await send(null, query, variables);
    expect(result.errors?.[0]?.message).toBe('Unauthorized');
  });

  it("gives nobody another member's meter points, and treats an unknown account alike", async () => {
    const own = await send<AccountsQuery>(casey, accountsQuery);
    const caseysAccount = own.data?.data?.[0]?.id;
    expect(caseysAccount).toBeDefined();
    for (const accountId of [caseysAccount, 999999]) {
      const result = await send<MeterPointsQuery>(alex, meterPointsQuery, { accountId });
      expect(result.errors?.[0]?.message).toBe('Account not found');
      expect(result.data?.data ?? null).toBeNull();
    }
  });

  it('fails an operation a test asked to fail, for that member only', async () => {
    demo.state.failures[alex.id] = ['Accounts'];
    try {
      expect((await send(alex, accountsQuery, {}, 'Accounts')).errors?.[0]?.message).toBe(
        'Demo failure for Accounts',
      );
      expect((await send(casey, accountsQuery, {}, 'Accounts')).errors).toBeUndefined();
    } finally {
      delete demo.state.failures[alex.id];
    }
  });

  it('serves changes other modules made to an account', async () => {
    patchDemoAccount(demo.state, 10001, { switchStatus: 'SwitchObjected' });
    const result = await send<AccountsQuery>(alex, accountsQuery);
    expect(result.data?.data?.[0]?.switchStatus).toBe('SwitchObjected');
    delete demo.state.features.accounts;
  });
});
