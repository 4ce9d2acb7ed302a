import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { useFonts } from 'expo-font';

import { AppFontFamily } from './constants';

/**
 * Loads the app font before the first screen. Reports ready on a load error too:
 * the system font is better than a blank app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [AppFontFamily]: Lato_400Regular });
  return loaded || error != null;
}
