import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenSlotProps } from '../../shell/features';
import { ManageVehicles } from './ManageVehicles';

export function ManageVehiclesScreen({ route }: ScreenSlotProps['ManageVehiclesScreen']) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="manage-vehicles-screen">
      <ManageVehicles cameFrom={route.params?.cameFrom} />
    </NoltScreen>
  );
}
