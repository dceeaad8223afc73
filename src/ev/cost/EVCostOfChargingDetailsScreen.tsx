import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenSlotProps } from '../../shell/features';
import { CostOfChargingV2View } from './CostOfChargingV2View';

export function EVCostOfChargingDetailsScreen({
  route,
}: ScreenSlotProps['EVCostOfChargingDetailsScreen']) {
  const deviceId = route.params?.deviceId;
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="ev-cost-of-charging-details">
      {deviceId ? <CostOfChargingV2View deviceId={deviceId} /> : null}
    </NoltScreen>
  );
}
