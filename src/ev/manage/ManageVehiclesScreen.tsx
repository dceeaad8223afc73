/*
 * Frames the vehicle list as a screen with status bar padding, and reduces the optional route
 * params to `cameFrom`, which is undefined when the screen is opened without any.
 */
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { ManageVehiclesParamList } from '../params';
import { ManageVehicles } from './ManageVehicles';

export function ManageVehiclesScreen({
  route,
}: ScreenProps<ManageVehiclesParamList, 'ManageVehicles'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="manage-vehicles-screen">
      <ManageVehicles cameFrom={route.params?.cameFrom} />
    </NoltScreen>
  );
}
