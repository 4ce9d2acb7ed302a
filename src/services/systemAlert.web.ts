// react-native-web's Alert does nothing; the browser's own dialog shows the same words.
export function showAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n${message}` : title);
}

/** The browser's own confirm dialog; `onConfirm` runs only on its "OK". */
export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n${message}`)) onConfirm();
}
