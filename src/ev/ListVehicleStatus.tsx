/*
 * Queries the member's vehicles and shows nothing, the off-peak promotion or one tile per vehicle.
 * The choice between promotion and tiles hangs on a flag in the store, which both ways out of the
 * promotion set. Each tile starts from the vehicle in the list and then asks for its own at the
 * polling interval; a press on it opens the overview.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useElectricVehiclesWithFetchFieldsQuery } from '../api/catalogue.generated';
import { Vspace } from '../design';
import { useTracking } from '../shell/analytics/useTracking';
import type { NavigationHandle } from '../shell/navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../shell/store/hooks';
import { offPeakChargingPromoViewed } from './slices/offPeakChargingPromo';
import { ManagedChargingSplashScreen } from './ManagedChargingSplashScreen';
import { PolicyType, POLLING_INTERVAL, type EV } from './model';
import { useFocusEffects } from '../shell/navigation/useFocusEffects';
import { VehicleStatus } from './VehicleStatus';

export interface ListVehicleStatusProps {
  navigation: NavigationHandle;
  /** How often each tile asks for its vehicle, in ms. */
  pollingInterval?: number;
}

/**
 * The member's vehicles on a home screen. The first time any is listed the off-peak promotion
 * shows in place of the tiles.
 */
export function ListVehicleStatus({
  navigation,
  pollingInterval = POLLING_INTERVAL,
}: ListVehicleStatusProps) {
  const track = useTracking('EVStatusList');
  const dispatch = useAppDispatch();
  const hasSeenOffPeakChargingPromo = useAppSelector(
    (state) => state.offPeakChargingPromo.hasSeenPromoScreen,
  );
  // A cached list is drawn at once and then brought up to date by the network's answer.
  const { data, refetch } = useElectricVehiclesWithFetchFieldsQuery({
    variables: { fetchFields: [] },
    fetchPolicy: 'cache-and-network',
  });
  // Back on the home screen, vehicles may have been linked or unlinked.
  useFocusEffects(navigation, () => void refetch().catch(() => undefined));

  const vehicles = data?.electricVehiclesWithFetchFields;

  // Stays the same function while navigation and track do, so the tiles are not handed a new prop
  // at each render.
  const handlePress = useCallback(
    (ev: EV, isDataStale: boolean) => {
      void track('EVStatusList', 'Clickable Clicked');
      navigation.navigate('EVStatusOverview', { ev, isDataStale });
    },
    [navigation, track],
  );
  const onDismiss = () => {
    void track('EVManagedChargingPromoDismiss', 'Clickable Clicked');
    dispatch(offPeakChargingPromoViewed());
  };
  // The promotion offers this only for a single vehicle, so the first one is the one meant.
  const onConfirm = () => {
    void track('EVManagedChargingPromoSetPolicy', 'Clickable Clicked');
    const first = vehicles?.[0];
    if (first) {
      navigation.navigate('EVChargeSettings', {
        policy: PolicyType.OffPeak,
        deviceId: first.id,
        ev: first,
      });
    }
    // Without this the promotion would still stand in place of the tiles when the member comes
    // back from the charge settings.
    dispatch(offPeakChargingPromoViewed());
  };

  // No answer yet and an empty list look alike. As this comes before the promotion, a member
  // without vehicles never sees it and it stays unviewed for when one is linked.
  if (!vehicles || vehicles.length === 0) return <View />;
  if (!hasSeenOffPeakChargingPromo) {
    return (
      <ManagedChargingSplashScreen
        track={track}
        visible
        isAbleToDirectToChargeSettings={vehicles.length === 1}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <Vspace spacing="earth" testID="vehicle-status-list">
      {vehicles.map((ev) => (
        <VehicleStatus
          key={ev.id}
          initialEv={ev}
          handlePress={handlePress}
          navigation={navigation}
          pollingInterval={pollingInterval}
        />
      ))}
    </Vspace>
  );
}
