import { useEffect } from 'react';

type FocusAware = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** Runs `effect` while the screen is focused and undoes it when the screen loses focus. */
export function useWhileFocused(navigation: FocusAware, effect: () => () => void): void {
  useEffect(() => {
    let undo: (() => void) | null = null;
    const start = () => {
      if (!undo) undo = effect();
    };
    const stop = () => {
      undo?.();
      undo = null;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}
