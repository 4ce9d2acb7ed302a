import { setSessionRefusedHandler } from '../services/api/authService';
import { endSession } from '../services/session';
import { sendStartupLoads } from '../services/startupLoads';

/**
 * What the app does before its first render, called by the entry script: the watch for a
 * refused session first (a start-up request may be the one refused), then the start-up loads.
 */
export function startApp(): void {
  // A token the server no longer takes ends the session once, whatever screen is open.
  setSessionRefusedHandler(() => {
    endSession().catch(() => undefined);
  });
  sendStartupLoads().catch(() => undefined);
}
