import type { Feature } from '../shell/features';

/**
 * Smart insights and goals: the monthly overview, the usage breakdown, how the data is worked
 * out, the home profile with its survey, and the current goal.
 */
export const insightsFeature: Feature = {
  name: 'insights',
  screens: {
    OverviewScreen: () => import('./overview/OverviewScreen').then((m) => m.OverviewScreen),
    UsageBreakdownScreen: () =>
      import('./breakdown/UsageBreakdownScreen').then((m) => m.UsageBreakdownScreen),
    UsageDataInfoScreen: () =>
      import('./info/UsageDataInfoScreen').then((m) => m.UsageDataInfoScreen),
    HomeProfileScreen: () =>
      import('./homeProfile/HomeProfileScreen').then((m) => m.HomeProfileScreen),
    HomeProfileSurvey: () =>
      import('./homeProfile/survey/HomeProfileSurvey').then((m) => m.HomeProfileSurvey),
    CurrentGoalScreen: () => import('./goals/CurrentGoalScreen').then((m) => m.CurrentGoalScreen),
  },
};
