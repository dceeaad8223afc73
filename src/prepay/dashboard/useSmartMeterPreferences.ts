import { useSmartMeterSettingsDataPreferencesQuery } from '../../api/catalogue.generated';

/** The account's reading frequency ("HALF_HOURLY", "DAILY", "MONTHLY"), null while unknown. */
export function useSmartMeterPreferences(accountId: number | null | undefined) {
  const { data, loading, refetch } = useSmartMeterSettingsDataPreferencesQuery({
    variables: { accountId: accountId ?? 0 },
    fetchPolicy: 'cache-and-network',
    // The variable is required: without an account there is nothing to ask.
    skip: accountId == null,
  });
  return {
    smartMeterPreference: accountId == null ? null : (data?.data?.dataPreference ?? null),
    refetch,
    loading,
  };
}
