/*
 * Lets a member restart a switch that was stopped, after ticking that the matter is settled. A
 * press goes through `restart`, which checks the tick, then `send`, which runs the mutation.
 * Failures come back as text in the card, while a success keeps the button loading until the
 * refetched accounts take the card away.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotifyPreviousSupplierHasBeenContactedMutation } from '../../api/catalogue.generated';
import { settings } from '../../core/settings';
import { Card, Checkbox, CtaButton, Iconography, Text, useSubmitOnce, Vspace } from '../../design';
import { captureException } from '../../shell/analytics';

export const NOT_TICKED = "Let us know whether you've contacted your old supplier.";
/**
 * A function, not a constant, so the phone number is read from the settings each time the message
 * is needed.
 */
export const restartFailed = () =>
  `Sorry we're having trouble restarting your switch, Please call us on ${settings.SUPPORT_PHONE_NUMBER}`;

export interface SwitchObjectedProps {
  accountId: number;
}

/** The old supplier objected: the member sorts it out with them, then restarts the switch. */
export function SwitchObjected({ accountId }: SwitchObjectedProps) {
  const [notify] = useNotifyPreviousSupplierHasBeenContactedMutation();
  const [checked, setChecked] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set after a success: the switch restarted, and the refetched status replaces this card.
  const restarted = useRef(false);

  const { run: send, busy: sending } = useSubmitOnce(async () => {
    try {
      // Refetching `Accounts` is what brings in the new `switchStatus`; without it this card would
      // stay up with its button loading.
      const { data } = await notify({ variables: { accountId }, refetchQueries: ['Accounts'] });
      // Only an explicit `true` counts. A refusal or an empty payload shows the same message as a
      // thrown error, but only the thrown one is reported.
      if (data?.notifyPreviousSupplierHasBeenContacted?.success === true) {
        restarted.current = true;
        return;
      }
      setError(restartFailed());
    } catch (failure) {
      captureException(failure, { extra: { message: 'Failed to restart the switch' } });
      setError(restartFailed());
    }
  });
  // Setting the ref causes no render by itself; the render that follows the end of sending reads
  // it and keeps the button loading.
  const busy = sending || restarted.current;

  const restart = () => {
    // Reads the ref directly, so a press after a success is dropped whatever the button currently
    // shows.
    if (restarted.current) return;
    if (!checked) {
      setError(NOT_TICKED);
      return;
    }
    send();
  };

  return (
    <Card testID="switch-objected">
      <Vspace spacing="earth">
        <Text size="dolphin">Please contact your old supplier</Text>
        <Text multiline>
          Your old supplier has stopped us switching you to Nolt. They probably think you have an
          outstanding balance to pay, or it could be that the national database has your address
          wrong. After you've contacted your old supplier, check the box and restart your switch.
        </Text>
        <Checkbox
          checked={checked}
          onChange={() => setChecked((was) => !was)}
          text="I've sorted it with my previous supplier"
          testID="switch-objected-checkbox"
        />
        {error ? (
          <View style={styles.error}>
            <View style={styles.warning}>
              <Iconography name="warning" width={25} height={25} color="red" />
            </View>
            <Text color="red" multiline accessibilityLiveRegion="polite" style={styles.errorText}>
              {error}
            </Text>
          </View>
        ) : null}
        <CtaButton
          onPress={() => restart()}
          loading={busy}
          accessibilityLabel="Restart my switch"
          testID="restart-my-switch"
        >
          Restart my switch
        </CtaButton>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center' },
  warning: { marginRight: 12 },
  errorText: { flex: 1 },
});
