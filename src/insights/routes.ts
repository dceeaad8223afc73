import type { RouteSet } from '../shell/routes/routeSet';
import type { GoalScreensParamList, SmartInsightsScreensParamList } from './params';

/** The monthly overview, the usage breakdown, how the data is worked out, the home profile. */
export const smartInsightsRoutes: RouteSet<SmartInsightsScreensParamList> = {
  SmartInsightsOverview: {
    screen: () => import('./overview/OverviewScreen').then((m) => m.OverviewScreen),
    options: { title: 'Your usage summary' },
  },
  SmartInsightsUsageBreakdown: {
    screen: () => import('./breakdown/UsageBreakdownScreen').then((m) => m.UsageBreakdownScreen),
    options: { title: 'Your usage breakdown' },
  },
  SmartInsightsUsageDataInfo: {
    screen: () => import('./info/UsageDataInfoScreen').then((m) => m.UsageDataInfoScreen),
    options: { title: 'How we work out your usage data' },
  },
  SmartInsightsHomeProfile: {
    screen: () => import('./homeProfile/HomeProfileScreen').then((m) => m.HomeProfileScreen),
    options: { title: 'Your home profile' },
  },
  // The survey is a stack of its own with its own header.
  SmartInsightsHomeProfileSurvey: {
    screen: () => import('./homeProfile/survey/HomeProfileSurvey').then((m) => m.HomeProfileSurvey),
    options: { headerShown: false },
  },
};

export const goalRoutes: RouteSet<GoalScreensParamList> = {
  CurrentGoal: {
    screen: () => import('./goals/CurrentGoalScreen').then((m) => m.CurrentGoalScreen),
    options: { title: 'Used so far' },
  },
};
