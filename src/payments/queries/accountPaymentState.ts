import {
  AccountPaymentStateDocument,
  SuggestedPaymentAmountDocument,
  type AccountPaymentStateQuery,
  type SuggestedPaymentAmountQuery,
} from '../../api/catalogue.generated';
import { accountQueryWrapper } from './accountQueryWrapper';

/** The AccountPaymentState query; other screens refetch it by this operation name. */
export const accountPaymentState = AccountPaymentStateDocument;

/** Binds AccountPaymentState under `accountPaymentState`. */
export const withAccountPaymentState = accountQueryWrapper<
  AccountPaymentStateQuery,
  'accountPaymentState'
>(AccountPaymentStateDocument, 'accountPaymentState');

/** The SuggestedPaymentAmount query. */
export const suggestedPaymentAmount = SuggestedPaymentAmountDocument;

/** Binds SuggestedPaymentAmount under `suggestedPaymentAmount`. */
export const withSuggestedPaymentAmount = accountQueryWrapper<
  SuggestedPaymentAmountQuery,
  'suggestedPaymentAmount'
>(SuggestedPaymentAmountDocument, 'suggestedPaymentAmount');
