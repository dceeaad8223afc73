export {
  featureToggleNames,
  supportedFeatures,
  featureTogglesForQuery,
  type FeatureToggle,
  type FeatureToggleKey,
  type FeatureToggleName,
} from './featureToggleNames';
export { config, configFragment, featureToggles, featureTogglesFragment } from './documents';
export { fetchApiConfig, FETCH_API_CONFIG } from './fetchApiConfig';
export { fetchAccountApiConfig } from './fetchAccountApiConfig';
export { defaultSignInRedirect, isAcceptedSignInRedirect } from './signInRedirect';
export { hasFeature } from './hasFeature';
export { useAppConfig, type ConfigProp } from './useAppConfig';
export {
  useFeatureFlags,
  mapFeatureFlags,
  type FeatureFlags,
  type FeatureFlagsStatus,
  type FeatureFlagsStatusProps,
  type WithFeatureFlagsProps,
} from './useFeatureFlags';
export { useFeatureToggles, useIsFeatureEnabled } from './useFeatureToggles';
export { ExperimentDecider, type ExperimentDeciderProps } from './ExperimentDecider';
export { Experiment } from './Experiment';
export { isToggleOn } from './featureToggleNames';
