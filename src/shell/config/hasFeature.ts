import type { FeatureToggle } from './featureToggleNames';

interface StateWithServerConfig {
  accountApiConfig: {
    configData?: { featureToggles?: readonly FeatureToggle[] | null } | null;
  };
}

/** Reads the store's copy: true when the server returned the toggle switched on. */
export const hasFeature =
  (name: string) =>
  (state: StateWithServerConfig): boolean =>
    state.accountApiConfig.configData?.featureToggles?.some(
      (toggle) => toggle.name === name && toggle.isVariant,
    ) ?? false;
