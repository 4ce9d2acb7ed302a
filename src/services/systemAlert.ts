import { Alert } from 'react-native';

/** A system alert with a title and a message and one "OK". */
export function showAlert(...args: [title: string, message?: string]): void {
  // Spread so a title alone reaches the alert as one argument, as a direct call would.
  Alert.alert(...args);
}
