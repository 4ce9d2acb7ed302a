import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../app/navigation/navigationRef';
import { Routes } from '../app/routes';
import { AppStore } from '../store';
import { endSession as endSessionAction } from '../store/actions';
import { dropPendingReplies } from './api/authService';
import { clearGlobalHeader } from './api/httpClient';
import { dropStartupLoads } from './startupLoads';
import { appStorageServices, StorageConstants } from './storage';

/**
 * The one end of a session (log out, account deletion, a token the server no longer takes):
 * the credential first, so nothing after it is sent as this buyer, then storage, the store and
 * navigation. The token's removal is awaited before the phone screen shows.
 */
export async function endSession(): Promise<void> {
  dropPendingReplies();
  dropStartupLoads();
  clearGlobalHeader();
  await appStorageServices.removeItem(StorageConstants.TOKEN_VALID);
  await appStorageServices.clearAll();
  AppStore.dispatch(endSessionAction());
  const toPhone = CommonActions.reset({ index: 0, routes: [{ name: Routes.OnBoardingPhone }] });
  if (navigationRef.isReady()) {
    navigationRef.dispatch(toPhone);
  } else {
    // A token refused at start can end the session before the first screen is up.
    const stop = navigationRef.addListener('ready', () => {
      stop();
      navigationRef.dispatch(toPhone);
    });
  }
}
