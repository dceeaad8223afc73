/*
 * Takes a top-up from checked amounts to a finished card payment. payTopUp first settles a payment
 * left in doubt, then asks the server for an intent or reuses the held set-up, prepares the sheet,
 * presents it and reads the outcome. submitPaymentIntent and metersToCredit decide what may be
 * sent, and answer with nulls instead of throwing for an expected failure. Results reach the form
 * only through the callbacks in deps. The hold is the one piece of state that lives from press to
 * press, so the caller has to pass in the same one each time.
 */
import type { Account } from '../../api/accounts';
import type {
  TopUpIntentMutation,
  TopUpIntentMutationVariables,
} from '../../api/catalogue.generated';
import { isMeterSmartPrepay } from '../../api/rules';
import type { MeterData } from '../../api/types.generated';
import {
  afterSheetFailure,
  paymentSheetSetup,
  settleHeld,
  type CardSheet,
  type PaymentHold,
} from '../../payments';
import type { PaymentSheetSetup } from '../../platform/cardPayments';
import { captureException } from '../../platform/errorReporting/report';
import type { RumClient } from '../../platform/rum';
import { messageOf } from '../../core/messageOf';
import type { TopUpFuel } from './topUpRules';

/**
 * Either field group can be null: a refusal has an errorMessage, and a payment needs all three
 * credentials. Both may be present at once, in which case the message decides.
 */
export interface PaymentIntentAnswer {
  clientSecret: string | null;
  ephemeralKeySecret: string | null;
  stripeCustomerId: string | null;
  errorMessage: string | null;
}

export type SendTopUpIntent = (
  variables: TopUpIntentMutationVariables,
) => Promise<{ data?: TopUpIntentMutation | null }>;

const noCredentials = (errorMessage: string): PaymentIntentAnswer => ({
  clientSecret: null,
  ephemeralKeySecret: null,
  stripeCustomerId: null,
  errorMessage,
});

/** Said of a fuel with an amount whose smart prepay meter the account does not show. */
export const NO_METER_FOR_FUEL = 'No smart prepay meter for a fuel with an amount';

/**
 * Fixes the order in which meters are listed in the request.
 */
const FUELS: readonly TopUpFuel[] = ['electricity', 'gas'];

/** The meters to credit: each fuel with an amount, on the account's smart prepay meter of it. */
export function metersToCredit(
  amounts: Record<TopUpFuel, number>,
  account: Pick<Account, 'meterOverview'>,
): MeterData[] | null {
  const meters: MeterData[] = [];
  for (const fuel of FUELS) {
    const pounds = amounts[fuel];
    // Zero means the fuel was not chosen, so it needs no meter.
    if (pounds === 0) continue;
    // Takes the first meter that fits. The fuel is matched without regard to case and as part of a
    // longer name, so "Electricity" fits 'electricity'; a null entry or a meter without a fuel is
    // passed over.
    const meter = (account.meterOverview ?? []).find(
      (m) =>
        !!m &&
        (m.fuel ?? '').toLowerCase().includes(fuel) &&
        isMeterSmartPrepay(m.operationType, m.meterPointServiceType),
    );
    // Crediting some fuels but not one the member chose would take money for less than asked.
    if (!meter) return null;
    // Rounding is needed because pounds are floating point: 19.99 * 100 gives 1998.9999999999998,
    // which must be sent as 1999 and not cut to 1998.
    meters.push({ amountPence: Math.round(pounds * 100), meterpointId: meter.meterpointId });
  }
  // Empty when both amounts are 0, which differs from the null given for a missing meter.
  return meters;
}

