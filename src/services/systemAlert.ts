import { Alert } from 'react-native';

/** A system alert with a title and a message and one "OK". */
export function showAlert(...args: [title: string, message?: string]): void {
  // Spread so a title alone reaches the alert as one argument, as a direct call would.
  Alert.alert(...args);
}

export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

/** A two-choice system alert: cancel does nothing, the other choice calls `onConfirm`. */
export function showConfirm({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: ConfirmOptions): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
