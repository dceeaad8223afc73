import { isToggleOn, type FeatureToggle } from './featureToggleNames';

interface StateWithServerConfig {
  accountApiConfig: {
    configData?: { featureToggles?: readonly FeatureToggle[] | null } | null;
  };
}

/** Reads the store's copy: true when the server returned the toggle switched on. */
export const hasFeature =
  (name: string) =>
  (state: StateWithServerConfig): boolean =>
    isToggleOn(state.accountApiConfig.configData?.featureToggles ?? [], name);
