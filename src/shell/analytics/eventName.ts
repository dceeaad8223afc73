/** The whole vocabulary of analytics actions; object names are free text. */
export const analyticsActions = [
  'View Viewed',
  'View Closed',
  'View Redirected',
  'Clickable Shown',
  'Clickable Clicked',
  'Data Received',
  'Data ReceiveFailed',
  'Data Submitted',
  'Data SubmitFailed',
  'Data Refreshed',
  'DataInput ChangeFailed',
  ' Used',
  'Experiment Viewed',
] as const;

export type AnalyticsAction = (typeof analyticsActions)[number];

export const EXPERIMENT_VIEWED: AnalyticsAction = 'Experiment Viewed';

/** Object, "App" and action written together (the action keeps its blank); an experiment view is its action alone. */
export function eventName(object: string, action: AnalyticsAction): string {
  return action === EXPERIMENT_VIEWED ? action : `${object}App${action}`;
}
