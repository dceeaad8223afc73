/*
 * Draws the closing page of a top-up, with fixed texts and one button home. It takes no amount,
 * fuel or payment result, so it relies on being opened only once the payment has gone through. The
 * route component below just passes its navigation handle on to the plain one.
 */
import { StyleSheet } from 'react-native';
import { CenteredVspace, CtaButton, Text, Wrapper } from '../../design';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import type { PrepayScreensParamList } from '../params';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { PinkMeterPicture } from '../topUpHistory/PinkMeterPicture';

/** The credit is on its way; back to the dashboard. It reads and sends nothing. */
export function TopUpConfirmation({
  navigation,
}: {
  /**
   * Only navigate is asked for, so a caller or test can supply a single function instead of the
   * whole handle.
   */
  navigation: Pick<NavigationHandle, 'navigate'>;
}) {
  // The waiting times are plain text; nothing here measures them or checks the meter.
  return (
    <Wrapper>
      <CenteredVspace>
        <PinkMeterPicture width={128} height={128} />
        <Text size="dolphin" color="white" align="center" multiline>
          We&apos;re adding your credit
        </Text>
        <Text color="white" align="center" multiline>
          We&apos;ve taken your payment and are adding the credit to your meter(s). Your meter(s)
          should display the credit within 20 minutes.
        </Text>
        <Text color="white" align="center" multiline>
          We&apos;ll email you confirmation too, which may take up to 2 hours.
        </Text>
        <CtaButton
          purpose="primary"
          style={styles.button}
          onPress={() => navigation.navigate('Home')}
          accessibilityLabel="Back to Home"
          accessibilityHint="Press to go back to your dashboard"
        >
          Back to Home
        </CtaButton>
      </CenteredVspace>
    </Wrapper>
  );
}

export function TopUpConfirmationScreen({
  navigation,
}: ScreenProps<PrepayScreensParamList, 'TopUpConfirmation'>) {
  // The route's full handle fits the narrower prop, so no adapting is needed.
  return <TopUpConfirmation navigation={navigation} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: 'stretch' },
});
