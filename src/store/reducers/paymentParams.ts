/*
 * Parks the checkout parameters until they are cleared or the session ends. Null is the single
 * "nothing parked" value.
 */
import type { Action } from 'redux';

import type { CheckoutParams } from '../../types/models';
import { CLEAR_PAYMENT_PARAMS, END_SESSION, SET_PAYMENT_PARAMS } from '../actionTypes';
import { isStoreAction } from '../actions';

export type PaymentParamsState = CheckoutParams | null;

export const initialPaymentParams: PaymentParamsState = null;

function isEmpty(payload: unknown): boolean {
  if (payload === null || payload === undefined) return true;
  // `{}` and `[]` have no keys and count as empty; a non-object value does not.
  return typeof payload === 'object' && Object.keys(payload).length === 0;
}

export function paymentParamsReducer(
  state: PaymentParamsState = initialPaymentParams,
  action: Action,
): PaymentParamsState {
  if (isStoreAction(action, SET_PAYMENT_PARAMS)) {
    // Setting replaces the earlier params outright, without merging.
    return isEmpty(action.payload) ? null : (action.payload ?? null);
  }
  if (isStoreAction(action, CLEAR_PAYMENT_PARAMS) || isStoreAction(action, END_SESSION)) {
    return null;
  }
  return state;
}
