/*
 * Hosts the cost of charging view as a navigation screen, taking the device from the route.
 */
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVScreensParamList } from '../params';
import { CostOfChargingV2View } from './CostOfChargingV2View';

export function EVCostOfChargingDetailsScreen({
  route,
}: ScreenProps<EVScreensParamList, 'EVCostOfChargingDetails'>) {
  // Params may be absent; without a device id the screen shows only its frame and no query is
  // made.
  const deviceId = route.params?.deviceId;
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="ev-cost-of-charging-details">
      {deviceId ? <CostOfChargingV2View deviceId={deviceId} /> : null}
    </NoltScreen>
  );
}
