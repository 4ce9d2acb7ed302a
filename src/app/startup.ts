import { setSessionRefusedHandler } from '../services/api/authService';
import { endSession } from '../services/session';
import { restoreSession } from '../services/sessionRestore';
import { sendStartupLoads } from '../services/startupLoads';
import { AppStore } from '../store';
import { selectedCategorie } from '../store/actions';
import { preloadAppFonts } from '../theme/fonts';

/**
 * What the app does before its first render, called by the entry script: the watch for a
 * refused session first (a start-up request may be the one refused), then the start-up loads
 * and the app font.
 */
export function startApp(): void {
  // A token the server no longer takes ends the session once, whatever screen is open.
  setSessionRefusedHandler(() => {
    endSession().catch(() => undefined);
  });
  // Whatever address the app opens on, its screens learn who is signed in as soon as storage answers.
  const session = restoreSession(AppStore.dispatch).catch(() => null);
  // The same read gives the start-up requests their bearer: storage is read once.
  sendStartupLoads(session)
    .then(({ category }) => {
      // The home screen's restore would do the same once drawn; done here, its first frame
      // already has the category (and the replies, when they are in).
      if (category?.name && !AppStore.getState().selctedCategorie.name) {
        AppStore.dispatch(selectedCategorie(category));
      }
    })
    .catch(() => undefined);
  preloadAppFonts();
}
