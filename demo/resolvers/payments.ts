/*
 * Answers the payment queries and mutations of the demo back end from the state held in the
 * request context. A resolver here first calls failIfAsked, then looks up the account or persona
 * it acts for, and only after that reads or writes payment data. Mutations write to the object
 * paymentsState returns, under the account or persona id, and top-ups stop at a stored intent that
 * awaits confirmation. Schedules hold whole pence while the limits, suggestions and card top-ups
 * are in pounds, so conversions by 100 sit where the two meet.
 */
import Big from 'big.js';
import { failIfAsked, requirePersona } from '../context';
import { badInput, notFound } from '../data/errors';
import { overLimit } from '../data/limits';
import { requireAccount } from '../data/members';
import {
  cardsOf,
  DEMO_PAYMENT_CARD,
  digitsOf,
  directDebitOf,
  MAX_CARD_TOP_UP,
  MAXIMUM_MONTHLY_PAYMENT,
  MINIMUM_MONTHLY_PAYMENT,
  paymentSecret,
  paysByCard,
  paymentsState,
  scheduleOf,
  scheduleRecord,
  SUGGESTED_MONTHLY_PAYMENT,
  transactionsOf,
} from '../data/payments';
import type { Resolvers } from './types';

/**
 * The patterns are anchored at both ends and test what digitsOf returns, not the raw argument, so
 * seven or nine digits fail as surely as none. validateBankAccount and setDirectDebit share this
 * check and therefore agree on what is well formed.
 */
const validBankDetails = (accountNumber: unknown, sortCode: unknown) =>
  /^\d{8}$/.test(digitsOf(accountNumber)) && /^\d{6}$/.test(digitsOf(sortCode));

// A demo account number that banks refuse for Direct Debit, to show the refusal path.
const REFUSED_ACCOUNT_NUMBER = '00000000';

