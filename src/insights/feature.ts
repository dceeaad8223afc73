import type { Feature } from '../shell/features';

/** Smart insights: the monthly overview, the usage breakdown and how the data is worked out. */
export const insightsFeature: Feature = {
  name: 'insights',
  screens: {
    OverviewScreen: () => import('./overview/OverviewScreen').then((m) => m.OverviewScreen),
    UsageBreakdownScreen: () =>
      import('./breakdown/UsageBreakdownScreen').then((m) => m.UsageBreakdownScreen),
    UsageDataInfoScreen: () =>
      import('./info/UsageDataInfoScreen').then((m) => m.UsageDataInfoScreen),
  },
};
