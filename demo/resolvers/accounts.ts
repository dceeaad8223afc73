import { notFound } from '../data/errors';
import type { Account } from '../../src/api/accounts/types';
import type { Meterpoint, MeterReading } from '../../src/api/meterPoints/types';
import { failIfAsked, requirePersona, type DemoContext } from '../context';
import { accountsOf, meterPointsOf, ownerOfAccount } from '../personas';
import { featureState, type DemoState } from '../state';
import type { Resolvers } from './types';

interface AccountsState {
  /** Changes mutations made to an account (switch status, loss), over the member's data. */
  patches: Record<number, Partial<Omit<Account, 'id'>>>;
  /** Readings received since the demo started, per meter point, newest first. */
  readings: Record<number, MeterReading[]>;
}

const accountsState = (state: DemoState): AccountsState =>
  featureState<AccountsState>(state, 'accounts', () => ({ patches: {}, readings: {} }));

/** For other demo modules: changes an account for the life of the process (until a reset). */
export function patchDemoAccount(
  state: DemoState,
  accountId: number,
  patch: Partial<Omit<Account, 'id'>>,
): void {
  const patches = accountsState(state).patches;
  patches[accountId] = { ...patches[accountId], ...patch };
}

/** For other demo modules: readings that the MeterPoints query then lists first. */
export function addDemoReadings(
  state: DemoState,
  meterpointId: number,
  readings: MeterReading[],
): void {
  const all = accountsState(state).readings;
  all[meterpointId] = [...readings, ...(all[meterpointId] ?? [])];
}

/** The MeterPoints answer: the account's meter points with the readings received since. */
export function meterPointsAnswer(ctx: DemoContext, accountId: number): Meterpoint[] {
  const persona = requirePersona(ctx);
  failIfAsked(ctx);
  // Another member's account answers exactly like an unknown one.
  if (ownerOfAccount(accountId)?.id !== persona.id) throw notFound('Account');
  const { readings } = accountsState(ctx.state);
  return meterPointsOf(accountId).map((point) => {
    const extra = readings[point.id];
    return extra ? { ...point, readings: [...extra, ...(point.readings ?? [])] } : point;
  });
}

export const accountsResolvers = {
  Query: {
    accounts: (_root, _args, ctx) => {
      const persona = requirePersona(ctx);
      failIfAsked(ctx);
      const { patches } = accountsState(ctx.state);
      return accountsOf(persona.id).map((account) => ({ ...account, ...patches[account.id] }));
    },
    meterpoints: (_root, { accountId }, ctx) => meterPointsAnswer(ctx, accountId),
  },
} satisfies Resolvers;
