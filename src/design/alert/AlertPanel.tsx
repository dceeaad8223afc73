import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { QueuedAlert } from '../../platform/alert';
import { CtaButton } from '../buttons/CtaButton';
import type { CtaPurpose } from '../buttons/ctaPurposes';
import { colours } from '../colours';
import { Vspace } from '../layout/Vspace';
import { DialogModal } from '../sheets/DialogModal';
import { Text } from '../text/Text';

const OK_TEXT = 'OK';

const purposeOf = (style: QueuedAlert['buttons'][number]['style']): CtaPurpose =>
  style === 'destructive' ? 'destructive' : style === 'cancel' ? 'outline' : 'primary';

export interface AlertPanelProps {
  alert: QueuedAlert;
  /** Takes the alert away, then runs `then` (the pressed button's action). */
  close: (then?: () => void) => void;
}

/** The drawn alert: its title, its message and its buttons in order, over the app. */
export function AlertPanel({ alert, close }: AlertPanelProps) {
  const panel = useRef<View>(null);

  useEffect(() => {
    // Keyboard and screen-reader users start on the first button, as with a system alert.
    const node = panel.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.querySelector !== 'function') return;
    node.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [alert]);

  // Escape (or the back key) presses the cancel button, or closes an alert that allows it.
  const dismiss = () => {
    const cancel = alert.buttons.find((b) => b.style === 'cancel');
    if (cancel) close(cancel.onPress);
    else if (alert.options.cancelable) close(alert.options.onDismiss);
  };

  const titleId = `alert-title-${alert.key}`;
  const messageId = `alert-message-${alert.key}`;
  return (
    <DialogModal
      titleId={titleId}
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <View
          ref={panel}
          style={styles.panel}
          testID="alert"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
        >
          <ScrollView>
            <Vspace spacing="earth">
              <Text size="dolphin" weight="medium" nativeID={titleId} accessibilityRole="header">
                {alert.title}
              </Text>
              {alert.message ? (
                <Text size="mouse" multiline nativeID={messageId}>
                  {alert.message}
                </Text>
              ) : null}
              {alert.buttons.map((button, index) => (
                <CtaButton
                  key={`${index}-${button.text ?? ''}`}
                  purpose={purposeOf(button.style)}
                  accessibilityLabel={button.text ?? OK_TEXT}
                  onPress={() => close(button.onPress)}
                  testID={`alert-button-${index}`}
                >
                  {button.text ?? OK_TEXT}
                </CtaButton>
              ))}
            </Vspace>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: colours.greyScale.white,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 4,
  },
});
