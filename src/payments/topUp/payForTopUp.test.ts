/*
 * Drives payForTopUp against a fake card SDK and a stubbed server answer, checking the outcome,
 * the SDK calls and the log entries. Each test builds its own dependencies through setUp, then
 * queues SDK failures before paying. No hold is passed, so these attempts start with no earlier
 * payment to settle.
 */
import { createCardPayments } from '../../platform/cardPayments';
import { payForTopUp, type PayForTopUpDeps } from './payForTopUp';

const details = { paymentIntent: 'pi_secret_1', ephemeralKey: 'ek_1', customer: 'cus_1' };

/**
 * The log level is dropped and the message and context are kept, since those are what the tests
 * compare. The SDK is returned as well so that a test can queue answers and read its calls.
 */
function setUp(answer: PayForTopUpDeps['appTopUp']) {
  const sdk = createCardPayments();
  const logs: { message: string; context?: Record<string, unknown> }[] = [];
  const onBusy = jest.fn();
  const deps: PayForTopUpDeps = {
    appTopUp: jest.fn(answer),
    cardPayments: sdk,
    rum: { log: (_level, message, context) => logs.push({ message, context }) },
    onBusy,
  };
  return { sdk, logs, deps, onBusy };
}

const payment = { accountId: 10002, amount: 18.4, applePay: false, googlePay: true };
const paid = () => Promise.resolve({ data: { appTopUp: { details, errorMessage: null } } });

it('pays: the sheet gets the intent secrets, the merchant and the wallet settings', async () => {
  const t = setUp(paid);
  await expect(payForTopUp(payment, t.deps)).resolves.toBe('paid');
  expect(t.deps.appTopUp).toHaveBeenCalledWith({ accountId: 10002, amount: 18.4 });
  expect(t.onBusy).toHaveBeenCalledTimes(1);
  // Taking the first two calls in order also checks the sequence: the sheet must be set up before
  // it is presented.
  const [init, present] = t.sdk.calls;
  expect(init).toMatchObject({
    method: 'initPaymentSheet',
    setup: {
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_secret_1',
      merchantDisplayName: 'Nolt',
      allowsDelayedPaymentMethods: false,
      googlePay: { merchantCountryCode: 'GB', testEnv: false },
      defaultBillingDetails: { address: { country: 'GB' } },
    },
  });
  // applePay is off in the payment, so the setup must carry no value for it. The 'absent' fallback
  // makes the test fail if the first call has no setup at all, where a plain undefined would pass
  // unnoticed.
  expect(init && 'setup' in init ? init.setup.applePay : 'absent').toBeUndefined();
  expect(present).toEqual({ method: 'presentPaymentSheet' });
  expect(t.logs).toEqual([]);
});

/**
 * In order: the name, the server's answer, what to queue on the SDK, and the message expected in
 * the log.
 */
type Case = [
  string,
  PayForTopUpDeps['appTopUp'],
  (sdk: ReturnType<typeof createCardPayments>) => void,
  string,
];
/**
 * The cases follow the stages of a payment: the request, the set-up, the sheet. An error returned
 * by the SDK is logged under its stage's message, while a rejected request or a thrown error gets
 * the general "Unexpected error" one.
 */
const failures: Case[] = [
  [
    'no data',
    () => Promise.resolve({ data: null }),
    () => {},
    'Error retrieving new payment sheet',
  ],
  [
    'a refusal',
    () => Promise.resolve({ data: { appTopUp: { details: null, errorMessage: 'Too much' } } }),
    () => {},
    'Error retrieving new payment sheet',
  ],
  [
    'a sheet that cannot be set up',
    paid,
    (sdk) => sdk.answerNext({ error: { code: 'Failed', message: 'x' } }, 'initPaymentSheet'),
    'Error initialising payment sheet',
  ],
  [
    'a cancelled sheet',
    paid,
    (sdk) => sdk.answerNext({ error: { code: 'Canceled', message: 'x' } }, 'presentPaymentSheet'),
    'Error showing payment sheet',
  ],
  [
    'a failed request',
    () => Promise.reject(new Error('offline')),
    () => {},
    'Unexpected error during stripe payment',
  ],
  [
    'a sheet that throws',
    paid,
    (sdk) => sdk.failNext(new Error('boom'), 'presentPaymentSheet'),
    'Unexpected error during stripe payment',
  ],
];

it.each(failures)(
  '%s fails the attempt and logs it without the secrets',
  async (_name, answer, arrange, logged) => {
    const t = setUp(answer);
    arrange(t.sdk);
    // The promise resolves even when a dependency throws. TopUp relies on this: it awaits the
    // outcome without a catch and shows its notice only for 'failed'.
    await expect(payForTopUp(payment, t.deps)).resolves.toBe('failed');
    // Comparing the whole list proves one entry per failure, with no second message from a later
    // stage.
    expect(t.logs.map((l) => l.message)).toEqual([logged]);
    expect(t.logs[0]?.context).toMatchObject({ accountId: 10002 });
    // The logs are searched as one string, so a secret nested anywhere in a context would be
    // found.
    expect(JSON.stringify(t.logs)).not.toMatch(/pi_secret_1|ek_1/);
  },
);

// The account is checked before anything else happens: no request is made and onBusy is not
// called. The outcome is 'noAccount', distinct from 'failed', and it still leaves one log entry.
it('without an account nothing is sent', async () => {
  const t = setUp(paid);
  await expect(payForTopUp({ ...payment, accountId: undefined }, t.deps)).resolves.toBe(
    'noAccount',
  );
  expect(t.deps.appTopUp).not.toHaveBeenCalled();
  expect(t.onBusy).not.toHaveBeenCalled();
  expect(t.logs.map((l) => l.message)).toEqual(['No accountId to retrieve payment-sheet']);
});
