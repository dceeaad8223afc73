import type { DemoContext } from '../context';
import { requirePersona } from '../context';
import type { Account } from '../../src/api/accounts/types';
import type { Meterpoint } from '../../src/api/meterPoints/types';
import {
  accountsOf as personaAccounts,
  meterPointsOf,
  ownerOfAccount,
  type Persona,
} from '../personas';
import { dayjs, today, type Dayjs } from './dates';
import { notFound } from './errors';

/** What the feature data needs to know of one of a member's meter points. */
export interface MemberMeterpoint {
  id: number;
  fuel: 'electricity' | 'gas';
  smart: boolean;
  prepay: boolean;
  /** Supply start of the meter point, "YYYY-MM-DD" (null before the switch has dated it). */
  from: string | null;
  /** Day of the smart meter's latest reading, "YYYY-MM-DD"; null for a meter that sends none. */
  lastSmartRead: string | null;
  /** The meter point as the MeterPoints query gives it. */
  raw: Meterpoint | null;
}

/** What the feature data needs to know of one of a member's accounts. */
export interface MemberAccount {
  id: number;
  open: boolean;
  prepay: boolean;
  balance: number;
  /** Supply start of the account, "YYYY-MM-DD". */
  from: string | null;
  /** The member who holds the account, as a bank or a certificate would name them. */
  holder: { firstname: string; lastname: string };
  meterpoints: MemberMeterpoint[];
  /** The account as the Accounts query gives it. */
  raw: Account;
}

// Smart meters' own readings carry this source; the member's and the old supplier's do not.
const SMART_READ_SOURCE = 'SMR';

const latestSmartRead = (point: Meterpoint | undefined): string | null =>
  (point?.readings ?? [])
    .filter((r) => r.source === SMART_READ_SOURCE && r.readingDate)
    .map((r) => r.readingDate!)
    .sort()
    .at(-1) ?? null;

/** The member's accounts as the feature data sees them: their real accounts and meter points. */
export function accountsOf(persona: Persona): MemberAccount[] {
  return personaAccounts(persona.id).map((account) => {
    const prepay = isPrepay(account);
    const points = meterPointsOf(account.id);
    const holder = ownerOfAccount(account.id) ?? persona;
    return {
      id: account.id,
      open: account.status !== 'closed',
      prepay,
      balance: account.balance ?? 0,
      from: account.from ?? null,
      holder: { firstname: holder.firstname, lastname: holder.lastname },
      raw: account,
      meterpoints: (account.meterOverview ?? []).flatMap((m) => {
        if (m.fuel !== 'electricity' && m.fuel !== 'gas') return [];
        const point = points.find((p) => p.id === m.meterpointId);
        return [
          {
            id: m.meterpointId,
            fuel: m.fuel,
            smart: !!m.smart,
            prepay: !!account.productDetails?.[m.fuel]?.isSmartPayg || m.operationType !== 'Credit',
            from: point?.from ?? m.fromDt ?? account.from ?? null,
            lastSmartRead: m.smart ? latestSmartRead(point) : null,
            raw: point ?? null,
          },
        ];
      }),
    };
  });
}

const isPrepay = (account: Account): boolean =>
  !!(account.productDetails?.electricity?.isSmartPayg || account.productDetails?.gas?.isSmartPayg);

/** A smart meter whose latest reading is at most this many days old is still reporting. */
const QUIET_AFTER_DAYS = 2;

/**
 * When a smart meter last reported: a little while ago while it reports, midday of its last
 * reading day once it has gone quiet; null for a meter that sends no readings.
 */
export function lastReportOf(mp: MemberMeterpoint): Dayjs | null {
  if (!mp.smart || !mp.lastSmartRead) return null;
  return isQuiet(mp) ? dayjs(mp.lastSmartRead).hour(12) : dayjs().subtract(40, 'minute');
}

/** A smart meter that has sent nothing for more than `QUIET_AFTER_DAYS`. */
export const isQuiet = (mp: MemberMeterpoint): boolean =>
  !!mp.lastSmartRead && today().diff(dayjs(mp.lastSmartRead), 'day') > QUIET_AFTER_DAYS;

/** The signed-in member and one of their accounts; another member's account is not found. */
export function requireAccount(
  ctx: DemoContext,
  accountId: unknown,
): { persona: Persona; account: MemberAccount } {
  const persona = requirePersona(ctx);
  const account = accountsOf(persona).find((a) => a.id === accountId);
  if (!account) throw notFound('Account');
  return { persona, account };
}

/** The signed-in member's meter point of that id, with its account. */
export function requireMeterpoint(
  ctx: DemoContext,
  meterpointId: unknown,
): { persona: Persona; account: MemberAccount; meterpoint: MemberMeterpoint } {
  const persona = requirePersona(ctx);
  for (const account of accountsOf(persona)) {
    const meterpoint = account.meterpoints.find((m) => m.id === meterpointId);
    if (meterpoint) return { persona, account, meterpoint };
  }
  throw notFound('Meter point');
}

/** The first of the member's accounts, for operations that take no account. */
export function firstAccount(persona: Persona): MemberAccount | undefined {
  return accountsOf(persona).find((a) => a.open) ?? accountsOf(persona)[0];
}