export const paymentsResolvers = {
  Query: {
    // Combines the account's schedule, its payment method and a possible preset into one answer.
    // The preset wins; without it the call to action is worked out from the other two.
    accountPaymentState: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const schedule = scheduleOf(ctx.state, account);
      // Pence become pounds here, so 4550 gives 45.5. Null stays null instead of turning into 0,
      // which keeps an account without a fixed amount out of the low-payment test below.
      const amount =
        schedule.amountPence === null ? null : new Big(schedule.amountPence).div(100).toNumber();
      // A test may set the call to action; otherwise it follows the account's payments.
      const chosen = paymentsState(ctx.state).ctas[account.id];
      // The key nocta stands for nothing to ask, so cta is an object in either case.
      let cta: { key: string; details: object | null } = chosen
        ? { key: chosen.key, details: chosen.details }
        : { key: 'nocta', details: null };
      // The empty branch matters: it stops the derived cases from overwriting a preset. Of those,
      // the missing payment method is tested first, so an account with neither a method nor a high
      // enough payment is asked for the method.
      if (chosen) {
        // As set.
      } else if (!account.prepay && !directDebitOf(ctx.state, account) && !paysByCard(account)) {
        cta = { key: 'setpaymentdetails', details: null };
      } else if (amount !== null && amount < SUGGESTED_MONTHLY_PAYMENT - 10) {
        // The comparison is strict. Were the suggestion 100, a payment of 89.99 would end up here
        // and one of exactly 90 would keep nocta.
        cta = { key: 'changemonthlypayment', details: null };
      }
      // The in test separates a preset that names suggestedPaymentAmount as null, which answers
      // null, from a preset without that key, which falls back to the default. A plain ?? would
      // merge the two.
      return {
        paymentSchedulePeriod: { amount, dayOfMonth: schedule.paymentDayOfMonth },
        suggestedPaymentAmount:
          chosen && 'suggestedPaymentAmount' in chosen
            ? (chosen.suggestedPaymentAmount ?? null)
            : SUGGESTED_MONTHLY_PAYMENT,
        averageEnergyUsage: 89.4,
        cta,
      };
    },
    // Picks between a Direct Debit, a card and no method. A Direct Debit wins even for an account
    // that pays by card.
    paymentDetails: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const debit = directDebitOf(ctx.state, account);
      if (!debit && paysByCard(account)) {
        // The card constant is spread after the null bank fields and before pending, so a field it
        // shares with the former takes its value, while pending stays false.
        return {
          details: {
            accountName: null,
            accountNumber: null,
            sortCode: null,
            ...DEMO_PAYMENT_CARD,
            pending: false,
          },
          paymentMethodType: 'CreditDebitCard',
        };
      }
      // Neither method exists, so the type is null as well as the details.
      if (!debit) return { details: null, paymentMethodType: null };
      // The bank details leave in their masked form, and the card fields are null.
      return {
        details: {
          accountName: debit.accountName,
          accountNumber: debit.accountNumberMasked,
          expiryDt: null,
          lastFourDigits: null,
          sortCode: debit.sortCodeMasked,
          pending: false,
        },
        paymentMethodType: 'GoCardlessDirectDebit',
      };
    },
    // The amount is the same constant for every account; the lookup supplies the id and makes the
    // request depend on requireAccount.
    suggestedPaymentAmount: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      return {
        accountId: account.id,
        suggestedPaymentAmount: SUGGESTED_MONTHLY_PAYMENT,
        errorMessage: null,
      };
    },
    transactions: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return transactionsOf(ctx.state, requireAccount(ctx, accountId).account);
    },
    // Tells malformed details from well-formed ones that are refused: validated is false for the
    // first and true for the second, with isAcceptable false in both.
    validateBankAccount: (_root, { accountNumber, sortCode }, ctx) => {
      failIfAsked(ctx);
      requirePersona(ctx);
      if (!validBankDetails(accountNumber, sortCode)) {
        return {
          isAcceptable: false,
          validated: false,
          reason: 'INVALID_DETAILS',
          errorMessage: 'Enter an 8-digit account number and a 6-digit sort code',
        };
      }
      // Reached only by details of the right shape. The reason code alone carries this refusal,
      // since errorMessage stays null.
      if (digitsOf(accountNumber) === REFUSED_ACCOUNT_NUMBER) {
        return {
          isAcceptable: false,
          validated: true,
          reason: 'DIRECT_DEBIT_NOT_SUPPORTED',
          errorMessage: null,
        };
      }
      return { isAcceptable: true, validated: true, reason: null, errorMessage: null };
    },
    billsPaymentGetSchedule: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return scheduleRecord(ctx.state, requireAccount(ctx, accountId).account);
    },
    // All three amounts are in pounds; billsPaymentUpdateSchedule enforces the same minimum and
    // maximum in pence.
    suggestedPayment: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      return {
        accountId: account.id,
        reason: 'BALANCE_AND_USAGE',
        suggestedPaymentAmount: SUGGESTED_MONTHLY_PAYMENT,
        minimumMonthlyPayment: MINIMUM_MONTHLY_PAYMENT,
        maximumMonthlyPayment: MAXIMUM_MONTHLY_PAYMENT,
        errorMessage: null,
      };
    },
    // Cards are kept per persona, not per account, hence requirePersona.
    savedPaymentMethods: (_root, _args, ctx) => {
      failIfAsked(ctx);
      return cardsOf(ctx.state, requirePersona(ctx).id);
    },
  },
  Mutation: {
    // Bad input comes back as errorMessage with null details instead of being thrown. A name that
    // is not a string becomes empty and is refused with the bank details.
    setDirectDebit: (_root, { accountId, accountName, accountNumber, sortCode }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const name = typeof accountName === 'string' ? accountName.trim() : '';
      // The length is judged after trimming, so spaces around the name do not count towards the
      // limit.
      const tooLong = overLimit('accountName', name);
      if (tooLong) return { directDebitDetails: null, errorMessage: tooLong };
      if (!name || !validBankDetails(accountNumber, sortCode)) {
        return { directDebitDetails: null, errorMessage: 'The bank details are not valid' };
      }
      const number = digitsOf(accountNumber);
      const code = digitsOf(sortCode);
      // Just the tail of each number is kept: 12345678 is stored as ****5678 and 123456 as
      // **-**-56. The full digits do not reach the state.
      const debit = {
        accountName: name,
        accountNumberMasked: `****${number.slice(-4)}`,
        sortCodeMasked: `**-**-${code.slice(-2)}`,
      };
      // One entry per account id, so setting a Direct Debit again replaces the former one.
      paymentsState(ctx.state).directDebits[account.id] = debit;
      return {
        directDebitDetails: {
          accountId: account.id,
          accountName: debit.accountName,
          accountNumber: debit.accountNumberMasked,
          sortCode: debit.sortCodeMasked,
        },
        errorMessage: null,
      };
    },
    // Changes the day, the amount or both; a field left out or null keeps its current value. Bad
    // values throw, and the write comes after both checks, so a refused request changes nothing.
    billsPaymentUpdateSchedule: (_root, { accountId, paymentSchedule }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const current = scheduleOf(ctx.state, account);
      const day = paymentSchedule?.paymentDayOfMonth ?? current.paymentDayOfMonth;
      // Both ends are allowed. Day 28 exists in every month, which 29 to 31 do not.
      if (!Number.isInteger(day) || day < 1 || day > 28) {
        throw badInput('The payment day must be between 1 and 28');
      }
      let amountPence = current.amountPence;
      // An amount sent for another kind of schedule is ignored without an error. The loose != null
      // also covers undefined.
      if (current.kind === 'EqualPaymentSchedule' && paymentSchedule?.amountPence != null) {
        const pence = paymentSchedule.amountPence as number;
        // The limits are pounds and the input pence, hence the factor of 100; a payment equal to
        // either limit passes.
        if (pence < MINIMUM_MONTHLY_PAYMENT * 100 || pence > MAXIMUM_MONTHLY_PAYMENT * 100) {
          throw badInput(
            `The monthly payment must be between £${MINIMUM_MONTHLY_PAYMENT} and £${MAXIMUM_MONTHLY_PAYMENT}`,
          );
        }
        amountPence = pence;
      }
      // The current schedule is spread first so that the new day and amount override it while its
      // other fields, such as kind, carry over.
      paymentsState(ctx.state).schedules[account.id] = {
        ...current,
        paymentDayOfMonth: day,
        amountPence,
      };
      return scheduleRecord(ctx.state, account);
    },
    // Prepares a card payment in pounds. Refusals are returned as errorMessage, and no intent is
    // stored for them.
    appTopUp: (_root, { accountId, amount }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      // Number.isFinite rules out NaN and the infinities, which must not reach Big below. Zero
      // counts as no amount.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        return { details: null, errorMessage: 'Enter an amount to top up' };
      }
      // An amount equal to the maximum is accepted.
      if (amount > MAX_CARD_TOP_UP) {
        return {
          details: null,
          errorMessage: `You can top up at most £${MAX_CARD_TOP_UP} at a time`,
        };
      }
      // Checked before any rounding: 0.001 would round to a payment of nothing, 10.005 to
      // more than the member asked for.
      const pounds = new Big(amount);
      // Big works from the number's decimal text, so 10.1 equals its two-place rounding and
      // passes, while 10.005 differs from it and is refused.
      if (!pounds.eq(pounds.round(2))) {
        return { details: null, errorMessage: 'Enter an amount in pounds and pence' };
      }
      // The secret is both the key of the stored intent and the value handed to the client, so
      // whoever holds it can name that intent later.
      const paymentIntent = paymentSecret('pi_secret');
      // The card payment joins the transactions when the card-payment service confirms it.
      paymentsState(ctx.state).intents[paymentIntent] = {
        accountId: account.id,
        amount: pounds.toNumber(),
        status: 'requires_confirmation',
      };
      // The ephemeral key is made for this answer and is not stored with the intent.
      return {
        details: {
          paymentIntent,
          ephemeralKey: paymentSecret('ek'),
          customer: `cus_${account.id}`,
        },
        errorMessage: null,
      };
    },
    // The card is looked for among the persona's own cards, so an id belonging to another persona
    // ends as not found.
    deleteSavedPaymentMethod: (_root, { paymentMethodId }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      const payments = paymentsState(ctx.state);
      const cards = cardsOf(ctx.state, persona.id);
      // Thrown before the write; without it an unknown id would answer true.
      if (!cards.some((c) => c.id === paymentMethodId)) throw notFound('Payment method');
      // Stores a new filtered list instead of changing the array that cardsOf returned.
      payments.cards[persona.id] = cards.filter((c) => c.id !== paymentMethodId);
      return true;
    },
  },
} satisfies Resolvers;
