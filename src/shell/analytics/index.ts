export {
  track,
  trackScreen,
  resetAnalytics,
  buildEventOptions,
  analyticsTracked,
  analyticsScreenTracked,
} from './track';
export {
  ANALYTICS_TRACK,
  ANALYTICS_TRACK_SCREEN,
  ANALYTICS_RESET,
  type TrackAction,
  type TrackScreenAction,
  type ResetAnalyticsAction,
  type TrackProperties,
} from './track';
export { eventName, analyticsActions, type AnalyticsAction } from './eventName';
export { getDeviceInfo, type DeviceRecord } from './deviceRecord';
export { getCurrentAccountId } from './currentAccountId';
export { useTracking, type TrackFunction } from './useTracking';
export { trackNotificationSettings } from './trackNotificationSettings';
export { AnalyticsProvider } from './AnalyticsProvider';
export { AnalyticsContext } from './AnalyticsContext';
export { captureException, captureMessage, cleanUser } from '../../platform/errorReporting/report';
export { redact, redactText, stripQueryAndFragment } from '../../core/redact';
