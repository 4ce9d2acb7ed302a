/*
 * Holds the delivery address chosen for an order, or null while there is none; choosing another
 * replaces it.
 */
import type { Action } from 'redux';

import type { DeliveryAddress } from '../../types/models';
import { END_SESSION, GET_ADDRESS_SELECT } from '../actionTypes';
import { isStoreAction } from '../actions';

export type AddressState = {
  addressData: DeliveryAddress | null;
};

export const initialAddress: AddressState = { addressData: null };

export function addressReducer(state: AddressState = initialAddress, action: Action): AddressState {
  if (isStoreAction(action, GET_ADDRESS_SELECT)) {
    // An undefined payload is stored as null, so readers have one empty value to test.
    return { ...state, addressData: action.payload ?? null };
  }
  if (isStoreAction(action, END_SESSION)) return initialAddress;
  return state;
}
