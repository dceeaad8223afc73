/** One button of an alert, as the platform's alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the alert may be closed without a button (back key, outside tap, Escape). */
  cancelable?: boolean;
  /** Called when it is closed so. */
  onDismiss?: () => void;
}

/** The platform's alert: a title, a message and its buttons, in order. */
export interface AlertStatic {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
