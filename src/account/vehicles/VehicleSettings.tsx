import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { useElectricVehiclesWithFetchFieldsQuery } from '../../api/catalogue.generated';
import { colours, Iconography, Stamp, Text } from '../../design';
import { useTracking } from '../../shell/analytics';
import { featureToggleNames, isToggleOn, type FeatureToggle } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { navigate } from '../../shell/navigation';
import { useFocusEffects } from '../../shell/navigation';
import { SectionElement } from '../tab/SectionElement';
import { accountsHaveSupportedTariffForLinkingEV } from './accountsHaveSupportedTariffForLinkingEV';

export interface VehicleSettingsProps {
  navigation: NavigationHandle;
  features: readonly FeatureToggle[];
  accounts: readonly Account[];
}

/**
 * The vehicles row as an element, or null when it shows nothing, so the section holding it
 * leaves no gap. `shown` false skips the vehicle list and the row altogether.
 */
export function useVehicleSettingsRow(
  { navigation, features, accounts }: VehicleSettingsProps,
  shown = true,
): ReactElement | null {
  const track = useTracking('EVSettings');
  const { data, loading, refetch } = useElectricVehiclesWithFetchFieldsQuery({
    fetchPolicy: 'cache-first',
    skip: !shown,
  });

  // Once when the row first shows, then at each return to the tab, when the list may have
  // changed (after linking or unlinking) and is asked again. The tab's first focus may come
  // after the row has drawn: it is the same view.
  useEffect(() => {
    if (shown) void track('EVSettings', 'View Viewed');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one view per showing, not per render
  }, [shown]);
  useFocusEffects(navigation, () => {
    if (!shown) return;
    void refetch().catch(() => undefined);
    void track('EVSettings', 'View Viewed');
  });

  if (!shown) return null;
  const vehicles = data?.electricVehiclesWithFetchFields ?? [];
  if (loading && !data) {
    return (
      <View style={styles.row} testID="vehicle-settings-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colours.brand.blue} />
      </View>
    );
  }
  if (vehicles.length > 0) {
    return (
      <SectionElement
        icon="carHappy"
        title="Manage your EVs"
        onPress={() => {
          void track('ManageVehiclesLink', 'Clickable Clicked');
          navigate('ManageVehicles');
        }}
      />
    );
  }
  const offerLinking =
    isToggleOn(features, featureToggleNames.EV_TESTERS) ||
    (isToggleOn(features, featureToggleNames.EV_LINK_VEHICLE) &&
      accountsHaveSupportedTariffForLinkingEV(accounts, features));
  if (!offerLinking) return null;
  return (
    <Pressable
      // Named by what it shows, the "Beta" stamp included.
      accessibilityRole="button"
      onPress={() => navigation.navigate('EVLinkIntroduction')}
      style={styles.row}
    >
      <Stamp
        text="Beta"
        testID="stamp"
        color="white"
        backgroundColor={colours.extended.blue.tintish}
      />
      <View style={styles.title}>
        <Text size="mouse">Link an electric vehicle</Text>
      </View>
      <Iconography name="right" width={20} height={20} color="blue" />
    </Pressable>
  );
}

/** The account tab's vehicles row: manage the linked vehicles, or link one where that is offered. */
export function VehicleSettings(props: VehicleSettingsProps) {
  return useVehicleSettingsRow(props);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { flex: 1, marginHorizontal: 12 },
});
