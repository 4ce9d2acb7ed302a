import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../app/navigation/navigationRef';
import { Routes } from '../app/routes';
import { AppStore } from '../store';
import { endSession as endSessionAction } from '../store/actions';
import { dropPendingReplies } from './api/authService';
import { clearGlobalHeader } from './api/httpClient';
import { appStorageServices, StorageConstants } from './storage';

/**
 * The one end of a session (log out, account deletion, a token the server no longer takes):
 * the credential first, so nothing after it is sent as this buyer, then storage, the store and
 * navigation. The token's removal is awaited before the phone screen shows.
 */
export async function endSession(): Promise<void> {
  dropPendingReplies();
  clearGlobalHeader();
  await appStorageServices.removeItem(StorageConstants.TOKEN_VALID);
  await appStorageServices.clearAll();
  AppStore.dispatch(endSessionAction());
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: Routes.OnBoardingPhone }] }),
    );
  }
}
