/*
 * Draws a link that runs the caller's optional `onPress` first and then opens the route
 * "EVLinkIntroduction", so a caller can track the press before navigation starts.
 */
import { Link } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';

export interface LinkVehiclesButtonProps {
  navigation: NavigationHandle;
  onPress?: () => void;
}

/** "Link your EV": the way into linking a vehicle. */
export function LinkVehiclesButton({ navigation, onPress }: LinkVehiclesButtonProps) {
  return (
    <Link
      accessibilityLabel="Link your EV"
      onPress={() => {
        onPress?.();
        navigation.navigate('EVLinkIntroduction');
      }}
    >
      Link your EV
    </Link>
  );
}
