import Toast from 'react-native-toast-message';

/** The short toast of the checkout screens. */
export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: 2000 });
}
