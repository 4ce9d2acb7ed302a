import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { setGlobalHeader } from '../../services/api/httpClient';
import type { ApiEnvelope } from '../../services/api/types';
import { getDevicePushToken } from '../../services/notifications';
import { appStorageServices, StorageConstants } from '../../services/storage';

const ignore = () => undefined;

export type VerifyOutcome =
  { kind: 'signedIn'; token: string } | { kind: 'refused' } | { kind: 'noToken' };

/** The bearer token sits at the top level of a right-code reply, not in `data`. */
export function readVerifyReply(reply: ApiEnvelope): VerifyOutcome {
  if (reply.status !== 'success') return { kind: 'refused' };
  const { token } = reply;
  return typeof token === 'string' && token.trim() !== ''
    ? { kind: 'signedIn', token }
    : { kind: 'noToken' };
}

/**
 * The stored push token; when none is stored (a logout in the same run clears it) the device is
 * asked again, so that the server does not get null for a device that has a token.
 */
export async function resolvePushToken(): Promise<string | null> {
  try {
    const stored = await appStorageServices.getItem(StorageConstants.FCMTOKEN);
    if (stored) return stored;
  } catch {
    // ask the device below
  }
  try {
    const fresh = await getDevicePushToken();
    if (!fresh) return null;
    await appStorageServices.storeData(StorageConstants.FCMTOKEN, fresh);
    return fresh;
  } catch {
    return null;
  }
}

/** Tells the server which device to push to; the answer changes nothing here. */
export async function reportPushToken(): Promise<void> {
  const token = await resolvePushToken();
  AuthService.postRequest(ApiPaths.UPDATE_FCM_TOKEN, { token }, ignore, ignore);
}

/**
 * Starts the session: the bearer header first, so that every later request carries it, then the
 * token into secure storage, then the push-token report (not awaited: it must not hold up
 * the way to the category choice).
 */
export async function startSession(token: string): Promise<void> {
  setGlobalHeader(token);
  await appStorageServices.storeData(StorageConstants.TOKEN_VALID, token);
  reportPushToken().catch(ignore);
}
