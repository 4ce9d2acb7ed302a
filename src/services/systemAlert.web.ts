import type { ConfirmOptions } from './systemAlert';

// react-native-web's Alert does nothing; the browser's own dialog shows the same words.
export function showAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n${message}` : title);
}

// The browser's dialog has its own two buttons (OK / Cancel); OK stands for the confirm choice.
export function showConfirm({ title, message, onConfirm }: ConfirmOptions): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n${message}`)) onConfirm();
}
