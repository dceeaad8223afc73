/*
 * Draws the card that offers a smart meter, with a close button, the animation, a text and a link.
 * It keeps no state and fetches nothing: both presses go straight to the callbacks in its props,
 * so the caller decides when the card appears and what each press leads to.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Iconography, Link, Text, Vspace, Touchable } from '../../design';
import { SmartMeterAnimation } from './SmartMeterAnimation';

export interface SmartUsageBannerProps {
  /**
   * Runs on a press of the close button. The card does not hide itself, so the caller has to stop
   * rendering it.
   */
  onDismiss: () => void;
  /**
   * Runs on a press of the link, which is announced as a button.
   */
  onClick: () => void;
}

/** The invitation to get a smart meter. */
export function SmartUsageBanner({ onDismiss, onClick }: SmartUsageBannerProps) {
  return (
    <Card testID="smart-usage-banner">
      <View style={styles.close}>
        <Touchable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Press to dismiss the banner"
          testID="smart-usage-banner-dismissal-button"
          hitSlop={8}
        >
          <Iconography name="close" width={30} height={30} color="blue" />
        </Touchable>
      </View>
      <Vspace spacing="earth">
        <SmartMeterAnimation testID="smart-usage-banner-animation" />
        <Text size="dolphin" weight="medium" accessibilityRole="header" multiline>
          See your energy use with a smart meter
        </Text>
        <Text multiline>
          Track what you spend by the day, week and month, and send no more meter readings.
        </Text>
        <Link
          hideArrow
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel="Get a smart meter"
          accessibilityHint="Press to book a smart meter installation on your online account"
          testID="smart-usage-banner-link"
        >
          Get a smart meter
        </Link>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', marginBottom: 8 },
});
