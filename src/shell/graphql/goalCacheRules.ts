import type { ApolloCache, TypePolicies } from '@apollo/client';

// A goal account and its goals have no id of their own and belong to one energy account: they
// stay inside `goalAccount(accountId)` and the insights pages of that account, so a switch of
// account never shows the other account's goal.
export const goalTypePolicies: TypePolicies = {
  GoalAccount: { keyFields: false, merge: true },
  Goal: { keyFields: false, merge: true },
};

const forAccount = (storeFieldName: string, accountId: number) =>
  storeFieldName.includes(`"accountId":${String(accountId)}`);

type StoredPage = { goal?: { fromDate?: string } & Record<string, unknown> } & Record<
  string,
  unknown
>;

/** Marks the month starting `fromDate` as acknowledged on every cached insights page of the account. */
export function markGoalOutcomeAcked(
  cache: ApolloCache,
  accountId: number,
  fromDate: string,
): void {
  cache.modify({
    fields: {
      smartInsights(stored: unknown, { storeFieldName }) {
        if (
          typeof stored !== 'object' ||
          stored === null ||
          !forAccount(storeFieldName, accountId)
        ) {
          return stored;
        }
        const existing = stored as Record<string, unknown>;
        const next: Record<string, unknown> = { ...existing };
        for (const [key, value] of Object.entries(existing)) {
          if (!key.startsWith('byBillingMonth') || !Array.isArray(value)) continue;
          next[key] = (value as StoredPage[]).map((page) =>
            page.goal?.fromDate === fromDate
              ? { ...page, goal: { ...page.goal, hasAckedOutcome: true } }
              : page,
          );
        }
        return next;
      },
    },
  });
}
