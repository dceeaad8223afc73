/*
 * Draws the frame of the home screen around data that arrives as props. Three queries are boiled
 * down to three flags: loading turns the refresh spinner, failed sends the member to AuthLoading,
 * and loaded lets in the leaving notice and the main content. The cooling-off banner and the
 * greeting do not wait for loaded; they appear as soon as there is an account or a first name.
 */
import { useEffect, useRef } from 'react';
import type { AccountsProps } from '../../api/accounts';
import type { BoundQuery } from '../../api/binding';
import type { PersonalDetailsOrErrorData } from '../../api/personalDetails';
import { colours, NoltNav, NoltScreen, RefreshControl } from '../../design';
import { Experiment, featureToggleNames, type WithFeatureFlagsProps } from '../../shell/config';
import { handOverLaunchLink, NotificationActionsHomeHOC } from '../../shell/links';
import type { HealthProp } from '../../shell/loader';
import type { NavigationHandle } from '../../shell/navigation';
import { CoolingOffBanner } from '../leaving/CoolingOffBanner';
import { LossNotification } from '../leaving/LossNotification';
import {
  hasAccountsDataLoaded,
  hasErrors,
  isLoading,
  queryPropKeys,
  shouldShowLossNotification,
} from './homeRules';
import { NameHeader } from './NameHeader';
import { UnconnectedHome } from './UnconnectedHome';

export type HomeWrapperProps = AccountsProps &
  WithFeatureFlagsProps & {
    navigation: NavigationHandle;
    health: HealthProp;
    personalDetails?: BoundQuery<PersonalDetailsOrErrorData>;
  };

/**
 * Both arms of the experiment below render this, so the member sees the same in either.
 */
const nothing = () => null;
const ignore = () => undefined;

/** The credit home screen: its data, pull to refresh, and what stands above the main content. */
export function HomeWrapper(props: HomeWrapperProps) {
  const { navigation, accounts, personalDetails, health, currentAccount, features } = props;
  // Keyed by the names in queryPropKeys, which the rules and the refetch loop walk through.
  const queries = { accounts, personalDetails, health };
  const loading = isLoading(queries);
  const failed = hasErrors(queries);
  const loaded = hasAccountsDataLoaded(queries);

  useEffect(() => {
    // The link the app was opened with; the shell follows it once a run, whoever asks first.
    handOverLaunchLink();
  }, []);

  // After an update, not at the first showing: a query that failed with nothing to show sends
  // the member to check the sign-in and the back end again.
  const firstShowing = useRef(true);
  // Latches once the member has been sent away. The effect below runs after every render, so
  // without it each further render with the failure still standing would navigate again.
  const left = useRef(false);
  // Has no dependency list on purpose: the first run only clears the flag, and later ones look at
  // the current state. A query that has already failed at the first render therefore acts at the
  // next update.
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    if (loading || !failed || left.current) return;
    left.current = true;
    navigation.navigate('AuthLoading');
  });

  const refetch = () => {
    // All three start at once. A rejected refetch is swallowed here to avoid an unhandled
    // rejection, and a query that was not passed in is skipped.
    for (const key of queryPropKeys) void queries[key]?.refetch().catch(ignore);
  };

  const loss = currentAccount?.lossStatus;
  // The data may be an error answer instead of a member's details; it then has no first name and
  // the greeting is left out.
  const firstname = (personalDetails?.data as { firstname?: string | null } | undefined)?.firstname;
  // Only a toggle that is exactly true counts, so one that is missing or not yet known keeps the
  // notice hidden.
  const showLoss =
    loaded &&
    shouldShowLossNotification(
      currentAccount,
      features[featureToggleNames.ANNULMENT_FLOW_SELF_SERVE] === true,
    );

  return (
    <NoltScreen
      testID="home-tab"
      header={<NoltNav />}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={refetch}
          tintColor={colours.greyScale.white}
          colors={[colours.brand.blue]}
        />
      }
    >
      {showLoss && loss?.startDate ? (
        <LossNotification
          lossStartDate={loss.startDate}
          accountCloseDate={currentAccount?.to ? new Date(currentAccount.to) : null}
          navigation={navigation}
        />
      ) : null}
      <Experiment
        experimentName={featureToggleNames.DEV_APP_AA_TEST}
        control={nothing}
        variant={nothing}
      />
      {currentAccount ? (
        <CoolingOffBanner account={currentAccount} navigation={navigation} />
      ) : null}
      {firstname ? <NameHeader name={firstname} /> : null}
      {loaded ? (
        <NotificationActionsHomeHOC>
          <UnconnectedHome {...props} />
        </NotificationActionsHomeHOC>
      ) : null}
    </NoltScreen>
  );
}
