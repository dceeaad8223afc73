import { CtaButton } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { useTrack } from '../bindings';

export interface HomeButtonProps {
  navigation: Pick<NavigationHandle, 'popToTop'>;
  /** With a meter point type the press is tracked. */
  tracked?: { meterPointType: string | null | undefined; isDualFuel: boolean };
}

/** "Back to home": the top of the stack the reading started from. */
export function HomeButton({ navigation, tracked }: HomeButtonProps) {
  const track = useTrack();
  const press = () => {
    if (tracked) {
      track('MeterReadingSuccess', 'Clickable Clicked', {
        clickable_name: 'BackToHome',
        meter_point_type: tracked.meterPointType,
        is_dual_fuel: tracked.isDualFuel,
      });
    }
    navigation.popToTop();
  };
  return (
    <CtaButton
      purpose="primary"
      accessibilityLabel="Back to home"
      accessibilityHint="Press to go back to the home screen"
      onPress={press}
    >
      Back to home
    </CtaButton>
  );
}
