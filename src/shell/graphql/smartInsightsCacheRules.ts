import { makeVar, type TypePolicies } from '@apollo/client';
import type { SmartInsightsErrorCode } from '../../api/smartInsightsErrorCode';
import type { IdentityRule } from './cacheIdentity';

/** A smart-insights error code (the insights screens give the meaning). */
export type PageErrorCode = SmartInsightsErrorCode;

/** Smart-insights page number to that page's error code; empty at start. */
export const pageErrorsVar = makeVar<Readonly<Record<number, PageErrorCode>>>({});

export const smartInsightsIdentity: IdentityRule = (object) => {
  switch (object.__typename) {
    case 'SmartInsightsByBillingMonth':
      // One object per page number, whatever the account.
      return `SmartInsightsByBillingMonth:${String(object.pageNo)}`;
    case 'SmartInsightsAccount':
      return 'SmartInsightsAccount';
    default:
      return undefined;
  }
};

export const smartInsightsTypePolicies: TypePolicies = {
  SmartInsightsByBillingMonth: {
    fields: {
      pageError: {
        read(_existing, { readField }) {
          const pageNo = readField<number>('pageNo');
          if (pageNo === undefined) return null;
          return pageErrorsVar()[pageNo] || null;
        },
      },
    },
  },
  // Answer options of the home profile survey live inside their question.
  HomeProfileOption: { keyFields: false },
  SingleSelectChildQuestion: { keyFields: false },
};
