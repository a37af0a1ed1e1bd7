export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A dialog over every screen; without buttons it offers one "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
