// What other features use of smart usage.
export { DataPreferenceFallback } from './fallback/DataPreferenceFallback';
export type { DataPreferenceFallbackProps } from './fallback/DataPreferenceFallback';
export { getReasonForFallback, type FallbackReason } from './fallback/getReasonForFallback';
export { SmartUsageChartPromoImage } from './fallback/SmartUsageChartPromoImage';
export { SmartUsageBannerContainer } from './banner/SmartUsageBannerContainer';
export { ChangePreference } from './dataPreferences/ChangePreference';
export {
  useSmartDataPreferences,
  type SmartDataPreferencesProps,
  type SmartMeterSettingsDataPreferencesResult,
} from './dataPreferences/useSmartDataPreferences';
export {
  useSubmitSmartMeterDataPreferences,
  type SubmitSmartMeterDataPreferences,
  type SubmitSmartMeterDataPreferencesProps,
} from './dataPreferences/useSubmitSmartMeterDataPreferences';
export {
  preferenceTexts,
  smartMeterDataPreferences,
  type DataPreferenceRecord,
  type PreferenceSource,
  type SmartMeterDataPreference,
} from './dataPreferences/smartMeterDataPreference';
export type { UsageTimeFrame } from './paging/usageTimeFrame';
export { UsageChart, type UsageChartProps } from './chart/UsageChart';
export type { UsageChartPoint, UsageChartType } from './chart/usageChartPoint';
export {
  formatCurrencyTickValue,
  formatKwhTickValue,
  formatXTickValue,
  getXTickValues,
} from './chart/chartFormat';
