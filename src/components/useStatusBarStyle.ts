import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppColors } from '../theme/colors';

/** "light": white icons on the red header bands; "dark": dark icons on white screens. */
export type StatusBarTone = 'light' | 'dark';

type FocusAware = {
  isFocused: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};

function isFocusAware(navigation: unknown): navigation is FocusAware {
  const n = navigation as Partial<FocusAware> | null | undefined;
  return typeof n?.isFocused === 'function' && typeof n.addListener === 'function';
}

/** Sets the status bar for a screen of the given tone. */
function applyStatusBarTone(tone: StatusBarTone): void {
  StatusBar.setBarStyle(tone === 'light' ? 'light-content' : 'dark-content', true);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(tone === 'light' ? AppColors.primary : AppColors.white, true);
  }
}

/**
 * Gives the status bar the screen's own tone each time the screen gains focus, so that a
 * screen below (still mounted in the stack or the tabs) never decides it. Without a
 * focus-aware handle the tone is set once on mount.
 */
export function useStatusBarStyle(navigation: unknown, tone: StatusBarTone): void {
  useEffect(() => {
    if (!isFocusAware(navigation)) {
      applyStatusBarTone(tone);
      return undefined;
    }
    if (navigation.isFocused()) applyStatusBarTone(tone);
    return navigation.addListener('focus', () => applyStatusBarTone(tone));
  }, [navigation, tone]);
}
