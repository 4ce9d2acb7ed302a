import { useEffect, useRef, useState } from 'react';

import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { toText } from '../../../services/normalize';
import { endSession } from '../../../services/session';
import { toastWriteFailure } from '../../../services/writeOutcome';
import { useAppSelector, type RootState } from '../../../store';

const selectBuyerId = (s: RootState) => s.businessProfile.businessData.buyer_id;

export type DeleteAccountState = {
  confirmVisible: boolean;
  /** The server's words when it refused the deletion. */
  message: string;
};

/**
 * The deletion and its confirmation box. Only a "success" answer ends the session; a refusal
 * shows its message and keeps the box; a second confirmation while one is out is ignored.
 */
export function useDeleteAccount() {
  const buyerId = useAppSelector(selectBuyerId);
  const [state, setState] = useState<DeleteAccountState>({ confirmVisible: false, message: '' });
  const outstandingRef = useRef(false);
  const liveRef = useRef(true);

  useEffect(() => {
    liveRef.current = true;
    return () => {
      liveRef.current = false;
    };
  }, []);

  const open = () => setState({ confirmVisible: true, message: '' });
  const close = () => {
    if (outstandingRef.current) return;
    setState({ confirmVisible: false, message: '' });
  };

  const confirm = () => {
    if (outstandingRef.current) return;
    outstandingRef.current = true;
    // No spinner: the box stays as it is while the request runs.
    setState((s) => ({ ...s, message: '' }));
    const finish = (next: Partial<DeleteAccountState>) => {
      outstandingRef.current = false;
      if (liveRef.current) setState((s) => ({ ...s, ...next }));
    };
    AuthService.postRequest(
      ApiPaths.BUYER_DELETE,
      { buyer_id: buyerId, status: 'delete' },
      (envelope) => {
        if (envelope.status === 'success') {
          // The guard stays set: until the session has ended a second press would send another
          // deletion, and after it there is no account left to delete.
          if (liveRef.current) setState((s) => ({ ...s, confirmVisible: false }));
          void endSession();
          return;
        }
        finish({ message: toText(envelope.message, 'Something went wrong') });
      },
      (error) => {
        toastWriteFailure(error);
        finish({});
      },
    );
  };

  return { state, actions: { open, close, confirm } };
}
