/*
 * Fills the gate's frame with an invitation to make the first top-up. The fuel type passed in
 * picks the words for the meters in the text, and the button the text speaks of is the one
 * `GatePage` adds.
 */
import { useWindowDimensions } from 'react-native';
import { Text } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { getMeterText, responsiveImage, type MeterpointsFuelType } from './dashboardRules';
import { GateHeading, GatePage } from './GatePage';
import { HandWithPhone } from './pictures';

export interface NotYetToppedUpProps {
  navigation: NavigationHandle;
  /**
   * Used for the wording only, through `getMeterText`; the layout is the same for each fuel type.
   */
  meterpointsFuelType: MeterpointsFuelType;
}

/** Before the first top-up: there is no balance to show yet. */
export function NotYetToppedUp({ navigation, meterpointsFuelType }: NotYetToppedUpProps) {
  // Read from a hook so that the picture is sized again when the window changes.
  const { height } = useWindowDimensions();
  return (
    <GatePage navigation={navigation} testID="not-yet-topped-up">
      <GateHeading>It&apos;s time for your first top up</GateHeading>
      <HandWithPhone height={responsiveImage(270, height)} />
      <Text color="white" align="center" multiline>
        {`No need to pop to the shops, just tap the top up button to add credit to your ${getMeterText(meterpointsFuelType)}.`}
      </Text>
    </GatePage>
  );
}