/** Asks the server to prepare the payment; never throws. */
export async function submitPaymentIntent(
  amounts: Record<TopUpFuel, number>,
  account: Account | null | undefined,
  mutate: SendTopUpIntent,
): Promise<PaymentIntentAnswer> {
  if (!account) return noCredentials('No account available');
  const meters = metersToCredit(amounts, account);
  // No amounts and a missing meter get the same answer, and in both cases the server is not
  // called.
  if (!meters || meters.length === 0) return noCredentials(NO_METER_FOR_FUEL);
  try {
    // Awaited inside the try, so a rejected request reaches the catch below.
    const { data } = await mutate({ accountId: account.id, meters, source: 'mobile-app' });
    const answer = data?.topUpIntent;
    // If data or its intent is missing, all four fields become null. No message then stands for
    // the failure, so the caller has to check the credentials too.
    return {
      clientSecret: answer?.clientSecret ?? null,
      ephemeralKeySecret: answer?.ephemeralKeySecret ?? null,
      stripeCustomerId: answer?.stripeCustomerId ?? null,
      errorMessage: answer?.errorMessage ?? null,
    };
  } catch (error) {
    captureException(error, {
      extra: {
        message: `TopUp - submitPaymentIntent - error submitting payment intent - ${messageOf(error)}`,
      },
    });
    // A fixed message goes back; the real cause is only in the report.
    return noCredentials('Error submitting payment intent');
  }
}

export const PAYMENT_ERROR = 'There was an error processing your payment.';
export const TECHNICAL_PROBLEM = 'There was a technical problem.';

/**
 * Each name is also sent as the stage of the tracking event, so renaming one changes what
 * analytics receives.
 */
type Failure =
  | 'GraphQL error'
  | 'Error initialising payment sheet'
  | 'Error after showing payment sheet'
  | 'payment-service data error';

/**
 * One row per failure: the event, the log line, the text for the member, and whether the log gets
 * the value as JSON text or as it is. The Record type makes the compiler ask for a row when a
 * failure is added.
 */
const failures: Record<
  Failure,
  { action: 'Data SubmitFailed' | 'Data ReceiveFailed'; log: string; shown: string; json: boolean }
> = {
  'GraphQL error': {
    action: 'Data SubmitFailed',
    log: 'Smart PAYG top up - GraphQL error',
    shown: PAYMENT_ERROR,
    json: true,
  },
  'Error initialising payment sheet': {
    action: 'Data SubmitFailed',
    log: 'Smart PAYG top up - Error initialising payment sheet',
    shown: TECHNICAL_PROBLEM,
    json: false,
  },
  'Error after showing payment sheet': {
    action: 'Data SubmitFailed',
    log: 'Smart PAYG top up - Error after showing payment sheet',
    shown: PAYMENT_ERROR,
    json: false,
  },
  'payment-service data error': {
    action: 'Data ReceiveFailed',
    log: 'Smart PAYG top up - Error retrieving new payment sheet',
    shown: TECHNICAL_PROBLEM,
    json: true,
  },
};

export interface PayTopUpDeps {
  mutate: SendTopUpIntent;
  cardPayments: CardSheet;
  rum: Pick<RumClient, 'log'>;
  /** The payment left in doubt by an earlier press, kept by the form between presses. */
  hold?: PaymentHold;
  track(
    action: 'Data Submitted' | 'Data SubmitFailed' | 'Data ReceiveFailed',
    properties?: Record<string, unknown>,
  ): void;
  /**
   * Which wallets the sheet may offer. Used only when a new set-up is built; a retry keeps the one
   * it was made with.
   */
  wallets: { applePay: boolean; googlePay: boolean };
  setLoading(loading: boolean): void;
  setPaymentError(message: string | undefined): void;
  /** The payment went through: the confirmation opens and the amounts are emptied. */
  onPaid(): void;
}

