export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert closes it without pressing a button. */
  cancelable?: boolean;
}

/** The system alert: a title, a message and its buttons. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
