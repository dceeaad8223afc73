import type {
  CommsPreferencesQuery,
  ListStatus,
  SubmitCommsPreferencesMutation,
} from '../../api/catalogue.generated';

export type CommsPreferenceEntry = NonNullable<
  NonNullable<NonNullable<CommsPreferencesQuery['data']>['preferences']>[number]
>;

/** The answer the server is expected to give: the held lists with that one list's new status. */
export function createOptimisticResponse({
  currentPreferences,
  listStatus,
}: {
  currentPreferences: readonly CommsPreferenceEntry[];
  listStatus: ListStatus;
}): SubmitCommsPreferencesMutation {
  const response = {
    submitCommsPreferences: {
      __typename: 'CommsPreferences',
      preferences: currentPreferences.map((entry) =>
        entry.list?.id === String(listStatus.listId)
          ? { ...entry, status: listStatus.status }
          : entry,
      ),
    },
  };
  // The cache needs the type name, which the generated result types leave out.
  return response as SubmitCommsPreferencesMutation;
}
