import { randomBytes } from 'node:crypto';
import type { DemoState } from '../state';
import { featureState } from '../state';
import { dayjs } from './dates';
import { lastReportOf, type MemberAccount, type MemberMeterpoint } from './members';
import { seededTopUps, utrnFor, type DemoTopUp } from './topUpHistory';

export type { DemoTopUp } from './topUpHistory';

interface PrepayState {
  /** Top-ups made in this process, newest first, by account id. */
  topUps: Record<number, DemoTopUp[]>;
  /** Credit added in this process, pounds, by meter point id. */
  addedCredit: Record<number, number>;
}

export const prepayState = (state: DemoState): PrepayState =>
  featureState<PrepayState>(state, 'prepay', () => ({ topUps: {}, addedCredit: {} }));

export const MAX_TOP_UP_PENCE = 49900;

const fuelName = (mp: MemberMeterpoint): 'Electricity' | 'Gas' =>
  mp.fuel === 'electricity' ? 'Electricity' : 'Gas';

/** Accounts whose history is not the usual few top-ups: none at all, or one an hour ago. */
const topUpHistorySeeds: Record<number, 'none' | 'one'> = {
  10140: 'none',
  10141: 'one',
  10142: 'one',
};

/** A few past top-ups per prepay meter point, newest first. */
function pastTopUps(account: MemberAccount): DemoTopUp[] {
  const seed = topUpHistorySeeds[account.id];
  if (seed === 'none') return [];
  const first = account.meterpoints.find((m) => m.prepay);
  if (seed === 'one' && first) {
    return [
      {
        accountId: account.id,
        amount: 2000,
        fuel: fuelName(first),
        requestId: `req-${first.id}-0`,
        stage: 'COMPLETED',
        timestamp: dayjs().subtract(1, 'hour').toISOString(),
        utrn: utrnFor(first.id),
        state: 'succeeded',
        source: 'mobile-app',
      },
    ];
  }
  const rows: DemoTopUp[] = [];
  account.meterpoints
    .filter((m) => m.prepay)
    .forEach((mp, i) => {
      const sources = ['mobile-app', 'store', 'mobile-app', 'referral', 'mobile-app', 'afp'];
      sources.forEach((source, n) => {
        rows.push({
          accountId: account.id,
          amount: source === 'referral' ? 5000 : 1000 * (2 + ((n + i) % 3)),
          fuel: fuelName(mp),
          requestId: `req-${mp.id}-${n}`,
          stage: 'COMPLETED',
          timestamp: dayjs()
            .subtract(n * 6 + i, 'day')
            .subtract(3, 'hour')
            .toISOString(),
          utrn: utrnFor(mp.id + n),
          state: n === 1 && i === 0 ? 'failed' : 'succeeded',
          source,
        });
      });
    });
  return rows.sort((a, b) => b.timestamp.localeCompare(a.timestamp));
}

export function topUpsOf(state: DemoState, account: MemberAccount): DemoTopUp[] {
  return [
    ...(prepayState(state).topUps[account.id] ?? []),
    ...(seededTopUps(account) ?? pastTopUps(account)),
  ];
}

interface SnapshotSeed {
  creditBalance?: number;
  emergencyCreditBalance?: number;
  accumulatedDebt?: number;
  energyDebt?: number;
  /** Null: the server has no estimate. */
  daysRemainingEstimation?: number | null;
}

/**
 * Meter points whose balance is not the usual one, by meter point id: `null` answers no
 * snapshot at all (none received yet), `'no-reading'` a snapshot without its reading.
 */
const snapshotSeeds: Record<number, SnapshotSeed | null | 'no-reading'> = {
  101411: null,
  101412: null,
  // Emergency credit: £7.50 left and no debt; £8.00 left with negative credit and debt.
  101431: { creditBalance: 0, emergencyCreditBalance: 7.5, daysRemainingEstimation: 0 },
  101432: {
    creditBalance: -1.2,
    emergencyCreditBalance: 8,
    accumulatedDebt: 3,
    energyDebt: 0,
    daysRemainingEstimation: 0,
  },
  // About a day, and less than a day, of credit left.
  101441: { creditBalance: 2.1, daysRemainingEstimation: 1 },
  101442: { creditBalance: 0.5, daysRemainingEstimation: 0 },
  101451: { daysRemainingEstimation: null },
  101452: 'no-reading',
  // Two electricity meters of one home, each with its own debt.
  101461: { energyDebt: 12.5 },
  101462: { energyDebt: 0 },
  101471: { energyDebt: 4 },
};

