import {
  useSmartMeterSettingsDataPreferencesQuery,
  type SmartMeterSettingsDataPreferencesQuery,
} from '../../api/catalogue';
import type { Account } from '../../api/accounts';

type QueryResult = ReturnType<typeof useSmartMeterSettingsDataPreferencesQuery>;

/** The preference query's result as the screen gets it. */
export interface SmartMeterSettingsDataPreferencesResult {
  data?: SmartMeterSettingsDataPreferencesQuery['data'];
  loading: boolean;
  error?: QueryResult['error'];
  refetch: QueryResult['refetch'];
}

export interface SmartDataPreferencesProps {
  smartMeterSettingsDataPreferences: SmartMeterSettingsDataPreferencesResult;
}

/** The account's reading frequency (cache first); waits while there is no account. */
export function useSmartDataPreferences(
  currentAccount: Account | undefined,
): SmartMeterSettingsDataPreferencesResult {
  const accountId = currentAccount?.id;
  const { data, loading, error, refetch } = useSmartMeterSettingsDataPreferencesQuery({
    variables: { accountId: accountId ?? 0 },
    skip: accountId === undefined,
  });
  return { data: data?.data, loading, error, refetch };
}
