import dayjs, { type Dayjs } from 'dayjs';
import type { SmartInsightsQuery } from '../../api/catalogue.generated';
import { apiDateFormat } from '../../design';

type Account = NonNullable<SmartInsightsQuery['smartInsights']>;
type ServerPage = NonNullable<Account['byBillingMonth']>[number];

export type UsageCategory = NonNullable<ServerPage['usageByCategory']>[number];
export type SmartInsightsGoal = NonNullable<ServerPage['goal']>;
export type SimilarHomesUnit = 'pound' | 'kWh';
export type SimilarHomesComparison = NonNullable<ServerPage['similarHomesComparison']> & {
  unit: SimilarHomesUnit;
};

export interface InsightsDateRange {
  fromDt: Dayjs;
  toDt: Dayjs;
}

/** One billing month of insights as the screens use it. */
export interface SmartInsightsPage {
  hasEarlierPage: boolean;
  /** Null when the server's dates are not calendar dates. */
  dateRange: InsightsDateRange | null;
  usageByCategory: UsageCategory[] | null;
  similarHomesComparison: SimilarHomesComparison | null;
  goal: SmartInsightsGoal | null;
  fuel: string | null;
}

const calendarDate = (text: string | null): Dayjs | null => {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = dayjs(text);
  return date.isValid() && date.format(apiDateFormat) === text ? date : null;
};

/** The first page of an answer as the screens' record; null when the answer has none. */
export function toSmartInsightsPage(
  data: SmartInsightsQuery | undefined,
  byCost: boolean,
): SmartInsightsPage | null {
  const page = data?.smartInsights?.byBillingMonth?.[0];
  if (!page) return null;
  const fromDt = calendarDate(page.fromDate);
  const toDt = calendarDate(page.toDate);
  const costOf = (c: UsageCategory) => c.cost ?? 0;
  return {
    hasEarlierPage: page.hasEarlierPages === true,
    dateRange: fromDt && toDt ? { fromDt, toDt } : null,
    // Array sort is stable: equal costs keep the server's order.
    usageByCategory: page.usageByCategory
      ? [...page.usageByCategory].sort((a, b) => costOf(b) - costOf(a))
      : null,
    similarHomesComparison: page.similarHomesComparison
      ? { ...page.similarHomesComparison, unit: byCost ? 'pound' : 'kWh' }
      : null,
    goal: page.goal,
    fuel: page.fuel,
  };
}

/** A range as the "YYYY-MM-DD" texts events carry; null without a range. */
export function toStringDateRange(
  dateRange: InsightsDateRange | null | undefined,
): { fromDt: string; toDt: string } | null {
  if (!dateRange) return null;
  return {
    fromDt: dateRange.fromDt.format(apiDateFormat),
    toDt: dateRange.toDt.format(apiDateFormat),
  };
}

/** Whether to offer the home profile survey: only on an answer that says so outright. */
export function showHomeProfileSurvey({
  loading,
  hasError,
  yalmEnabled,
  account,
}: {
  loading: boolean;
  hasError: boolean;
  yalmEnabled: boolean;
  account: Pick<Account, 'hasProfile' | 'eligibleForYaLM'> | null | undefined;
}): boolean {
  return (
    !loading &&
    !hasError &&
    yalmEnabled &&
    account?.hasProfile === false &&
    account.eligibleForYaLM === true
  );
}
