import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { CtaButton } from '../buttons/CtaButton';
import type { CtaPurpose } from '../buttons/ctaPurposes';
import { colours } from '../colours';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';
import type { AlertButton, AlertOptions, AlertStatic } from './types';

// The browser has no system alert with titles and labelled buttons (its confirm box shows
// neither), so the app draws its own: the same title, message and buttons, in order.

interface ShownAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: readonly ShownAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

const change = (next: readonly ShownAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => queue[0];

const OK: AlertButton = { text: 'OK' };

export const Alert: AlertStatic = {
  alert(title, message, buttons, options = {}) {
    const given = buttons?.length ? buttons : [OK];
    change([...queue, { key: nextKey++, title, message, buttons: given, options }]);
  },
};

/** For tests: no alert open or waiting. */
export function resetAlerts(): void {
  change([]);
}

const purposeOf = (style: AlertButton['style']): CtaPurpose =>
  style === 'destructive' ? 'destructive' : style === 'cancel' ? 'outline' : 'primary';

function close(alert: ShownAlert, then?: () => void) {
  change(queue.filter((a) => a.key !== alert.key));
  then?.();
}

/** Escape (or the back key) presses the cancel button, or closes an alert that allows it. */
function dismiss(alert: ShownAlert) {
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  if (cancel) close(alert, cancel.onPress);
  else if (alert.options.cancelable) close(alert, alert.options.onDismiss);
}

/** Draws the alert the app shows now, if any; mounted once at the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const panel = useRef<View>(null);

  useEffect(() => {
    if (!alert) return;
    // Keyboard and screen-reader users start on the first button, as with a system alert.
    const node = panel.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.querySelector !== 'function') return;
    node.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [alert]);

  if (!alert) return null;
  const titleId = `alert-title-${alert.key}`;
  const messageId = `alert-message-${alert.key}`;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss(alert)}>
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
                  accessibilityLabel={button.text ?? OK.text}
                  onPress={() => close(alert, button.onPress)}
                  testID={`alert-button-${index}`}
                >
                  {button.text ?? OK.text}
                </CtaButton>
              ))}
            </Vspace>
          </ScrollView>
        </View>
      </View>
    </Modal>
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
