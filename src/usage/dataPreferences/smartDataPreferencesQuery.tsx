/*
 * Builds a higher-order component that runs the preference query and passes its result down as one
 * prop. The wrapper takes the account from the props it is given, and its own prop type leaves out
 * the one it fills in. Call the wrapping function outside render: each call makes a new component
 * type, which React would mount afresh.
 */
import type { ComponentType } from 'react';
import {
  useSmartMeterSettingsDataPreferencesQuery,
  type SmartMeterSettingsDataPreferencesQuery,
} from '../../api/catalogue';
import type { Account } from '../../api/accounts';

type QueryResult = ReturnType<typeof useSmartMeterSettingsDataPreferencesQuery>;

/** The preference query's result as the wrapped screen gets it. */
export interface SmartMeterSettingsDataPreferencesResult {
  data?: SmartMeterSettingsDataPreferencesQuery['data'];
  loading: boolean;
  error?: QueryResult['error'];
  refetch: QueryResult['refetch'];
}

export interface SmartDataPreferencesProps {
  smartMeterSettingsDataPreferences: SmartMeterSettingsDataPreferencesResult;
}

/** Binds the account's reading frequency (cache first) for the screen's `currentAccount`. */
export function smartDataPreferencesQuery() {
  return function wrap<P extends SmartDataPreferencesProps & { currentAccount?: Account }>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof SmartDataPreferencesProps>> {
    function WithSmartDataPreferences(props: Omit<P, keyof SmartDataPreferencesProps>) {
      const accountId = props.currentAccount?.id;
      // The 0 only satisfies the variable's type: whenever it stands in for an undefined id,
      // `skip` is true as well.
      const { data, loading, error, refetch } = useSmartMeterSettingsDataPreferencesQuery({
        variables: { accountId: accountId ?? 0 },
        skip: accountId === undefined,
      });
      const result: SmartMeterSettingsDataPreferencesResult = {
        data: data?.data,
        loading,
        error,
        refetch,
      };
      // The cast restores the type that `Omit` narrowed; the missing prop follows the spread.
      return <Component {...(props as P)} smartMeterSettingsDataPreferences={result} />;
    }
    WithSmartDataPreferences.displayName = `SmartDataPreferencesQuery(${Component.displayName ?? Component.name})`;
    return WithSmartDataPreferences;
  };
}
