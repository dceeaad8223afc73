import { Alert, Platform } from 'react-native';

// The browser build has no system alert (its Alert does nothing): the browser's own dialogs
// stand in, so members and browser tests see the same texts.
const hasBrowserDialogs = () => Platform.OS === 'web' && typeof window !== 'undefined';

/** The platform's alert with its single default button. */
export function showAlert(title: string, message: string): void {
  if (hasBrowserDialogs()) {
    window.alert(`${title}\n${message}`);
    return;
  }
  Alert.alert(title, message);
}

/** A two-button alert; true when the member chose `confirmText`. */
export function askToConfirm(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
): Promise<boolean> {
  if (hasBrowserDialogs()) return Promise.resolve(window.confirm(`${title}\n${message}`));
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
