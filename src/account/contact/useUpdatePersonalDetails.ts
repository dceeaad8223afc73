import type { ApolloCache } from '@apollo/client';
import {
  PersonalDetailsDocument,
  useUpdatePersonalDetailsMutation,
  type PersonalDetailsQuery,
  type UpdatePersonalDetailsMutation,
} from '../../api/catalogue.generated';

type Options = NonNullable<Parameters<typeof useUpdatePersonalDetailsMutation>[0]>;

/** Lays the saved fields over the cached personal details, so every bound screen shows them at once. */
export function mergeSavedDetails(
  cache: ApolloCache,
  result: UpdatePersonalDetailsMutation | null | undefined,
): void {
  const saved = result?.updatePersonalDetails?.details;
  if (!saved) return;
  const held = cache.readQuery<PersonalDetailsQuery>({ query: PersonalDetailsDocument });
  if (!held?.data) return;
  // The saved record has a type name of its own; the cached one keeps its type.
  const { __typename: _saved, ...fields } = saved as typeof saved & { __typename?: string };
  cache.writeQuery<PersonalDetailsQuery>({
    query: PersonalDetailsDocument,
    data: { ...held, data: { ...held.data, ...fields } },
  });
}

/** The contact-details update, with the cache step in front of the caller's own `update`. */
export function useUpdatePersonalDetails(options: Options = {}) {
  return useUpdatePersonalDetailsMutation({
    ...options,
    update(cache, result, context) {
      mergeSavedDetails(cache, result.data);
      options.update?.(cache, result, context);
    },
  });
}
