import { createCache } from '../shell/graphql/cache';
import { config as configDocument } from '../shell/config/documents';
import type { FeatureToggle } from '../shell/config/featureToggleNames';

/** A toggle as the server sends it. */
export const toggle = (
  name: string,
  isVariant: boolean,
): FeatureToggle & { __typename: string } => ({
  __typename: 'FeatureToggle',
  name,
  isVariant,
  variantValue: null,
  variantName: null,
});

/** A Config answer with these toggles and every other field empty. */
export const configWith = (featureToggles: FeatureToggle[]) => ({
  config: {
    __typename: 'Config',
    featureToggles,
    nolt: null,
    sentry: null,
    sentryMobile: null,
    segment: null,
    stripe: null,
    uploadService: null,
    mobile: null,
    features: null,
    psrUrl: null,
    accountRecoveryUrl: null,
    epc: null,
  },
});

/** The app's cache, already holding a Config with these toggles when they are given. */
export function cacheWithConfig(featureToggles?: FeatureToggle[]) {
  const cache = createCache();
  if (featureToggles) cache.writeQuery({ query: configDocument, data: configWith(featureToggles) });
  return cache;
}
