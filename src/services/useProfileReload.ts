import { useCallback, useMemo } from 'react';

import { AuthService } from './api/authService';
import { ApiPaths } from './api/apiPaths';
import { createRequestGate } from './api/requestGate';
import { toText } from './normalize';
import { showAlert } from './systemAlert';
import { getBusinessProfile } from '../store/actions';
import { useAppDispatch } from '../store';
import { toBuyerDetails } from '../types/models';

/**
 * Loads the buyer record into the store (at start, and after each change of the profile). One reload at a time: two changes that
 * answer close together send it once.
 */
export function useProfileReload(): () => void {
  const dispatch = useAppDispatch();
  const gate = useMemo(() => createRequestGate(), []);
  return useCallback(() => {
    gate.run('buyer', (done) =>
      AuthService.getRequest(
        ApiPaths.BUYER_DETAILS,
        (json) => {
          done();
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
