import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { loadAsync, useFonts } from 'expo-font';

import { AppFontFamily } from './constants';

const APP_FONTS = { [AppFontFamily]: Lato_400Regular };

/** Starts loading the app font as the app's script starts, so it is often there by the first render. */
export function preloadAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}

/**
 * Loads the app font before the first screen. Reports ready on a load error too:
 * the system font is better than a blank app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
