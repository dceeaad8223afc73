import { memo, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AccountsProps } from '../../api/accounts';
import { colours, SafeAreaWrapper } from '../../design';
import { UnavailableAccountModal } from '../../home';
import { NetworkError } from '../../shell/appScreens';
import type { FeatureFlagsStatusProps, WithFeatureFlagsProps } from '../../shell/config';
import type { PreferenceRecord } from '../../shell/preferences';
import { MainRegion } from '../../shell/routes/landmarks';
import { migratedAccountScreen } from '../../shell/routes/appRoutes';
import type { SmartDataPreferencesProps } from '../../usage';
import { HalfHourlyReadsSplash } from '../splash/HalfHourlyReadsSplash';
import { Onboarding } from '../onboarding/Onboarding';
import { decideGate } from './gateRules';

export interface GateProps
  extends AccountsProps, SmartDataPreferencesProps, WithFeatureFlagsProps, FeatureFlagsStatusProps {
  preferences: PreferenceRecord;
}

/**
 * The gate in front of a pay-as-you-go tab set: the tabs, or a full screen in their place.
 * The navigator stays the tab set's own, so navigation into the tabs (a notification's "TopUp",
 * say) is resolved against its declared routes whatever the gate shows, and lands once the
 * tabs are drawn.
 */
export function withNavigator(Navigator: ComponentType) {
  const Tabs = memo(Navigator);
  function Gate({
    accounts,
    currentAccount,
    smartMeterSettingsDataPreferences: dataPreferences,
    features,
    featuresStatus,
    refetchFeatures,
    preferences,
  }: GateProps) {
    // Until `Config` has answered every toggle would read off, and the member would be told the
    // app cannot serve them.
    if (featuresStatus === 'loading') {
      return (
        <View style={styles.waiting} testID="prepay-gate-loading">
          <ActivityIndicator color={colours.greyScale.white} accessibilityLabel="Loading" />
        </View>
      );
    }
    if (featuresStatus === 'failed') {
      return (
        <View style={styles.waiting}>
          <NetworkError onPress={refetchFeatures} />
        </View>
      );
    }
    const decision = decideGate({
      accounts: accounts.data,
      currentAccount,
      dataPreference: {
        loading: dataPreferences.loading,
        dataPreference: dataPreferences.data?.dataPreference,
      },
      features,
      preferences,
    });
    switch (decision.show) {
      case 'migrated': {
        const MigratedAccountScreen = migratedAccountScreen();
        return <MigratedAccountScreen />;
      }
      case 'unavailable':
        return (
          <UnavailableAccountModal
            reason={decision.reason}
            showAccountSelector={decision.showAccountSelector}
          />
        );
      case 'onboarding':
        return (
          <MainRegion>
            <Onboarding currentAccount={decision.currentAccount} />
          </MainRegion>
        );
      case 'splash':
        return (
          <MainRegion>
            <HalfHourlyReadsSplash
              currentAccount={decision.currentAccount}
              multipleMeters={decision.multipleMeters}
            />
          </MainRegion>
        );
      case 'tabs':
        return (
          <SafeAreaWrapper>
            <Tabs />
          </SafeAreaWrapper>
        );
    }
  }
  Gate.displayName = `WithNavigator(${Navigator.displayName ?? Navigator.name})`;
  return memo(Gate);
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.brand.blue,
  },
});
