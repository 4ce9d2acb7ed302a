import { useEffect } from 'react';

import { setGlobalHeader } from './api/httpClient';
import { appStorageServices, StorageConstants } from './storage';
import { useProfileReload } from './useProfileReload';
import { useAppSelector, type AppDispatch, type RootState } from '../store';
import { isLogined, sessionRestored } from '../store/actions';

// One read per store while it is out: the app start and the home screen ask at the same moment.
const reads = new WeakMap<AppDispatch, Promise<string | null>>();

/**
 * Reads the stored session: a token goes into the request header and turns the store's login
 * flag on; with or without one, the store then knows that the session has been read.
 * Resolves with the token (null without one, or when it cannot be read).
 */
export function restoreSession(dispatch: AppDispatch): Promise<string | null> {
  const out = reads.get(dispatch);
  if (out) return out;
  const read = appStorageServices
    .getItem(StorageConstants.TOKEN_VALID)
    .catch(() => null)
    .then((token) => {
      reads.delete(dispatch);
      if (token) {
        setGlobalHeader(token);
        dispatch(isLogined(true));
      }
      dispatch(sessionRestored());
      return token;
    });
  reads.set(dispatch, read);
  return read;
}

/** 'reading' until the stored session has been read; a signed-in flag is known at once. */
export type SessionState = 'reading' | 'guest' | 'signedIn';

export function selectSessionState(s: RootState): SessionState {
  if (s.businessProfile.login) return 'signedIn';
  return s.session.restored ? 'guest' : 'reading';
}

/**
 * What a screen that differs for guests draws: its spinner while 'reading', never the guest
 * form, then the form for the buyer that was restored.
 */
export function useSessionState(): SessionState {
  return useAppSelector(selectSessionState);
}

const selectRecordMissing = (s: RootState) =>
  Object.keys(s.businessProfile.businessData).length === 0;

/**
 * For a buyer's screen the app can open on (a reload of its address): the buyer record that the
 * home screen loads on its way is loaded here when the store has none.
 */
export function useRestoredBuyer(): void {
  const signedIn = useSessionState() === 'signedIn';
  const missing = useAppSelector(selectRecordMissing);
  const reload = useProfileReload();
  useEffect(() => {
    if (signedIn && missing) reload();
  }, [signedIn, missing, reload]);
}
