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

/** A few past top-ups per prepay meter point, newest first. */
function pastTopUps(account: MemberAccount): DemoTopUp[] {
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

export function balanceSnapshotOf(state: DemoState, mp: MemberMeterpoint) {
  const added = prepayState(state).addedCredit[mp.id] ?? 0;
  const credit = Math.round(((mp.fuel === 'electricity' ? 14.62 : 8.05) + added) * 100) / 100;
  const daily = mp.fuel === 'electricity' ? 2.1 : 1.6;
  return {
    snapshot: {
      // A meter that has gone quiet still shows what it last reported, and when.
      datetime: (lastReportOf(mp) ?? dayjs().subtract(40, 'minute')).toISOString(),
      creditBalance: credit,
      emergencyCreditBalance: mp.fuel === 'electricity' ? 10 : 0,
      accumulatedDebt: 0,
      energyDebt: mp.fuel === 'gas' ? 23.5 : 0,
    },
    // A meter without a usage history has no estimate yet.
    daysRemainingEstimation: mp.smart ? Math.floor(credit / daily) : null,
  };
}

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
