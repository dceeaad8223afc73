/*
 * Tests the payment step without a screen, against a fake card sheet and recorded callbacks. The
 * first suite calls submitPaymentIntent alone and looks at what is sent and how failures are
 * answered. The second goes through run, which plays a whole payTopUp with a chosen server answer
 * and a prepared sheet, then returns everything the callbacks saw. The last covers how the
 * test-environment setting reaches the sheet's setup.
 */
import type { Account } from '../../api/accounts';
import { isTestEnvironment, paymentSheetSetup } from '../../payments';
import { createCardPayments } from '../../platform/cardPayments';
import { errorReporting } from '../../platform/errorReporting';
import { accountFixture } from '../../testing';
import {
  payTopUp,
  PAYMENT_ERROR,
  submitPaymentIntent,
  TECHNICAL_PROBLEM,
  type PayTopUpDeps,
} from './payTopUp';

/**
 * A smart prepay meter by default; pass another operationType for a meter that should not be
 * credited.
 */
const meter = (meterpointId: number, fuel: string, operationType = 'SmartPAYG') => ({
  meterpointId,
  fuel,
  operationType,
  meterPointServiceType: 'DCC',
});

const account = (meters: ReturnType<typeof meter>[]): Account =>
  ({ ...accountFixture({ id: 10004, smartPayg: true }), meterOverview: meters }) as Account;

/**
 * Holds both fuels, so a test picks the meters to credit by its amounts alone.
 */
const sam = account([meter(100041, 'electricity'), meter(100042, 'gas')]);
/**
 * The full answer: all three credentials and no error message. Leaving out a credential or adding
 * a message turns it into a failure.
 */
const paid = {
  data: {
    topUpIntent: {
      clientSecret: 'pi_1',
      ephemeralKeySecret: 'ek_1',
      stripeCustomerId: 'cus_1',
      errorMessage: null,
    },
  },
};

// Several tests expect exactly one report, so earlier ones are dropped first.
beforeEach(() => errorReporting.reset());

describe('submitPaymentIntent', () => {
  it('sends the fuels with an amount, each on its smart prepay meter, in pence', async () => {
    const mutate = jest.fn().mockResolvedValue(paid);
    // Gas at 0 is left out, and 10 pounds become 10 × 100 = 1000 pence on the electricity meter.
    await submitPaymentIntent({ electricity: 10, gas: 0 }, sam, mutate);
    expect(mutate).toHaveBeenCalledWith({
      accountId: 10004,
      meters: [{ amountPence: 1000, meterpointId: 100041 }],
      source: 'mobile-app',
    });
  });

  it.each([
    // A credit meter of that fuel is no meter to credit a top-up to.
    ['the fuel has only a credit meter', account([meter(1, 'electricity', 'Credit')])],
    ['the fuel has no meter at all', account([meter(2, 'gas')])],
    ['the account has no meters', account([])],
  ])('sends nothing when %s', async (_case, given) => {
    // Has no answer prepared, as it must not be called at all.
    const mutate = jest.fn();
    const answer = await submitPaymentIntent({ electricity: 10, gas: 0 }, given, mutate);
    expect(mutate).not.toHaveBeenCalled();
    // A null secret is what keeps the caller from opening a sheet.
    expect(answer.clientSecret).toBeNull();
  });

  it('reports a failed request and answers as refused', async () => {
    // The rejection must come back as a normal answer; if it escaped, this await would throw.
    const answer = await submitPaymentIntent({ electricity: 10, gas: 5 }, sam, () =>
      Promise.reject(new Error('Network error: offline')),
    );
    expect(answer.errorMessage).toBe('Error submitting payment intent');
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      {
        extra: {
          message:
            'TopUp - submitPaymentIntent - error submitting payment intent - Network error: offline',
        },
      },
    ]);
  });
});

/**
 * Plays one payment of 10 pounds electricity. An Error as mutateAnswer makes the request reject,
 * anything else is its answer; arrange prepares the sheet before the payment starts.
 */
function run(
  mutateAnswer: unknown,
  arrange: (sheet: ReturnType<typeof createCardPayments>) => void = () => undefined,
  given: Account | null = sam,
) {
  const sheet = createCardPayments(() => Promise.resolve({}));
  arrange(sheet);
  const log: unknown[] = [];
  const events: unknown[] = [];
  const outcome = { error: undefined as string | undefined, paid: false, loading: [] as boolean[] };
  // No hold is given, so payTopUp makes its own empty one and each run begins with no payment in
  // doubt.
  const deps: PayTopUpDeps = {
    mutate: () =>
      mutateAnswer instanceof Error
        ? Promise.reject(mutateAnswer)
        : Promise.resolve(mutateAnswer as never),
    cardPayments: sheet,
    rum: { log: (_level, message, attributes) => log.push([message, attributes]) },
    // Keeps only the action and the stage. A successful payment has no stage, so it is recorded
    // with undefined.
    track: (action, properties) => events.push([action, properties?.stage]),
    wallets: { applePay: true, googlePay: true },
    setLoading: (on) => outcome.loading.push(on),
    setPaymentError: (message) => (outcome.error = message),
    onPaid: () => (outcome.paid = true),
  };
  // The outcome is spread after payTopUp has ended; copied any earlier, it would miss what the
  // callbacks set.
  return payTopUp({ electricity: 10, gas: 0 }, given, deps).then(() => ({
    ...outcome,
    log,
    events,
    sheet,
  }));
}

/**
 * An answer with a chosen message, with or without credentials, so that the two kinds of refusal
 * can be told apart.
 */
