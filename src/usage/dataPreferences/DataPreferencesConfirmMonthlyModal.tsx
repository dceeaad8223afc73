/*
 * Warns what a prepay member loses with monthly readings and asks for a decision. The dialog keeps
 * no state: the parent shows it through visible, and the two callbacks report the answer. Sending
 * the change is left to the parent as well, so confirming here has no effect beyond the call.
 */
import { StyleSheet, View } from 'react-native';
import {
  BulletList,
  colours,
  CtaButton,
  DialogModal,
  Iconography,
  Text,
  Vspace,
  Touchable,
} from '../../design';

/**
 * Neither callback hides the dialog by itself. The parent has to set visible to false in both, or
 * the dialog stays open after a press.
 */
export interface DataPreferencesConfirmMonthlyModalProps {
  visible: boolean;
  handleConfirmation: () => void;
  handleCancel: () => void;
}

/**
 * Serves as both the dialog's name and its visible heading, so the two stay the same.
 */
const CONFIRM_TITLE = 'Are you sure you want to change your settings?';

/**
 * Each entry finishes the sentence "you'll miss out on:", which is why they start in lower case
 * and have no full stop.
 */
const MISSED = [
  'regular updates about your balance in the app (unless you top up your meter)',
  'daily, weekly, and monthly usage charts',
  'regular notifications about your balance in the app',
];

/** Asked before a prepay meter moves to monthly readings, which starve the balance of updates. */
export function DataPreferencesConfirmMonthlyModal({
  visible,
  handleConfirmation,
  handleCancel,
}: DataPreferencesConfirmMonthlyModalProps) {
  // A close request from the platform, the cross and the second button all call handleCancel, so
  // leaving in any of these ways never confirms. The second button reads "See other options" but
  // is announced as "Cancel and select another option", and the tests find it by that label.
  return (
    <DialogModal
      name={CONFIRM_TITLE}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handleCancel}
    >
      <View style={styles.veil} testID="monthly-confirmation">
        <View style={styles.panel} accessibilityViewIsModal>
          <Vspace spacing="earth">
            <View style={styles.titleRow}>
              <Text
                size="dolphin"
                weight="medium"
                accessibilityRole="header"
                multiline
                style={styles.title}
              >
                {CONFIRM_TITLE}
              </Text>
              <Touchable
                onPress={handleCancel}
                accessibilityRole="button"
                accessibilityLabel="Press to close the notification"
                testID="monthly-confirmation-close"
                hitSlop={12}
              >
                <Iconography name="close" width={24} height={24} color="blue" />
              </Touchable>
            </View>
            <Text multiline>If you choose monthly readings, you&apos;ll miss out on:</Text>
            <BulletList list={MISSED} />
            <Text multiline>Are you sure you want to switch to monthly readings?</Text>
            <CtaButton
              purpose="primary"
              onPress={handleConfirmation}
              accessibilityLabel="Confirm"
              testID="monthly-confirmation-confirm"
            >
              Confirm
            </CtaButton>
            <CtaButton
              purpose="secondary"
              onPress={handleCancel}
              accessibilityLabel="Cancel and select another option"
              testID="monthly-confirmation-cancel"
            >
              See other options
            </CtaButton>
          </Vspace>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The veil fills the screen and centres the panel. In the title row, flex: 1 makes a long title
 * wrap within the space left, so it doesn't push the cross out of the panel.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    backgroundColor: colours.greyScale.white,
    borderRadius: 8,
    padding: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 12 },
});
