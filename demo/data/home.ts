/*
 * Builds the demo's answers about a member's money and tariff: pay reviews, a live balance and the
 * product held for each fuel. Each builder only reads the account it is given, mixing its ids,
 * balance and product codes with fixed sample figures and dates counted from today. The account id
 * picks the story, by parity or by a lookup of special ids. What a member changes is kept apart,
 * in a per-state record that no builder here reads.
 */
import { isEconomy7Tariff, productCodeToTariffName } from '../../src/api/rules';
import type { DemoState } from '../state';
import { featureState } from '../state';
import { isoDate, isoInstant } from './dates';
import type { MemberAccount } from './members';

interface HomeState {
  /** Switch status after the member said they contacted the old supplier, by account id. */
  switchStatus: Record<number, string>;
  /** Objections to a move away, by account id. */
  objections: Record<number, { reason: string | null; at: string }>;
}

/**
 * Both maps start empty, and an account without an entry has reported nothing.
 */
export const homeState = (state: DemoState): HomeState =>
  featureState<HomeState>(state, 'home', () => ({ switchStatus: {}, objections: {} }));

/** Accounts whose review found nothing to change, with the server's reason. */
const INELIGIBLE_REVIEWS: Record<number, string> = { 10003: 'RecentlyReviewed' };

/** Hours since the unbilled part was worked out; others were worked out two hours ago. */
const LIVE_BALANCE_AGE_HOURS: Record<number, number> = { 10008: 30 };

/**
 * A review that lowered the payment for even account ids and raised it for odd ones, starting
 * from the monthly payment the member has now (pence).
 */
export function frozenPayReviewFor(account: MemberAccount, currentPaymentPence: number | null) {
  // Parity also picks 'Positive' or 'Negative', unless the account is listed as ineligible. 10003
  // is listed and odd, so it answers 'Ineligible' yet still carries raised figures.
  const lowered = account.id % 2 === 0;
  // Only null takes the default; a payment of 0 stays 0 and gives a correction of 0.
  const before = currentPaymentPence ?? 9500;
  // From 9500, an even id gets 8170 (correction -1330) and an odd one 11210 (correction 1710).
  const spa = Math.round(before * (lowered ? 0.86 : 1.18));
  // Units differ within the answer: the usage breakdown is in pounds, and 52.4 + 36.6 = 89 must
  // keep matching the 8900 pence of average usage.
  return {
    payReview: {
      spaPence: spa,
      paymentAmountBeforeReviewPence: before,
      idealBalancePence: 4000,
      monthsToBalanceCorrection: 6,
      balanceProjection: [
        { date: isoDate(30), balancePence: 3800 },
        { date: isoDate(60), balancePence: 3950 },
      ],
      firstChangedPaymentDate: isoDate(12),
      createdDate: isoDate(-3),
      isSpaAboveMaxIncreaseThreshold: false,
      balanceCorrectionPence: spa - before,
    },
    payReviewType: INELIGIBLE_REVIEWS[account.id]
      ? 'Ineligible'
      : lowered
        ? 'Positive'
        : 'Negative',
    ineligiblePayReviewReason: INELIGIBLE_REVIEWS[account.id] ?? null,
    noRecentMeterReading: false,
    currentBalancePence: Math.round(account.balance * 100),
    averageMonthlyUsagePence: 8900,
    usageBreakdown: { electricity: 52.4, gas: 36.6 },
  };
}

/**
 * Unlike the frozen review, the payments here are the same for every account; only the ids and the
 * balance follow it.
 */
export function payReviewFor(account: MemberAccount) {
  // Used twice so that the active id always points at the one snapshot listed: account 10003 gives
  // 1000301.
  const snapshotId = account.id * 100 + 1;
  return {
    snapshots: [
      {
        id: snapshotId,
        paymentScheduleId: account.id * 10,
        lastStatementId: account.id * 1000 + 12,
        paymentAmountBeforeReviewPence: 9500,
        spaPence: 8200,
        balancePence: Math.round(account.balance * 100),
        createdDate: isoDate(-3),
        idealBalancePence: 4000,
        averageMonthlyUsagePence: 8900,
        balanceCorrectionPeriod: 6,
        balanceProjection: [{ date: isoDate(30), balancePence: 3800 }],
      },
    ],
    meterReadReminderDate: isoDate(20),
    postMeterReadReminderRecalculationWindowDays: 5,
    firstChangedPaymentDate: isoDate(12),
    activeSnapshotId: snapshotId,
  };
}

