import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export interface ListVehicleStatusProps {
  navigation: NavigationHandle;
}

/** The member's vehicles with their charging status. Draws nothing until that feature replaces it. */
export function ListVehicleStatus(_props: ListVehicleStatusProps) {
  return null;
}
