import {
  AccountPaymentStateDocument,
  SuggestedPaymentAmountDocument,
} from '../../api/catalogue.generated';

/** The AccountPaymentState query; other screens refetch it by this operation name. */
export const accountPaymentState = AccountPaymentStateDocument;

/** The SuggestedPaymentAmount query. */
export const suggestedPaymentAmount = SuggestedPaymentAmountDocument;
