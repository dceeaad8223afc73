import { randomBytes } from 'node:crypto';
import Big from 'big.js';
import type { DemoState } from '../state';
import { featureState } from '../state';
import { dayjs, today, type Dayjs } from './dates';
import type { MemberAccount } from './members';

export interface DemoSchedule {
  kind: 'EqualPaymentSchedule' | 'VariablePaymentSchedule';
  paymentDayOfMonth: number;
  amountPence: number | null;
}

export interface DemoDirectDebit {
  accountName: string;
  /** Only the last digits are kept; the full number never stays in the demo. */
  accountNumberMasked: string;
  sortCodeMasked: string;
}

export interface DemoTransaction {
  accountId: number;
  date: string | null;
  type: string;
  description: string;
  value: number;
  balance: number;
  downloadableId: string | null;
  isPending: boolean;
  readableType: string | null;
}

export interface DemoCard {
  brand: string;
  created: string;
  id: string;
  last4: string;
  expMonth: number;
  expYear: number;
  isExpired: boolean;
}

interface PaymentsState {
  schedules: Record<number, DemoSchedule>;
  directDebits: Record<number, DemoDirectDebit | null>;
  /** Transactions added in this process (card top-ups), newest first, by account id. */
  addedTransactions: Record<number, DemoTransaction[]>;
  /** Saved cards by persona id. */
  cards: Record<string, DemoCard[]>;
  /** Card payment intents by client secret; a payment joins the transactions once confirmed. */
  intents: Record<string, DemoPaymentIntent>;
  /** Statement downloads received, oldest first. */
  downloads: DemoStatementDownload[];
  /** The call to action an account's payment state answers, set by a test. */
  ctas: Record<number, DemoCta>;
}

export interface DemoStatementDownload {
  personaId: string;
  accountId: string | undefined;
  downloadableId: string | undefined;
  /** The Authorization header's fingerprint (`redactedSecret`), never the token itself. */
  authorization: string;
  status: number;
  at: string;
}

/** The keys the payment summary knows, and one it does not. */
export interface DemoCta {
  key:
    | 'nocta'
    | 'setpaymentdetails'
    | 'setpaymentschedule'
    | 'submitmeterread'
    | 'changemonthlypayment'
    | 'unknowncta'
    | (string & {});
  details: { type: string | null; fuels: string[] | null } | null;
  /** What the payment state recommends with it, when not the usual suggestion. */
  suggestedPaymentAmount?: number | null;
}

export interface DemoPaymentIntent {
  accountId: number;
  /** Pounds. */
  amount: number;
  status: 'requires_confirmation' | 'succeeded' | 'declined';
  /** A pay-as-you-go top-up: the meters it credits once paid. */
  prepayTopUp?: {
    meters: { meterpointId: number; amountPence: number }[];
    source: string;
  };
}

/** The name `failures['*']` takes to make the card-payment service decline the next payments. */
export const CARD_DECLINE = 'confirmCardPayment';

export const paymentsState = (state: DemoState): PaymentsState =>
  featureState<PaymentsState>(state, 'payments', () => ({
    schedules: {},
    directDebits: {},
    addedTransactions: {},
    cards: {},
    intents: {},
    downloads: [],
    ctas: {},
  }));

export const MINIMUM_MONTHLY_PAYMENT = 40;
export const MAXIMUM_MONTHLY_PAYMENT = 250;
export const SUGGESTED_MONTHLY_PAYMENT = 82;
export const MAX_CARD_TOP_UP = 1000;

export interface DemoPaymentSetup {
  /** How the account pays, when not by direct debit. */
  method?: 'card' | 'none';
  schedule?: Pick<DemoSchedule, 'kind' | 'paymentDayOfMonth' | 'amountPence'>;
}

/** The accounts that pay otherwise than by direct debit of £95.00 on the 15th. */
const paymentSetups: Record<number, DemoPaymentSetup> = {
  10120: {
    method: 'card',
    schedule: { kind: 'EqualPaymentSchedule', paymentDayOfMonth: 3, amountPence: 6000 },
  },
  10121: { method: 'none' },
  10122: {
    schedule: { kind: 'VariablePaymentSchedule', paymentDayOfMonth: 8, amountPence: null },
  },
};

/** The card an account pays by, as the payment details show it. */
export const DEMO_PAYMENT_CARD = { lastFourDigits: '1881', expiryDt: '2029-04-30' };

export const paysByCard = (account: MemberAccount): boolean =>
  paymentSetups[account.id]?.method === 'card';

export function scheduleOf(state: DemoState, account: MemberAccount): DemoSchedule {
  const payments = paymentsState(state);
  payments.schedules[account.id] ??= account.prepay
    ? { kind: 'VariablePaymentSchedule', paymentDayOfMonth: 1, amountPence: null }
    : (paymentSetups[account.id]?.schedule ?? {
        kind: 'EqualPaymentSchedule',
        paymentDayOfMonth: 15,
        amountPence: 9500,
      });
  return payments.schedules[account.id]!;
}

export function directDebitOf(state: DemoState, account: MemberAccount): DemoDirectDebit | null {
  const payments = paymentsState(state);
  if (!(account.id in payments.directDebits)) {
    payments.directDebits[account.id] =
      account.prepay || paymentSetups[account.id]?.method
        ? null
        : {
            // The mandate is in the account holder's name, as a bank shows it.
            accountName: `${account.holder.firstname.charAt(0)} ${account.holder.lastname}`.trim(),
            accountNumberMasked: '****5678',
            sortCodeMasked: '**-**-56',
          };
  }
  return payments.directDebits[account.id] ?? null;
}

