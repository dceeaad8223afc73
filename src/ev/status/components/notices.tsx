/*
 * Holds the fixed wording for EV messages: charge mode saved, start or stop failed, and two forms
 * of lost connection. The banners keep no open or closed state; the parent decides when to draw
 * them and acts on the close callback. The last message is plain text in the page instead of a
 * banner, so it has nothing to close or press.
 */
import { StyleSheet } from 'react-native';
import { CtaButton, Notification, Text, Vspace } from '../../../design';

/**
 * Stretches a banner across its parent even where the parent aligns its other children
 * differently.
 */
const styles = StyleSheet.create({ wide: { alignSelf: 'stretch' } });

export const SuccessChargeSettingNotification = ({ handleClose }: { handleClose: () => void }) => (
  <Notification
    style={styles.wide}
    purpose="success"
    title="Charge mode updated"
    handleClose={handleClose}
  />
);

export const FailedStartChargingNotification = ({ handleClose }: { handleClose: () => void }) => (
  <Notification
    style={styles.wide}
    purpose="error"
    title="Failed to start charging"
    text="Please try again later"
    handleClose={handleClose}
  />
);

export const FailedStopChargingNotification = ({ handleClose }: { handleClose: () => void }) => (
  <Notification
    style={styles.wide}
    purpose="warning"
    title=""
    text="We couldn't turn off your charger. Try again, or unplug your EV to stop charging. "
    handleClose={handleClose}
  />
);

/** The broken link to the car's maker; fixed in place unless given a close or a button. */
export const CantConnectCarNotification = ({
  handleClose,
  buttonOnPress,
}: {
  /**
   * Handed on as it is, so leaving it out gives the banner no close handler.
   */
  handleClose?: () => void;
  /**
   * Its presence alone decides whether the relink button is built.
   */
  buttonOnPress?: () => void;
}) => (
  <Notification
    style={styles.wide}
    purpose="error"
    title="We can't connect to your car"
    text="Unlink and then relink your car to get things working again. Currently there's no way to save your charging cost history when you relink. Sorry about that. "
    handleClose={handleClose}
    button={
      buttonOnPress ? (
        <CtaButton purpose="secondary" accessibilityLabel="Relink your car" onPress={buttonOnPress}>
          Relink your car
        </CtaButton>
      ) : undefined
    }
  />
);

export const EVStatusOverviewError = () => (
  <Vspace spacing="earth">
    <Text size="mouse" weight="medium" color="blue">
      We can't connect to your vehicle right now
    </Text>
    <Text size="mouse" color="blue">
      There&apos;s a connection issue at the moment. But if you need to charge your car right away,
      you can still plug it in to charge it.
    </Text>
  </Vspace>
);
