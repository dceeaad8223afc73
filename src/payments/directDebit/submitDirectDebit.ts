/*
 * Carries out a direct debit set-up in two requests, the bank check and then the mutation, and
 * reports how it ended. The mutation is sent only if the check accepts the details. Refusals and
 * thrown errors both become an outcome with text for the form, so the caller has one result to
 * read, and each ending is tracked.
 */
import type { ApolloClient } from '@apollo/client';
import {
  SetDirectDebitDocument,
  ValidateBankAccountDocument,
  type SetDirectDebitMutation,
  type SetDirectDebitMutationVariables,
  type ValidateBankAccountQuery,
  type ValidateBankAccountQueryVariables,
} from '../../api/catalogue.generated';
import type { TrackFunction } from '../../shell/analytics';
import type { DirectDebitValues } from './directDebitValidations';

export const BANK_DETAILS_REFUSED =
  "Your bank details don't match. Please check your account number and sort code and try again.";
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Spread into every tracking call, so successes and failures carry the same page fields.
 */
const page = { page_name: 'EditDirectDebit', data_group: 'PaymentSettings' };

/** How a set-up ended: done, or the form's notice. */
export type DirectDebitOutcome = { done: true } | { done: false; generic: string };

/**
 * The bank check first (asked once per pair until the cache is reset), then the new direct
 * debit, refreshing what shows the account's payment method.
 */
export async function submitDirectDebit(
  client: ApolloClient,
  accountId: number,
  values: DirectDebitValues,
  track: TrackFunction,
): Promise<DirectDebitOutcome> {
  const { accountName, accountNumber, sortCode } = values;
  try {
    const check = await client.query<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>({
      query: ValidateBankAccountDocument,
      variables: { accountNumber, sortCode },
    });
    // Anything but an explicit true counts as a refusal, a missing or null result included.
    if (check.data?.data?.isAcceptable !== true) {
      // Tracking is not awaited, so it does not hold up the outcome.
      void track('EditDirectDebit', 'Data SubmitFailed', {
        ...page,
        error: 'Unacceptable bank details',
      });
      return { done: false, generic: BANK_DETAILS_REFUSED };
    }
    // Refetching by name reaches only queries that are active at the time. The mutation's promise
    // does not wait for them, so the success screen may open before they finish.
    const { data } = await client.mutate<SetDirectDebitMutation, SetDirectDebitMutationVariables>({
      mutation: SetDirectDebitDocument,
      variables: { accountId, accountName, accountNumber, sortCode },
      refetchQueries: ['AccountPaymentState', 'PaymentDetails'],
    });
    // A refusal can arrive inside an otherwise successful reply. Its wording goes to the log and
    // to tracking, while the member sees the general text; a null or empty message counts as
    // success.
    const errorMessage = data?.setDirectDebit?.errorMessage;
    if (errorMessage) {
      console.log('setDirectDebit refused:', errorMessage);
      void track('EditDirectDebit', 'Data SubmitFailed', { ...page, error: errorMessage });
      return { done: false, generic: SOMETHING_WENT_WRONG };
    }
    void track('EditDirectDebit', 'Data Submitted', page);
    return { done: true };
  } catch (error) {
    // JavaScript can throw any value, so one that is not an Error is turned into a string.
    const message = error instanceof Error ? error.message : String(error);
    console.log('setDirectDebit failed:', message);
    void track('EditDirectDebit', 'Data SubmitFailed', { ...page, error: message });
    return { done: false, generic: SOMETHING_WENT_WRONG };
  }
}