/**
 * Balances stay in pounds here, not pence. The age is negated to land in the past: 10008 gets an
 * instant 30 hours ago.
 */
export function liveBalanceFor(account: MemberAccount) {
  return {
    balance: account.balance,
    unbilledBalance: {
      value: -18.64,
      calculatedAt: isoInstant(0, -(LIVE_BALANCE_AGE_HOURS[account.id] ?? 2)),
    },
  };
}

/**
 * Keys must match the names productCodeToTariffName returns. 'fixed-standard' is also read
 * directly for gas, so removing it would leave that tariff undefined.
 */
const TARIFF_NAMES: Record<string, string> = {
  standard: 'Nolt Simple Variable',
  economy7: 'Nolt Economy 7',
  'ev-tariff': 'Nolt EV',
  'smart-tariff': 'Nolt Smart Saver',
  'fixed-standard': 'Nolt Fixed 12 Months',
};

function tariffOf(fuel: 'electricity' | 'gas', code: string | null | undefined): string {
  // Gas is settled by prefix alone and never reaches the code lookup; a missing code counts as
  // variable.
  if (fuel === 'gas')
    return code?.startsWith('G1R-F') ? TARIFF_NAMES['fixed-standard']! : 'Nolt Simple Variable';
  // A code the lookup throws on gets the default name, so one odd code doesn't fail the whole
  // answer.
  try {
    return TARIFF_NAMES[productCodeToTariffName(code)] ?? 'Nolt Simple Variable';
  } catch {
    return 'Nolt Simple Variable';
  }
}

/** The full product of one fuel, consistent with the code and kind the Accounts query gives. */
const product = (fuel: 'electricity' | 'gas', account: MemberAccount) => {
  const own = account.raw.productDetails?.[fuel];
  const code = own?.code ?? null;
  const smart = account.meterpoints.some((m) => m.fuel === fuel && m.smart);
  // Comparing with true turns the undefined of a missing code into false, keeping the flag a
  // boolean.
  const economy7 =
    fuel === 'electricity' && (isEconomy7Tariff(code) || code?.startsWith('E2R-PAYG2') === true);
  // Shares its gas prefix with tariffOf, so name and type agree. It also sets the exit fee and the
  // end dates, which are 0 and null for a variable tariff.
  const fixed = !!code && /^[EG]1R-F/.test(code);
  const electricity = fuel === 'electricity';
  return {
    medium: electricity ? 'Electricity' : 'Gas',
    tariff: tariffOf(fuel, code),
    supplier: 'Nolt',
    tariffType: fixed ? 'Fixed' : 'Variable',
    paymentMethod: own?.isSmartPayg ? 'Prepayment' : 'Monthly Direct Debit',
    standingCharge: electricity ? 53.35 : 31.65,
    onlineDiscount: 0,
    from: account.raw.from ?? isoDate(-400),
    dualFuelDiscount: 0,
    annualConsumption: electricity ? 2700 : 11500,
    annualCost: electricity ? 868.21 : 792.4,
    tcr: electricity ? 27.03 : 6.76,
    exitFees: fixed ? 75 : 0,
    unitRates: economy7
      ? { Standard: null, Day: 28.9, Night: 13.1, Peak: null }
      : { Standard: electricity ? 24.5 : 6.04, Day: null, Night: null, Peak: null },
    tariffEndsOn: fixed ? isoDate(200) : null,
    priceGuaranteedUntil: fixed ? isoDate(200) : null,
    isEconomy7: economy7,
    code,
    isSmartPayg: own?.isSmartPayg ?? false,
    meterGenerationType: smart ? 'SMETS2' : 'TRADITIONAL',
  };
};

/**
 * A fuel without product details answers null, so a gas-only account has a null electricity side.
 */
export function productDetailsFor(account: MemberAccount) {
  const has = (fuel: 'electricity' | 'gas') => !!account.raw.productDetails?.[fuel];
  return {
    electricity: has('electricity') ? product('electricity', account) : null,
    gas: has('gas') ? product('gas', account) : null,
  };
}
