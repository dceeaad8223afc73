/*
 * Draws a modal question with a confirming and a cancelling button, coloured by the type of
 * question. It holds no state: the caller's props decide whether it shows, and presses go straight
 * to the caller's handlers. The cancel button, the title's cross and the system's back request
 * share one handler, so a caller can't tell them apart. The backdrop is a plain view without a
 * press handler, so a tap beside the panel doesn't cancel.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CtaButton } from '../buttons/CtaButton';
import { colours } from '../colours';
import { Iconography } from '../icons/Iconography';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';
import { DialogModal } from './DialogModal';

/**
 * `string & {}` accepts any string while editors still suggest the two named values; a bare
 * `string` would swallow them.
 */
export type ConfirmationModalType = 'confirmation' | 'danger' | (string & {});

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * Also names the dialog for screen readers and brings the close cross; when left out, `btnText`
   * is the name and there is no cross.
   */
  title?: string;
  text?: string;
  btnText: string;
  /**
   * Affects the confirming button only; cancelling looks and works the same meanwhile.
   */
  btnLoading?: boolean;
  cancelText: string;
  /**
   * Still called on a press while `btnLoading` is set, so a handler that sends something needs its
   * own guard against a second press.
   */
  handleConfirmation: () => void;
  handleCancel: () => void;
  type?: ConfirmationModalType;
  /**
   * Goes on the panel; the buttons and the cross have fixed IDs of their own.
   */
  testID?: string;
}

const BACKDROP = 'rgba(0, 0, 0, 0.8)';

/** Asks to confirm or cancel; the caller hides it by setting `visible` false in its handlers. */
export function ConfirmationModal({
  visible,
  title,
  text,
  btnText,
  btnLoading,
  cancelText,
  handleConfirmation,
  handleCancel,
  type = 'confirmation',
  testID,
}: ConfirmationModalProps) {
  // Only the exact value 'confirmation' is neutral. 'danger', or any other string such as
  // 'warning', gets the destructive confirm button and the secondary cancel button.
  const neutral = type === 'confirmation';
  return (
    <DialogModal
      name={title ?? btnText}
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={handleCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <ScrollView>
            <Vspace spacing="earth">
              {title ? (
                <View style={styles.titleRow}>
                  <Text size="dolphin" weight="medium" style={styles.title}>
                    {title}
                  </Text>
                  <TouchableOpacity
                    onPress={handleCancel}
                    accessibilityLabel="Press to close the notification"
                    accessibilityRole="button"
                    testID="confirmation-modal-close"
                  >
                    <Iconography name="close" width={30} height={30} color="blue" />
                  </TouchableOpacity>
                </View>
              ) : null}
              <Text size="mouse" multiline>
                {text}
              </Text>
              <CtaButton
                purpose={neutral ? 'primary' : 'destructive'}
                accessibilityLabel={btnText}
                loading={btnLoading}
                onPress={handleConfirmation}
                testID="confirmation-modal-confirm"
              >
                {btnText}
              </CtaButton>
              <CtaButton
                purpose={neutral ? 'outline' : 'secondary'}
                accessibilityLabel={cancelText}
                onPress={handleCancel}
                testID="confirmation-modal-cancel"
              >
                {cancelText}
              </CtaButton>
            </Vspace>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default ConfirmationModal;

/**
 * `flexShrink` holds the panel within the window, and the scroll view inside takes up what doesn't
 * fit: in a 600 px high window the panel gets at most 600 - 129 - 24 = 447 px. The title's `flex:
 * 1` makes a long title wrap instead of pushing the cross out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center' },
  panel: {
    width: '90%',
    marginTop: 129,
    marginBottom: 24,
    flexShrink: 1,
    backgroundColor: colours.greyScale.white,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 4,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
});
