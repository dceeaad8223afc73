/** The period one page of the usage chart covers. */
export type UsageTimeFrame = 'day' | 'week' | 'month' | 'year';
