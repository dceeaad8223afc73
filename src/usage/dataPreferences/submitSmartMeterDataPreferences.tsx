/*
 * Builds a higher-order component that gives a screen a plain function for sending the preference
 * mutation. The options are fixed when the wrapper is made, while the variables and the queries to
 * refetch are chosen at each call. The screen thus needs no knowledge of the mutation hook's
 * argument shape.
 */
import type { ComponentType } from 'react';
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

/** Hands the screen `submitSmartMeterDataPreferences`. */
export function submitSmartMeterDataPreferences(options?: MutationOptions) {
  return function wrap<P extends SubmitSmartMeterDataPreferencesProps>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof SubmitSmartMeterDataPreferencesProps>> {
    function WithSubmit(props: Omit<P, keyof SubmitSmartMeterDataPreferencesProps>) {
      const [mutate] = useSmartMeterDataPreferencesMutation(options);
      // Made anew on each render, so an effect that lists it as a dependency would run again. The
      // promise from `mutate` is returned as it is, leaving its outcome to the caller.
      const submit: SubmitSmartMeterDataPreferences = (variables, refetchQueries) =>
        mutate({ variables, refetchQueries });
      return <Component {...(props as P)} submitSmartMeterDataPreferences={submit} />;
    }
    WithSubmit.displayName = `SubmitSmartMeterDataPreferences(${Component.displayName ?? Component.name})`;
    return WithSubmit;
  };
}