/** From the checked amounts to a card payment through the sheet. */
export async function payTopUp(
  amounts: Record<TopUpFuel, number>,
  account: Account | null | undefined,
  deps: PayTopUpDeps,
): Promise<void> {
  if (!account) {
    deps.rum.log('error', 'No Smart PAYG account to retrieve payment-sheet for');
    return;
  }
  // Tracks, logs and shows one failure from its table row. It does not switch loading off, so each
  // caller does that itself.
  const fail = (failure: Failure, value: unknown) => {
    const row = failures[failure];
    // JSON.stringify(undefined) gives undefined instead of text, so a missing value is first made
    // null and is sent as "null".
    const text = JSON.stringify(value ?? null);
    deps.track(row.action, { stage: failure, errorMessage: text });
    deps.rum.log('error', row.log, {
      accountId: account.id,
      error: row.json ? text : (value as never),
    });
    deps.setPaymentError(row.shown);
  };
  deps.setLoading(true);
  const hold = deps.hold ?? { current: undefined };
  // Ties a held payment to the account and both amounts: 10 pounds electricity on account 10004
  // gives "10004:10:0". Changing either amount gives another key.
  const key = `${account.id}:${amounts.electricity}:${amounts.gas}`;
  const paid = () => {
    deps.track('Data Submitted', {
      electricityTopUpAmount: amounts.electricity,
      gasTopUpAmount: amounts.gas,
    });
    deps.onPaid();
  };
  try {
    // An earlier sheet ended in doubt: where it stands decides before anything new is asked.
    const held = await settleHeld(deps.cardPayments, hold, key);
    // Calls onPaid directly and not through paid(), so this press sends no 'Data Submitted' event.
    if (held.kind === 'paid') {
      deps.setLoading(false);
      deps.onPaid();
      return;
    }
    // Stops without a new intent: while the earlier payment may still have been taken, another
    // could charge the member twice.
    if (held.kind === 'unknown') {
      deps.setLoading(false);
      deps.setPaymentError(PAYMENT_ERROR);
      return;
    }
    let setup: PaymentSheetSetup;
    if (held.kind === 'retry') {
      // Reuses the intent already made, so a retry opens a new sheet without asking for a second
      // payment.
      setup = held.setup;
    } else {
      const answer = await submitPaymentIntent(amounts, account, deps.mutate);
      // Has to come before the general errorMessage check, which would otherwise show it as a
      // payment error and log it as a GraphQL one.
      if (answer.errorMessage === NO_METER_FOR_FUEL) {
        // Nothing was sent: there is no meter to credit for what the member chose.
        deps.setLoading(false);
        captureException(new Error(NO_METER_FOR_FUEL), {
          extra: { message: 'TopUp - submitPaymentIntent - no meter to credit' },
        });
        deps.setPaymentError(TECHNICAL_PROBLEM);
        return;
      }
      // Checked before the credentials, so a refusal stops the payment even when credentials came
      // with it.
      if (answer.errorMessage) {
        deps.setLoading(false);
        fail('GraphQL error', answer.errorMessage);
        return;
      }
      const { clientSecret, ephemeralKeySecret, stripeCustomerId } = answer;
      // An empty string counts as missing too. Past this point TypeScript also knows all three are
      // strings.
      if (!clientSecret || !ephemeralKeySecret || !stripeCustomerId) {
        deps.setLoading(false);
        fail('payment-service data error', answer.errorMessage);
        return;
      }
      setup = paymentSheetSetup(
        { customerId: stripeCustomerId, ephemeralKeySecret, clientSecret },
        deps.wallets,
      );
    }
    // The sheet must be set up before it is presented. Both calls report an ordinary failure in an
    // error field, so each result is checked instead of relying on a throw.
    const setUp = await deps.cardPayments.initPaymentSheet(setup);
    if (setUp.error) {
      fail('Error initialising payment sheet', setUp.error);
      deps.setLoading(false);
      return;
    }
    const shown = await deps.cardPayments.presentPaymentSheet();
    if (!shown.error) {
      deps.setLoading(false);
      paid();
      return;
    }
    // Ends with no message or event, and the amounts stay in the form for another try.
    if (shown.error.code === 'Canceled') {
      deps.setLoading(false);
      return;
    }
    // Only the member closing the sheet is sure to have taken nothing; else ask the service.
    const after = await afterSheetFailure(deps.cardPayments, hold, { key, label: key }, setup);
    deps.setLoading(false);
    // The sheet reported an error but the service says the money was taken, so this counts as a
    // normal success, event included.
    if (after === 'paid') {
      paid();
      return;
    }
    // Any other answer is shown as a payment error. The hold was handed to afterSheetFailure, so
    // the next press begins by settling it.
    fail('Error after showing payment sheet', shown.error);
  } catch (error) {
    // Reached when a call throws instead of answering. A failed intent request is not reported
    // twice, since submitPaymentIntent catches that itself. The member sees the general message,
    // not the exception's own words.
    deps.setLoading(false);
    captureException(error, { extra: { message: 'TopUp - payment step failed' } });
    deps.setPaymentError(TECHNICAL_PROBLEM);
  }
}
