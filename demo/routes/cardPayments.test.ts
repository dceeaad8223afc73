/*
 * Follows a card payment from start to finish: a top-up operation yields the intent's secret,
 * plain HTTP calls read or confirm that intent, and the transactions operation shows whether a
 * payment was recorded. The tests share one server and one persona, and the server's state is
 * refilled before each test so that a forced decline does not carry over.
 */
import * as c from '../../src/api/catalogue';
import { CARD_DECLINE } from '../data/payments';
import { accountsOf, findPersona } from '../personas';
import { sendOperation } from '../resolvers/operationClient';
import { startDemoServer, type DemoServer } from '../server';
import { createState } from '../state';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, quiet: true });
});
// The fresh values are copied into the existing object because the running server holds that one.
// The void keeps the hook from returning it.
beforeEach(() => void Object.assign(demo.state, createState()));
afterAll(() => demo.close());

const priya = findPersona('economy7-electric')!;
const accountId = accountsOf(priya.id)[0]!.id;

async function intentFor(amount: number): Promise<string> {
  const answer = await sendOperation(demo.url, priya, c.AppTopUpDocument, { accountId, amount });
  const data = answer.data as { appTopUp: { details: { paymentIntent: string } } };
  return data.appTopUp.details.paymentIntent;
}

/**
 * The route decodes the secret, so it is encoded here to survive as part of a path.
 */
const intentUrl = (secret: string, action = '') =>
  `${demo.url}/card-payments/intents/${encodeURIComponent(secret)}${action}`;
const confirm = async (secret: string) =>
  (await (await fetch(intentUrl(secret, '/confirm'), { method: 'POST' })).json()) as {
    status: string;
  };
const cardPayments = async () => {
  const answer = await sendOperation(demo.url, priya, c.TransactionsDocument, { accountId });
  const rows = (answer.data as { data: { description: string; value: number }[] }).data;
  // The description is the one the route gives the row it adds on confirmation, which separates it
  // from the account's other transactions.
  return rows.filter((row) => row.description === 'Card payment').map((row) => row.value);
};

it('keeps the intent until it is confirmed, and takes the payment once', async () => {
  const secret = await intentFor(18.4);
  expect(await (await fetch(intentUrl(secret))).json()).toEqual({
    amount: 18.4,
    status: 'requires_confirmation',
  });
  expect(await cardPayments()).toEqual([]);
  expect(await confirm(secret)).toMatchObject({ status: 'succeeded' });
  // The second confirmation finds the status already succeeded, skips the step that adds a row and
  // repeats the answer. The single 18.4 below proves it.
  expect(await confirm(secret)).toMatchObject({ status: 'succeeded' });
  expect(await cardPayments()).toEqual([18.4]);
});

it('declines when asked, and an unknown secret names no intent', async () => {
  // The decline is looked up when the payment is confirmed, and only in the "*" list, so listing
  // it under the persona would not work here.
  demo.state.failures['*'] = [CARD_DECLINE];
  const secret = await intentFor(20);
  expect(await confirm(secret)).toEqual({ status: 'declined', message: 'Your card was declined' });
  expect(await cardPayments()).toEqual([]);
  expect((await fetch(intentUrl('pi_secret_unknown', '/confirm'), { method: 'POST' })).status).toBe(
    404,
  );
});

// Plain objects inherit these names, so a bare lookup would find a value for them. The route
// accepts own keys only, for reading and for confirming alike.
it.each(['constructor', 'toString', '__proto__'])(
  'names no intent by a secret the intents only inherit (%s)',
  async (secret) => {
    const answers = await Promise.all([
      fetch(intentUrl(secret)),
      fetch(intentUrl(secret, '/confirm'), { method: 'POST' }),
    ]);
    expect(answers.map((a) => a.status)).toEqual([404, 404]);
  },
);
