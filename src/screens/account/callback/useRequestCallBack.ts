/*
 * Sends the callback request for one mounted screen and turns its outcome into a state with four
 * phases. The stored buyer record picks the starting phase, the mount effect sends unless that
 * phase is already received, and the same send function serves as the retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureFromError, type LoadFailure } from '../../../components/LoadFailed';
import { AuthService } from '../../../services/api/authService';
import { ApiPaths } from '../../../services/api/apiPaths';
import { createRequestGate } from '../../../services/api/requestGate';
import { useAppSelector, type RootState } from '../../../store';
import { readProfile } from '../profile/profile';
import { useProfileReload } from '../../../services/useProfileReload';
import { refusalText } from '../../../services/writeOutcome';

const selectRecord = (s: RootState) => s.businessProfile.businessData;

export type CallBackState =
  | { phase: 'sending' }
  | { phase: 'received' }
  | { phase: 'refused'; message: string }
  | { phase: 'failed'; failure: LoadFailure };

/** Asks for a call back once per visit, unless the stored record says it was asked already. */
export function useRequestCallBack() {
  const record = useAppSelector(selectRecord);
  const reload = useProfileReload();
  // One gate must last across renders: a new one each time would change send and make the effect
  // below run again.
  const gate = useMemo(() => createRequestGate(), []);
  const mounted = useRef(true);
  const [state, setState] = useState<CallBackState>(() =>
    readProfile(record).requestCallback ? { phase: 'received' } : { phase: 'sending' },
  );

  const send = useCallback(() => {
    gate.run('callback', (done) => {
      setState({ phase: 'sending' });
      AuthService.getRequest(
        ApiPaths.REQUEST_CALLBACK,
        (json) => {
          // Both callbacks call done first, so the gate learns that the attempt ended even after
          // the screen is gone.
          done();
          // Whatever it says, the stored flag is read again from the server.
          reload();
          if (!mounted.current) return;
          // An answer of { message: 'ok' } counts as received; { status: 'error' } is refused.
          const refused = json.status !== undefined && json.status !== 'success';
          setState(
            refused ? { phase: 'refused', message: refusalText(json) } : { phase: 'received' },
          );
        },
        (error) => {
          done();
          console.log('error', error.kind);
          if (mounted.current) setState({ phase: 'failed', failure: failureFromError(error) });
        },
      );
    });
  }, [gate, reload]);

  // Keeps the first render's phase only, since useRef ignores later arguments.
  const alreadyAsked = useRef(state.phase === 'received');
  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once on one
    // instance.
    mounted.current = true;
    if (!alreadyAsked.current) send();
    return () => {
      mounted.current = false;
    };
  }, [send]);

  return { state, retry: send };
}
