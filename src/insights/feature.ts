import type { Feature } from '../shell/features';

/** Smart insights and goals: the monthly overview, the usage breakdown, how the data is worked out, the current goal. */
export const insightsFeature: Feature = {
  name: 'insights',
  screens: {
    OverviewScreen: () => import('./overview/OverviewScreen').then((m) => m.OverviewScreen),
    UsageBreakdownScreen: () =>
      import('./breakdown/UsageBreakdownScreen').then((m) => m.UsageBreakdownScreen),
    UsageDataInfoScreen: () =>
      import('./info/UsageDataInfoScreen').then((m) => m.UsageDataInfoScreen),
    CurrentGoalScreen: () => import('./goals/CurrentGoalScreen').then((m) => m.CurrentGoalScreen),
  },
  // The goal promotions take over both home screens while they show.
  wrappers: {
    CreditHomeScreen: () => import('./goals/promo/withGoalPromo').then((m) => m.withGoalPromo),
    PrepayHomeScreen: () => import('./goals/promo/withGoalPromo').then((m) => m.withGoalPromo),
  },
};