/** The next date on that day of the month, today included. */
export function nextPaymentDate(dayOfMonth: number): string {
  const now = today();
  let next = now.date(Math.min(dayOfMonth, now.daysInMonth()));
  if (next.isBefore(now)) {
    const following = now.add(1, 'month');
    next = following.date(Math.min(dayOfMonth, following.daysInMonth()));
  }
  return next.format('YYYY-MM-DD');
}

export function scheduleRecord(state: DemoState, account: MemberAccount) {
  const schedule = scheduleOf(state, account);
  const common = {
    __typename: schedule.kind,
    scheduleType: schedule.kind === 'EqualPaymentSchedule' ? 'EQUAL' : 'VARIABLE',
    paymentDayOfMonth: schedule.paymentDayOfMonth,
    nextPaymentDate: nextPaymentDate(schedule.paymentDayOfMonth),
  };
  return {
    __typename: 'BillsPaymentSchedule' as const,
    id: `schedule-${account.id}`,
    currentPaymentSchedule:
      schedule.kind === 'EqualPaymentSchedule'
        ? { ...common, amountPence: schedule.amountPence }
        : common,
  };
}

/**
 * Up to a year of monthly bills and direct-debit payments, newest first, with a running balance:
 * only while the account was supplied (a new account has none yet, a closed one none after its
 * end), and payments only where a direct debit pays the bills.
 */
function baseTransactions(account: MemberAccount): DemoTransaction[] {
  const rows: DemoTransaction[] = [];
  const supplyStart = account.from ? dayjs(account.from) : null;
  const supplyEnd = account.raw.to ? dayjs(account.raw.to) : null;
  const last = supplyEnd && supplyEnd.isBefore(today()) ? supplyEnd : today();
  const supplied = (d: Dayjs) => !!supplyStart && d.isAfter(supplyStart) && !d.isAfter(last);
  const method = paymentSetups[account.id]?.method;
  const byDirectDebit = !account.prepay && method !== 'none';
  let balance = new Big(account.balance);
  for (let month = 0; month < 12; month++) {
    const billDate = today().startOf('month').subtract(month, 'month');
    const paymentDate = billDate.date(15);
    if (byDirectDebit && supplied(paymentDate)) {
      rows.push({
        accountId: account.id,
        date: paymentDate.format('YYYY-MM-DD'),
        type: 'Payment',
        description: method === 'card' ? 'Card payment' : 'Direct Debit payment',
        value: 95,
        balance: balance.toNumber(),
        downloadableId: null,
        isPending: false,
        readableType: null,
      });
      balance = balance.minus(95);
    }
    // A bill covers the month before it; a part month at the start goes on the next bill.
    if (!supplied(billDate) || !supplied(billDate.subtract(1, 'month'))) continue;
    const charge = new Big(70 + ((account.id + month * 7) % 40)).plus('0.37');
    rows.push({
      accountId: account.id,
      date: billDate.format('YYYY-MM-DD'),
      type: 'Bill',
      description: `Statement for ${billDate.subtract(1, 'month').format('MMMM YYYY')}`,
      value: charge.times(-1).toNumber(),
      balance: balance.toNumber(),
      downloadableId: String(account.id * 1000 + (12 - month)),
      isPending: false,
      readableType: null,
    });
    balance = balance.plus(charge);
  }
  return rows;
}

/** What the statement of that id says, or null when the account has no such statement. */
export function statementOf(account: MemberAccount, downloadableId: string | undefined) {
  const bill = baseTransactions(account).find(
    (t) => t.type === 'Bill' && t.downloadableId === downloadableId,
  );
  if (!bill?.date) return null;
  const issued = dayjs(bill.date);
  const { name, address, town, postcode } = account.raw.address ?? {};
  return {
    member: `${account.holder.firstname} ${account.holder.lastname}`.trim(),
    address: [name, address, town, postcode].filter((part): part is string => !!part),
    period: issued.subtract(1, 'month').format('MMMM YYYY'),
    amount: -bill.value,
    issued: issued.format('D MMMM YYYY'),
    reference: `${account.id}-${downloadableId}`,
  };
}

export function transactionsOf(state: DemoState, account: MemberAccount): DemoTransaction[] {
  return [
    ...(paymentsState(state).addedTransactions[account.id] ?? []),
    ...baseTransactions(account),
  ];
}

export function cardsOf(state: DemoState, personaId: string): DemoCard[] {
  const payments = paymentsState(state);
  payments.cards[personaId] ??= [
    {
      brand: 'visa',
      created: dayjs().subtract(200, 'day').toISOString(),
      id: `pm_${personaId}_visa`,
      last4: '4242',
      expMonth: 8,
      expYear: today().year() + 2,
      isExpired: false,
    },
    {
      brand: 'mastercard',
      created: dayjs().subtract(900, 'day').toISOString(),
      id: `pm_${personaId}_mc`,
      last4: '4444',
      expMonth: 1,
      expYear: today().year() - 1,
      isExpired: true,
    },
  ];
  return payments.cards[personaId]!;
}

/** One-time secrets for the card-payment sheet; never logged or kept. */
export const paymentSecret = (prefix: string): string =>
  `${prefix}_${randomBytes(12).toString('hex')}`;

export const digitsOf = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/[\s-]/g, '') : '';
