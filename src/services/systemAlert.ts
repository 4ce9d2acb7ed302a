import { Alert } from 'react-native';

/** A system alert with a title and a message and one "OK". */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
