import { makeVar, type ApolloCache, type TypePolicies } from '@apollo/client';
import type { SmartInsightsErrorCode } from '../../api/smartInsightsErrorCode';

/** A smart-insights error code (the insights screens give the meaning). */
export type PageErrorCode = SmartInsightsErrorCode;

/** The memory's key of one account's page: a page number alone would mix accounts. */
export const pageErrorKey = (accountId: number, pageNo: number): string =>
  `${String(accountId)}:${String(pageNo)}`;

/** The last error code of each account's smart-insights page; empty at start and after sign-out. */
export const pageErrorsVar = makeVar<Readonly<Record<string, PageErrorCode>>>({});

export function rememberPageError(accountId: number, pageNo: number, code: PageErrorCode): void {
  const key = pageErrorKey(accountId, pageNo);
  if (pageErrorsVar()[key] !== code) pageErrorsVar({ ...pageErrorsVar(), [key]: code });
}

/** A page that has loaded without error forgets its old code. */
export function forgetPageError(accountId: number, pageNo: number): void {
  const key = pageErrorKey(accountId, pageNo);
  if (!(key in pageErrorsVar())) return;
  const rest = { ...pageErrorsVar() };
  delete rest[key];
  pageErrorsVar(rest);
}

export function clearPageErrors(): void {
  if (Object.keys(pageErrorsVar()).length > 0) pageErrorsVar({});
}

export const pageErrorOf = (accountId: number, pageNo: number): PageErrorCode | null =>
  pageErrorsVar()[pageErrorKey(accountId, pageNo)] ?? null;

// The insights account and its pages have no id of their own: they stay inside the
// `smartInsights(accountId)` field, so each account keeps its own months.
export const smartInsightsTypePolicies: TypePolicies = {
  // Another page of the same account adds to the account's object rather than replacing it.
  SmartInsightsAccount: { keyFields: false, merge: true },
  SmartInsightsByBillingMonth: {
    keyFields: false,
    fields: {
      pageError: {
        read(_existing, { readField, variables }) {
          const pageNo = readField<number>('pageNo');
          const accountId: unknown = variables?.accountId;
          if (pageNo === undefined || typeof accountId !== 'number') return null;
          return pageErrorOf(accountId, pageNo);
        },
      },
    },
  },
  // Answer options of the home profile survey live inside their question.
  HomeProfileOption: { keyFields: false },
  SingleSelectChildQuestion: { keyFields: false },
};

/**
 * Puts a survey submit's `hasProfile` on the account's cached insights at once, so the pages'
 * bindings follow before their refetches come back.
 */
export function markHasProfile(cache: ApolloCache, accountId: number, hasProfile: boolean): void {
  const storeFieldName = `smartInsights(${JSON.stringify({ accountId })})`;
  cache.modify({
    fields: {
      smartInsights(stored: unknown, details) {
        if (details.storeFieldName !== storeFieldName) return stored;
        if (typeof stored !== 'object' || stored === null) return stored;
        return { ...(stored as Record<string, unknown>), hasProfile };
      },
    },
  });
}
