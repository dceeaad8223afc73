/*
 * Builds the prepay home from the selected account, the toggles and the meter overviews.
 * `Dashboard` reads the store and the toggles and hands them to `UnconnectedDashboard`, which
 * reads the meters and personal details itself. The content and the footer get the same `meters`
 * value, so both decide from one reading. Depending on the meters and the account's product, the
 * page is returned as it is or as the child of the SMETS2 screens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelectedAccounts, type Account } from '../../api/accounts';
import { isAccountProductSmartPrepay, metersAreAllSmets2Smart } from '../../api/rules';
import { usePersonalDetails } from '../../account';
import { colours, NoltNav, NoltScreen } from '../../design';
import { NameHeader } from '../../home';
import { track } from '../../shell/analytics';
import { useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import { supportedFeatures, useFeatureFlags, type FeatureFlags } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { DashboardContent } from './DashboardContent';
import { DashboardFooter } from './DashboardFooter';
import { Smets2SmartPaygScreens } from './Smets2SmartPaygScreens';

export interface UnconnectedDashboardProps {
  navigation: NavigationHandle;
  features: FeatureFlags;
  /**
   * Undefined when no account was found; the price change container and "Transfer Credit" are then
   * left out.
   */
  currentAccount?: Account;
}

/** The pay-as-you-go home: greeting, balances and banners over the top-up footer. */
export function UnconnectedDashboard({
  navigation,
  features,
  currentAccount,
}: UnconnectedDashboardProps) {
  const meters = useSmartPaygMeterOverviews();
  const [personalDetails] = usePersonalDetails();
  const dispatch = useAppDispatch();

  // Runs on mount, not on each render, as `dispatch` keeps its identity. It sits above the SMETS2
  // branch, so a view counts even while the gate shows another page, and a switch between the
  // branches does not count twice.
  useEffect(() => {
    void dispatch(track('Dashboard', 'View Viewed'));
  }, [dispatch]);

  const firstname = personalDetails?.firstname;
  // Creating the element does not render it: `DashboardContent` and its hooks run only once this
  // component or the SMETS2 wrapper puts the page on screen.
  const page = (
    <View style={styles.page} testID="prepay-home">
      <NoltScreen header={<NoltNav />}>
        {firstname ? <NameHeader name={firstname} /> : null}
        <DashboardContent
          combinedMeterpoints={meters}
          navigation={navigation}
          features={features}
          currentAccount={currentAccount}
        />
      </NoltScreen>
      <DashboardFooter
        navigation={navigation}
        features={features}
        meters={meters}
        currentAccount={currentAccount}
      />
    </View>
  );

  // Both rules must hold for the wrapper. When the answer changes between renders, the root
  // component changes type, so React mounts the page anew and its local state is lost.
  if (metersAreAllSmets2Smart(meters) && isAccountProductSmartPrepay(currentAccount)) {
    return (
      <Smets2SmartPaygScreens navigation={navigation} currentAccount={currentAccount}>
        {page}
      </Smets2SmartPaygScreens>
    );
  }
  return page;
}

/** The dashboard bound to the selected account and the toggles. */
export function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { currentAccount } = useSelectedAccounts(currentAccountNumber);
  const { features } = useFeatureFlags(supportedFeatures);
  return (
    <UnconnectedDashboard
      navigation={navigation}
      features={features}
      currentAccount={currentAccount}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
});
