import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the system keyboard is shown, as a one-element list.
 * Starts from the keyboard's real state so a screen where it never opened shows its pictures.
 */
export function useKeyboard(): [boolean] {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return [shown];
}
