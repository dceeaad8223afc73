import { Alert } from '../../design';

/** The platform's alert with its single default button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/**
 * A two-button alert; true when the member chose `confirmText`. `cancelable: false` keeps a tap
 * outside it or the back button from closing it.
 */
export function askToConfirm(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
  { cancelable = true }: { cancelable?: boolean } = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}
