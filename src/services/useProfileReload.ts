import { useCallback, useState } from 'react';

import { AuthService } from './api/authService';
import { ApiPaths } from './api/apiPaths';
import { createLoadGate } from './api/requestGate';
import { toText } from './normalize';
import { showAlert } from './systemAlert';
import { getBusinessProfile } from '../store/actions';
import { useAppDispatch } from '../store';
import { toBuyerDetails } from '../types/models';

/**
 * Loads the buyer record into the store (at start, and after each change of the profile). One
 * reload at a time; one asked while another is out runs once more after it, since the reply in
 * flight may predate the change that asked.
 */
export function useProfileReload(): () => void {
  const dispatch = useAppDispatch();
  const [gate] = useState(createLoadGate);
  return useCallback(() => {
    gate.load('buyer', ({ isCurrent, done }) =>
      AuthService.getRequest(
        ApiPaths.BUYER_DETAILS,
        (json) => {
          done();
          if (!isCurrent()) return;
          // The store and the alert outlive the screen (the upload goes back before this answer).
          if (json.status === 'success') dispatch(getBusinessProfile(toBuyerDetails(json.data)));
          else showAlert(toText(json.message));
        },
        (error) => {
          done();
          console.log('profile reload failed', error.kind);
        },
      ),
    );
  }, [dispatch, gate]);
}
