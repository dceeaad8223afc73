import Big from 'big.js';
import { isoDate } from '../data/dates';
import { accountsOf } from '../data/members';
import {
  CARD_DECLINE,
  paymentsState,
  transactionsOf,
  type DemoPaymentIntent,
} from '../data/payments';
import { recordPrepayTopUp } from '../data/prepay';
import { ownerOfAccount } from '../personas';
import type { DemoState } from '../state';
import { sendJson, type Route } from './types';

/** Where the app's payment sheet reaches the card-payment service (the setting's path). */
export const CARD_PAYMENTS_PATH = '/card-payments/intents/';

// A confirmed payment shows in the account's history at once, pending until it settles.
function addCardPayment(state: DemoState, accountId: number, amount: number): void {
  const owner = ownerOfAccount(accountId);
  const account = owner ? accountsOf(owner).find((a) => a.id === accountId) : undefined;
  if (!account) return;
  const payments = paymentsState(state);
  const latest = transactionsOf(state, account)[0];
  const row = {
    accountId,
    date: isoDate(),
    type: 'Payment',
    description: 'Card payment',
    value: amount,
    balance: new Big(latest?.balance ?? account.balance).plus(amount).toNumber(),
    downloadableId: null,
    isPending: true,
    readableType: 'Card payment',
  };
  payments.addedTransactions[accountId] = [row, ...(payments.addedTransactions[accountId] ?? [])];
}

function addPrepayTopUp(
  state: DemoState,
  accountId: number,
  topUp: NonNullable<DemoPaymentIntent['prepayTopUp']>,
): void {
  const owner = ownerOfAccount(accountId);
  const account = owner ? accountsOf(owner).find((a) => a.id === accountId) : undefined;
  if (account) recordPrepayTopUp(state, account, topUp);
}

/** The intent a client secret names; never one of what every record inherits. */
function intentOf(state: DemoState, secret: string): DemoPaymentIntent | undefined {
  const { intents } = paymentsState(state);
  return Object.hasOwn(intents, secret) ? intents[secret] : undefined;
}

// Stands in for the card-payment service: the client secret alone names an intent, as it does
// for the real sheet. "/confirm" takes the payment once; a declined intent stays declined.
export const cardPaymentRoutes: Route[] = [
  {
    method: 'GET',
    path: `${CARD_PAYMENTS_PATH}*`,
    handle: ({ state, res, url }) => {
      const secret = decodeURIComponent(url.pathname.slice(CARD_PAYMENTS_PATH.length));
      const intent = intentOf(state, secret);
      if (!intent) return sendJson(res, 404, { error: 'No such payment intent' });
      return sendJson(res, 200, { amount: intent.amount, status: intent.status });
    },
  },
  {
    method: 'POST',
    path: `${CARD_PAYMENTS_PATH}*`,
    handle: ({ state, res, url }) => {
      const rest = url.pathname.slice(CARD_PAYMENTS_PATH.length);
      if (!rest.endsWith('/confirm')) return sendJson(res, 404, { error: 'Not found' });
      const secret = decodeURIComponent(rest.slice(0, -'/confirm'.length));
      const intent = intentOf(state, secret);
      if (!intent) return sendJson(res, 404, { error: 'No such payment intent' });
      if (intent.status === 'requires_confirmation') {
        if ((state.failures['*'] ?? []).includes(CARD_DECLINE)) {
          intent.status = 'declined';
        } else {
          intent.status = 'succeeded';
          if (intent.prepayTopUp) addPrepayTopUp(state, intent.accountId, intent.prepayTopUp);
          else addCardPayment(state, intent.accountId, intent.amount);
        }
      }
      return sendJson(res, 200, {
        status: intent.status,
        message: intent.status === 'declined' ? 'Your card was declined' : null,
      });
    },
  },
];
