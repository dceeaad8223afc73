import type { TypePolicies } from '@apollo/client';
import { certificateTypePolicies } from './certificateCacheRules';
import { goalTypePolicies } from './goalCacheRules';
import { smartInsightsTypePolicies } from './smartInsightsCacheRules';

/** The field and key rules of the cache; no type has both a key rule and an identity rule. */
export const typePolicies: TypePolicies = {
  ...smartInsightsTypePolicies,
  ...goalTypePolicies,
  ...certificateTypePolicies,
};