const refused = (errorMessage: string | null, secrets = false) => ({
  data: {
    topUpIntent: {
      clientSecret: secrets ? 'pi_1' : null,
      ephemeralKeySecret: secrets ? 'ek_1' : null,
      stripeCustomerId: secrets ? 'cus_1' : null,
      errorMessage,
    },
  },
});

describe('the payment step', () => {
  it('pays through the sheet, then opens the confirmation', async () => {
    const r = await run(paid);
    expect(r.paid).toBe(true);
    expect(r.error).toBeUndefined();
    expect(r.events).toEqual([['Data Submitted', undefined]]);
    // Loading goes on once and off once, with no second switch along the way.
    expect(r.loading).toEqual([true, false]);
  });

  // One row for each way the payment can fail. PAYMENT_ERROR stands for a refused or failed
  // request and a declined card; TECHNICAL_PROBLEM for missing credentials and a sheet that cannot
  // be set up. The first row carries credentials too, showing that an error message wins over
  // them.
  it.each([
    {
      failure: 'a refused request, even with credentials',
      answer: refused('Top-ups must be between £0.01 and £499', true),
      event: ['Data SubmitFailed', 'GraphQL error'],
      log: 'Smart PAYG top up - GraphQL error',
      shown: PAYMENT_ERROR,
    },
    {
      failure: 'a request that fails',
      answer: new Error('Network error'),
      event: ['Data SubmitFailed', 'GraphQL error'],
      log: 'Smart PAYG top up - GraphQL error',
      shown: PAYMENT_ERROR,
    },
    {
      failure: 'a credential missing',
      answer: refused(null),
      event: ['Data ReceiveFailed', 'payment-service data error'],
      log: 'Smart PAYG top up - Error retrieving new payment sheet',
      shown: TECHNICAL_PROBLEM,
    },
    {
      failure: 'a sheet that cannot be set up',
      answer: paid,
      // The second argument names the sheet method the answer is meant for, so this run fails
      // before anything is presented.
      arrange: (s: ReturnType<typeof createCardPayments>) =>
        s.answerNext({ error: { code: 'Failed', message: 'No key' } }, 'initPaymentSheet'),
      event: ['Data SubmitFailed', 'Error initialising payment sheet'],
      log: 'Smart PAYG top up - Error initialising payment sheet',
      shown: TECHNICAL_PROBLEM,
    },
    {
      failure: 'a card declined after the sheet showed',
      answer: paid,
      // Here the set-up succeeds and only the presenting fails, which leads through the check with
      // the payment service before the error is shown.
      arrange: (s: ReturnType<typeof createCardPayments>) =>
        s.answerNext({ error: { code: 'Failed', message: 'Declined' } }, 'presentPaymentSheet'),
      event: ['Data SubmitFailed', 'Error after showing payment sheet'],
      log: 'Smart PAYG top up - Error after showing payment sheet',
      shown: PAYMENT_ERROR,
    },
  ])('$failure: "$shown"', async ({ answer, arrange, event, log, shown }) => {
    const r = await run(answer, arrange);
    expect(r.error).toBe(shown);
    // Compared as a whole list: one event, and no 'Data Submitted' beside it.
    expect(r.events).toEqual([event]);
    expect(r.log.map((l) => (l as [string])[0])).toEqual([log]);
    expect(r.paid).toBe(false);
    // Whichever way it failed, the button must not be left loading.
    expect(r.loading.at(-1)).toBe(false);
  });

  it('closing the sheet ends quietly', async () => {
    const r = await run(paid, (s) =>
      s.answerNext({ error: { code: 'Canceled', message: 'Closed' } }, 'presentPaymentSheet'),
    );
    // Closing the sheet is a choice and not a failure, so there is no message, event or log line.
    expect([r.error, r.paid, r.events, r.log]).toEqual([undefined, false, [], []]);
    expect(r.loading).toEqual([true, false]);
  });

  it('a chosen fuel without its meter sends nothing and says there was a technical problem', async () => {
    // The run pays for electricity, but this account has only a gas meter.
    const r = await run(paid, undefined, account([meter(100042, 'gas')]));
    expect(r.error).toBe(TECHNICAL_PROBLEM);
    // No sheet method may run at all, as there is no intent to pay for.
    expect(r.sheet.calls).toEqual([]);
    expect(errorReporting.reports).toHaveLength(1);
  });

  it('an exception shows the technical problem, not its own words, and is reported', async () => {
    // Makes the method throw instead of answering with an error, so the run ends in payTopUp's
    // catch.
    const r = await run(paid, (s) =>
      s.failNext(new Error('secret internals'), 'presentPaymentSheet'),
    );
    expect(r.error).toBe(TECHNICAL_PROBLEM);
    expect(errorReporting.reports).toHaveLength(1);
  });

  it('without an account only writes the log', async () => {
    const r = await run(paid, undefined, null);
    expect(r.log).toEqual([['No Smart PAYG account to retrieve payment-sheet for', undefined]]);
    // Loading was never switched on, because the missing account is noticed before that.
    expect(r.loading).toEqual([]);
  });
});

describe('test payments', () => {
  // Only the exact text "true" turns test mode on; an empty or other value leaves it off.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['yes', false],
  ])('TEST_ENV "%s": test environment %s', (value, on) => {
    expect(isTestEnvironment(value)).toBe(on);
    // Google Pay is on in this set-up because the flag being checked sits in its part of the
    // result.
    const setup = paymentSheetSetup(
      { customerId: 'c', ephemeralKeySecret: 'e', clientSecret: 's' },
      { applePay: false, googlePay: true },
      value,
    );
    expect(setup.googlePay?.testEnv).toBe(on);
  });
});
