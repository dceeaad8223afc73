import type { TypedDocumentNode } from '@apollo/client';
import type {
  ConfigFragmentFragment,
  ConfigQuery,
  ConfigQueryVariables,
  FeatureTogglesFragmentFragment,
  FeatureTogglesQuery,
  FeatureTogglesQueryVariables,
  LoginMutation,
  LoginMutationVariables,
} from '../../api/catalogue.generated';
import {
  configFragmentWithToggleNames,
  configWithToggleNames,
  featureTogglesFragmentWithToggleNames,
  featureTogglesWithToggleNames,
  loginWithToggleNames,
} from './toggleDocuments.generated';

// The catalogue's documents whose `featureToggles(names: [])` asks for every toggle the app
// knows, written so by codegen (the catalogue keeps the empty list); only these copies are sent.

export const configFragment =
  configFragmentWithToggleNames as TypedDocumentNode<ConfigFragmentFragment>;

/** The `Config` query as it is sent. */
export const config = configWithToggleNames as TypedDocumentNode<ConfigQuery, ConfigQueryVariables>;

export const featureTogglesFragment =
  featureTogglesFragmentWithToggleNames as TypedDocumentNode<FeatureTogglesFragmentFragment>;

/** The `FeatureToggles` query as it is sent. */
export const featureToggles = featureTogglesWithToggleNames as TypedDocumentNode<
  FeatureTogglesQuery,
  FeatureTogglesQueryVariables
>;

/** The sign-in; its answer refreshes the cached configuration, so it asks for every toggle. */
export const login = loginWithToggleNames as TypedDocumentNode<
  LoginMutation,
  LoginMutationVariables
>;
