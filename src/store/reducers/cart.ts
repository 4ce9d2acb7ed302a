/*
 * Holds the cart lines, the separate buy-now lines and the flag telling which purchase is under
 * way. Each action replaces one field and leaves the other two, so setting buy-now lines does not
 * disturb the cart.
 */
import type { Action } from 'redux';

import type { BuyNowLine, CartLine } from '../../types/models';
import { BUYNOW_CART, END_SESSION, GET_CART, IS_BUYNOW_SELECTED } from '../actionTypes';
import { isStoreAction } from '../actions';

export type CartState = {
  cartItem: CartLine[];
  buyNow: BuyNowLine[];
  isBuyNow: boolean;
};

export const initialCart: CartState = { cartItem: [], buyNow: [], isBuyNow: false };

// The tab badge and checkout read `.length` and iterate; a non-list payload reads as empty.
function listOf<T>(payload: T[]): T[] {
  return Array.isArray(payload) ? payload : [];
}

export function cartReducer(state: CartState = initialCart, action: Action): CartState {
  if (isStoreAction(action, GET_CART)) return { ...state, cartItem: listOf(action.payload) };
  if (isStoreAction(action, BUYNOW_CART)) return { ...state, buyNow: listOf(action.payload) };
  if (isStoreAction(action, IS_BUYNOW_SELECTED)) {
    // Anything but a literal true switches buy-now off.
    return { ...state, isBuyNow: action.payload === true };
  }
  // Returns the shared initial object, so it must never be mutated.
  if (isStoreAction(action, END_SESSION)) return initialCart;
  return state;
}
