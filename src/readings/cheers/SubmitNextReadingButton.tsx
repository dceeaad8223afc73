/*
 * Draws the button that leads to the next reading. The press handler comes from
 * MeterReadMethodNavigator through its render prop, and while the account is unknown that
 * component draws no button at all.
 */
import { CtaButton, Iconography } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { MeterReadMethodNavigator } from '../choice/MeterReadMethodNavigator';

export interface SubmitNextReadingButtonProps {
  navigation: Pick<NavigationHandle, 'push'>;
  meterPointType: string;
  title: string;
}

/** On to the reading of the next meter point of the fuel, typed or scanned. */
export function SubmitNextReadingButton({
  navigation,
  meterPointType,
  title,
}: SubmitNextReadingButtonProps) {
  // Only the fuel is handed on, not a meter point: the navigator picks the target itself when the
  // button is pressed.
  return (
    <MeterReadMethodNavigator
      navigation={navigation}
      meterPointType={meterPointType}
      render={({ navigate }) => (
        <CtaButton
          purpose="primary"
          accessibilityLabel={title}
          accessibilityHint="Press to submit your next meter reading"
          onPress={navigate}
          icon={<Iconography name="right" width={14} height={14} color="white" />}
          style={undefined}
        >
          {title}
        </CtaButton>
      )}
    />
  );
}
