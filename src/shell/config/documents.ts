import type { TypedDocumentNode } from '@apollo/client';
import { Kind, visit, type DocumentNode } from 'graphql';
import {
  ConfigDocument,
  ConfigFragmentFragmentDoc,
  FeatureTogglesDocument,
  FeatureTogglesFragmentFragmentDoc,
  type ConfigFragmentFragment,
  type ConfigQuery,
  type ConfigQueryVariables,
  type FeatureTogglesFragmentFragment,
  type FeatureTogglesQuery,
  type FeatureTogglesQueryVariables,
} from '../../api/catalogue.generated';
import { supportedFeatures } from './featureToggleNames';

/**
 * A copy of a catalogue document whose `featureToggles(names: [])` asks for every toggle the
 * app knows. The catalogue keeps the empty list; only these copies are sent.
 */
export function withToggleNames<T extends DocumentNode>(document: T): T {
  return visit(document, {
    Field(node) {
      if (node.name.value !== 'featureToggles') return undefined;
      return {
        ...node,
        arguments: node.arguments?.map((argument) =>
          argument.name.value === 'names'
            ? {
                ...argument,
                value: {
                  kind: Kind.LIST,
                  values: supportedFeatures.map((name) => ({ kind: Kind.STRING, value: name })),
                },
              }
            : argument,
        ),
      };
    },
  }) as T;
}

export const configFragment = withToggleNames(
  ConfigFragmentFragmentDoc,
) as TypedDocumentNode<ConfigFragmentFragment>;

/** The `Config` query as it is sent. */
export const config = withToggleNames(ConfigDocument) as TypedDocumentNode<
  ConfigQuery,
  ConfigQueryVariables
>;

export const featureTogglesFragment = withToggleNames(
  FeatureTogglesFragmentFragmentDoc,
) as TypedDocumentNode<FeatureTogglesFragmentFragment>;

/** The `FeatureToggles` query as it is sent. */
export const featureToggles = withToggleNames(FeatureTogglesDocument) as TypedDocumentNode<
  FeatureTogglesQuery,
  FeatureTogglesQueryVariables
>;
