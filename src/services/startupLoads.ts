// The cold start's first requests, sent as soon as the app's script runs instead of after the
// first render: the stored token and category are read at once, and the weekly deals and the
// first feed page go out in parallel. The home screen then uses these
// replies instead of sending the same requests again.
import { parseStoredCategory } from '../screens/catalogue/home/homeRestore';
import { ApiPaths, withPathValue } from './api/apiPaths';
import { AuthService } from './api/authService';
import { setGlobalHeader } from './api/httpClient';
import type { ApiEnvelope, OnFailure, OnSuccess, RequestError } from './api/types';
import type { ParentCategory } from '../types/models';
import { appStorageServices, StorageConstants } from './storage';

/**
 * The requests a cold start sends before the home screen shows. (The category list is left to
 * the home screen's restore: its reply may store a first category, which must not happen before
 * the restore has found none stored and asked the buyer to choose.)
 */
export type StartupLoadKey = 'weekly' | 'home';

export type StartupOutcome =
  | { kind: 'reply'; envelope: ApiEnvelope }
  | { kind: 'failure'; error: RequestError }
  /** The session ended while it was out: its reply is not for the buyer now using the app. */
  | { kind: 'dropped' };

type Load = {
  category: number | undefined;
  outcome: Promise<StartupOutcome>;
  /** Set once answered, so a screen drawn after the reply can use it in its first frame. */
  settled?: StartupOutcome;
};

/** What the start-up read from storage. */
export type StartupRead = { token: string | null; category: Partial<ParentCategory> | null };

// Sent and not yet taken by a screen, by request.
const untaken = new Map<StartupLoadKey, Load>();
// Not yet answered, taken or not: a session end settles them as dropped.
const unsettled = new Set<(outcome: StartupOutcome) => void>();
// Until the stored category has been read, nobody can tell whether the feed was sent early.
let decided: Promise<void> | null = null;
let readsDone = false;

function begin(
  key: StartupLoadKey,
  category: number | undefined,
  send: (onSuccess: OnSuccess, onFailure: OnFailure) => void,
): void {
  let settle: (outcome: StartupOutcome) => void = () => undefined;
  const load: Load = {
    category,
    outcome: new Promise<StartupOutcome>((resolve) => {
      settle = (value) => {
        unsettled.delete(settle);
        load.settled = value;
        resolve(value);
      };
    }),
  };
  unsettled.add(settle);
  untaken.set(key, load);
  send(
    (envelope) => settle({ kind: 'reply', envelope }),
    (error) => settle({ kind: 'failure', error }),
  );
}

/**
 * Sends the cold start's loads (called once, by the entry script): with the stored token as the
 * bearer header (read first, so the feed goes as the signed-in buyer), the weekly deals and the
 * first feed page of the stored category. `tokenRead` is the start-up's one read of the stored
 * session, shared with the session restore; without it the token is read here.
 */
export function sendStartupLoads(
  tokenRead: Promise<string | null> = appStorageServices
    .getItem(StorageConstants.TOKEN_VALID)
    .catch(() => null),
): Promise<StartupRead> {
  readsDone = false;
  const reads = readAndSend(tokenRead).catch((): StartupRead => ({ token: null, category: null }));
  decided = reads.then(() => {
    readsDone = true;
  });
  return reads;
}

async function readAndSend(tokenRead: Promise<string | null>): Promise<StartupRead> {
  const token = await tokenRead;
  if (token) setGlobalHeader(token);
  const stored = parseStoredCategory(
    await appStorageServices.getItem(StorageConstants.CATEGORIES_SELECTED).catch(() => null),
  );
  const read = { token, category: stored };
  const category = stored?.id;
  if (category === undefined || !stored?.name) return read;
  begin('weekly', category, (ok, fail) =>
    AuthService.postRequest(ApiPaths.WEEKLY_GROUP_DEALS, { category }, ok, fail),
  );
  begin('home', category, (ok, fail) =>
    AuthService.postRequest(withPathValue(ApiPaths.HOMEDATA, 1), { category }, ok, fail),
  );
  return read;
}

/**
 * The start-up reply for `key` and `category` if it is already here and nobody has used it,
 * without taking it: a screen drawn after it arrived shows it in its first frame.
 */
export function startupReplyIfHere(
  key: StartupLoadKey,
  category: number | undefined,
): ApiEnvelope | undefined {
  const load = untaken.get(key);
  if (!load || load.category !== category || load.settled?.kind !== 'reply') return undefined;
  return load.settled.envelope;
}

/**
 * Sends a request through `send`, unless the cold start already sent it (same request, same
 * category) and nobody has used its reply: then that reply (or failure) is handed on instead.
 * A start-up request whose reply was dropped by a session change is sent again.
 */
export function sendOrUseStartupLoad(
  key: StartupLoadKey,
  category: number | undefined,
  send: (onSuccess: OnSuccess, onFailure: OnFailure) => void,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
): void {
  if (decided && !readsDone) {
    void decided.then(() => sendOrUseStartupLoad(key, category, send, onSuccess, onFailure));
    return;
  }
  const early = untaken.get(key);
  if (!early || early.category !== category) {
    send(onSuccess, onFailure);
    return;
  }
  untaken.delete(key);
  void early.outcome.then((outcome) => {
    if (outcome.kind === 'reply') onSuccess(outcome.envelope);
    else if (outcome.kind === 'failure') onFailure(outcome.error);
    else send(onSuccess, onFailure);
  });
}

/** The session ended: start-up replies still to come are dropped and nobody waits for them. */
export function dropStartupLoads(): void {
  untaken.clear();
  for (const settle of [...unsettled]) settle({ kind: 'dropped' });
}
