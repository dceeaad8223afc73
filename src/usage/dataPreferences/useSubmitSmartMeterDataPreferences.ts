import {
  useSmartMeterDataPreferencesMutation,
  type SmartMeterDataPreferencesMutation,
  type SmartMeterDataPreferencesMutationVariables,
} from '../../api/catalogue';

type MutationOptions = Parameters<typeof useSmartMeterDataPreferencesMutation>[0];

/** Sends a change of the reading frequency and names the queries to fetch again. */
export type SubmitSmartMeterDataPreferences = (
  variables: SmartMeterDataPreferencesMutationVariables,
  refetchQueries?: string[],
) => Promise<{ data?: SmartMeterDataPreferencesMutation | null }>;

export interface SubmitSmartMeterDataPreferencesProps {
  submitSmartMeterDataPreferences: SubmitSmartMeterDataPreferences;
}

/** Sends a change of the reading frequency, with the queries to fetch again. */
export function useSubmitSmartMeterDataPreferences(
  options?: MutationOptions,
): SubmitSmartMeterDataPreferences {
  const [mutate] = useSmartMeterDataPreferencesMutation(options);
  return (variables, refetchQueries) => mutate({ variables, refetchQueries });
}
