import { Alert } from '../../design';

/** The platform's alert with its single default button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** A two-button alert; true when the member chose `confirmText`. */
export function askToConfirm(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
): Promise<boolean> {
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
