/*
 * Keeps the login flag and the buyer record side by side. They change through separate actions, so
 * either can be set without the other, and ending the session resets both together.
 */
import type { Action } from 'redux';

import type { BuyerDetails } from '../../types/models';
import { BUSINESS_PROFILE, END_SESSION, IS_LOGGEDIN } from '../actionTypes';
import { isStoreAction } from '../actions';

export type BusinessProfileState = {
  login: boolean;
  businessData: BuyerDetails;
};

export const initialBusinessProfile: BusinessProfileState = { login: false, businessData: {} };

export function businessProfileReducer(
  state: BusinessProfileState = initialBusinessProfile,
  action: Action,
): BusinessProfileState {
  if (isStoreAction(action, BUSINESS_PROFILE)) {
    // A reply without a record must not leave screens reading fields of undefined.
    const payload: unknown = action.payload;
    // Null, a list or a plain string each become `{}`.
    const businessData =
      typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? action.payload
        : {};
    return { ...state, businessData };
  }
  // Strict comparison: a truthy value such as 1 does not count as logged in.
  if (isStoreAction(action, IS_LOGGEDIN)) return { ...state, login: action.payload === true };
  if (isStoreAction(action, END_SESSION)) return initialBusinessProfile;
  return state;
}
