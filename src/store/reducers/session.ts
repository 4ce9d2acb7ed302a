import type { Action } from 'redux';

import { SESSION_RESTORED } from '../actionTypes';
import { isStoreAction } from '../actions';

export type SessionState = {
  /** The stored session has been read: until then no screen can tell a guest from a buyer. */
  restored: boolean;
};

export const initialSession: SessionState = { restored: false };

// The end of a session leaves `restored` as it is: the app then knows there is no session.
export function sessionReducer(state: SessionState = initialSession, action: Action): SessionState {
  if (isStoreAction(action, SESSION_RESTORED)) return state.restored ? state : { restored: true };
  return state;
}
