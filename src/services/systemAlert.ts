import { Alert } from 'react-native';

/** A system alert with a title and a message and one "OK". */
export function showAlert(...args: [title: string, message?: string]): void {
  // Spread so a title alone reaches the alert as one argument, as a direct call would.
  Alert.alert(...args);
}

/** A two-button question: `onConfirm` runs only when the buyer agrees. */
export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}
