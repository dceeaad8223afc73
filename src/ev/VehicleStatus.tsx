import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useElectricVehicleWithChargePolicyQuery } from '../api/catalogue.generated';
import {
  AnimatedLoadingText,
  colours,
  Iconography,
  isiPhoneSE,
  RowLink,
  Text,
  Vspace,
} from '../design';
import { useTracking } from '../shell/analytics';
import type { NavigationHandle } from '../shell/navigation';
import { getBrandAndModelString, getEVDataToTrack } from './helpers';
import { LIVE_STATE_FETCH_FIELDS, POLLING_INTERVAL, type EV } from './model';
import { useFocusEffects } from '../shell/navigation';
import { vehicleStatusLine } from './vehicleStatusLine';

export interface VehicleStatusProps {
  initialEv: EV;
  /** The tile's latest record, and whether it is still the list's (no own result yet). */
  handlePress: (ev: EV, isDataStale: boolean) => void;
  navigation: NavigationHandle;
  pollingInterval?: number;
}

/** One vehicle on the home screen, asking for its own state while the screen is shown. */
export function VehicleStatus({
  initialEv,
  handlePress,
  navigation,
  pollingInterval = POLLING_INTERVAL,
}: VehicleStatusProps) {
  const track = useTracking('VehicleStatus');
  const [record, setRecord] = useState(initialEv);
  const [pulsing, setPulsing] = useState(true);
  const showBattery = !isiPhoneSE();
  const { data, startPolling, stopPolling } = useElectricVehicleWithChargePolicyQuery({
    variables: { evId: initialEv.id, deviceId: initialEv.id, fetchFields: LIVE_STATE_FETCH_FIELDS },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });

  const own = data?.electricVehicleWithFetchFields;
  useEffect(() => {
    if (!own) return;
    setRecord(own);
    setPulsing(false);
  }, [own]);

  const viewed = () =>
    void track('VehicleStatus', 'View Viewed', { ev: getEVDataToTrack(initialEv) });
  useEffect(() => {
    viewed();
    startPolling(pollingInterval);
    return stopPolling;
    // The first record is what the view event describes; later ones must not resend it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pollingInterval, startPolling, stopPolling]);
  useFocusEffects(
    navigation,
    () => {
      viewed();
      startPolling(pollingInterval);
    },
    stopPolling,
  );

  return (
    <RowLink
      type="primary"
      accessibilityLabel="Press to see electric vehicle details"
      onPress={() => handlePress(record, pulsing)}
    >
      <AnimatedLoadingText runAnimation={pulsing} style={styles.content}>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Iconography name="carHappy" width={32} height={33} color="blue" />
          </View>
          <Vspace spacing="moon" style={styles.texts}>
            <Text weight="medium" size="mouse" color="blue">
              {getBrandAndModelString(record)}
            </Text>
            <Text size="mouse" color="blue">
              {vehicleStatusLine(record, data?.chargingPolicy, { showBattery })}
            </Text>
          </Vspace>
        </View>
      </AnimatedLoadingText>
    </RowLink>
  );
}

const styles = StyleSheet.create({
  // The row link lays its content out beside the chevron: it gives way so the texts wrap.
  content: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.extended.blue.light,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
});
