export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * Opens an alert and returns at once. Without buttons the alert has the platform's single
 * default button, which only closes it.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