/** The meter point's latest balance: pounds, and a whole number of days left. */
export function balanceSnapshotOf(state: DemoState, mp: MemberMeterpoint) {
  const seed = snapshotSeeds[mp.id];
  if (seed === null) return null;
  if (seed === 'no-reading') return { snapshot: null, daysRemainingEstimation: null };
  const added = prepayState(state).addedCredit[mp.id] ?? 0;
  const base = seed?.creditBalance ?? (mp.fuel === 'electricity' ? 14.62 : 8.05);
  const credit = Math.round((base + added) * 100) / 100;
  const daily = mp.fuel === 'electricity' ? 2.1 : 1.6;
  // A top-up pays back emergency credit first.
  const emergencyCreditBalance = added > 0 ? 10 : (seed?.emergencyCreditBalance ?? 10);
  return {
    snapshot: {
      // A meter that has gone quiet still shows what it last reported, and when.
      datetime: (lastReportOf(mp) ?? dayjs().subtract(40, 'minute')).toISOString(),
      creditBalance: credit,
      emergencyCreditBalance,
      accumulatedDebt: seed?.accumulatedDebt ?? 0,
      energyDebt: seed?.energyDebt ?? (mp.fuel === 'gas' ? 23.5 : 0),
    },
    // A meter without a usage history has no estimate yet.
    daysRemainingEstimation:
      seed && 'daysRemainingEstimation' in seed && added === 0
        ? (seed.daysRemainingEstimation ?? null)
        : mp.smart
          ? Math.floor(credit / daily)
          : null,
  };
}

/** Meter points the card service has no top-up card number for. */
export const meterPointsWithoutPan = new Set([101332]);

export const panFor = (mp: MemberMeterpoint): string =>
  `98260${String(mp.id).padStart(11, '0')}${mp.fuel === 'electricity' ? '1' : '2'}`.slice(0, 19);

export const newRequestId = (): string => `req-${randomBytes(6).toString('hex')}`;

export function referralsFor(displayname: string | null) {
  return {
    customerDetails: {
      rewards: { total: 100, last30Days: 50 },
      counts: { sent: 3, active: 1, pending: 1 },
    },
    completed: [
      {
        name: 'Sam',
        switchDate: dayjs().subtract(40, 'day').format('YYYY-MM-DD'),
        yearSavings: { money: 120 },
        rewards: { money: 50 },
      },
    ],
    pending: [
      {
        name: 'Jo',
        signupDate: dayjs().subtract(5, 'day').format('YYYY-MM-DD'),
        switchDate: dayjs().add(16, 'day').format('YYYY-MM-DD'),
        rewards: { money: 50 },
      },
    ],
    failed: [
      {
        name: 'Kit',
        signupDate: dayjs().subtract(90, 'day').format('YYYY-MM-DD'),
        switchDate: null,
        cancellationDate: dayjs().subtract(80, 'day').format('YYYY-MM-DD'),
        reason: 'Cancelled during cooling off',
        rewards: { money: 0 },
      },
    ],
    sent: [
      {
        id: 'invite-1',
        name: 'Sam',
        emailAddress: 'sam@example.com',
        invitationDate: dayjs().subtract(60, 'day').format('YYYY-MM-DD'),
        status: 'completed',
      },
    ],
    find: displayname
      ? {
          firstName: displayname.split(' ')[0] ?? displayname,
          hasReferral: true,
          isPrepay: true,
          referralCode: `${displayname.replace(/\W/g, '').toUpperCase().slice(0, 6)}50`,
          referralLinksDisabled: false,
          title: 'Give £50, get £50',
          message: 'Invite a friend to Nolt and you both get £50 when they switch.',
          shareMessage: 'Join me at Nolt and we both get £50: https://nolt.test/refer',
          campaign: {
            id: 'spring-referrals',
            recruitReward: 50,
            referrerReward: 50,
            reward: {
              referrerDualFuel: 50,
              referrerSingleFuel: 25,
              recruitDualFuel: 50,
              recruitSingleFuel: 25,
            },
            scheduledEnd: dayjs().add(60, 'day').format('YYYY-MM-DD'),
          },
        }
      : null,
  };
}

/** A paid top-up: each meter's credit grows, and the history shows it on its way. */
export function recordPrepayTopUp(
  state: DemoState,
  account: MemberAccount,
  topUp: { meters: { meterpointId: number; amountPence: number }[]; source: string },
): void {
  const prepay = prepayState(state);
  const added: DemoTopUp[] = topUp.meters.flatMap((m) => {
    const meterpoint = account.meterpoints.find((mp) => mp.id === m.meterpointId);
    if (!meterpoint) return [];
    prepay.addedCredit[meterpoint.id] =
      (prepay.addedCredit[meterpoint.id] ?? 0) + m.amountPence / 100;
    return [
      {
        accountId: account.id,
        amount: m.amountPence,
        fuel: fuelName(meterpoint),
        requestId: newRequestId(),
        stage: 'PAYMENT_INTENT_CREATED',
        timestamp: dayjs().toISOString(),
        utrn: null,
        state: 'pending',
        source: topUp.source,
      },
    ];
  });
  prepay.topUps[account.id] = [...added, ...(prepay.topUps[account.id] ?? [])];
}
