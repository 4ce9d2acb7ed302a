/*
 * Defines the actions the store understands and the functions that build them. `StoreAction` ties
 * each type text to its payload; reducers call `isStoreAction` to pick out their own actions and
 * get that payload typed. The creators are plain and synchronous: they wrap data the caller
 * already has and fetch nothing.
 */
import type { Action } from 'redux';

import type {
  BuyNowLine,
  BuyerDetails,
  CartLine,
  CheckoutParams,
  DeliveryAddress,
  ParentCategory,
} from '../types/models';
import {
  BUSINESS_PROFILE,
  BUYNOW_CART,
  CATEGORIE_SELECTED,
  CLEAR_PAYMENT_PARAMS,
  END_SESSION,
  GET_ADDRESS_SELECT,
  GET_CART,
  IS_BUYNOW_SELECTED,
  IS_LOGGEDIN,
  SEARCH_RESULTS,
  SESSION_RESTORED,
  SET_PAYMENT_PARAMS,
} from './actionTypes';

export type StoreAction =
  | { type: typeof BUSINESS_PROFILE; payload: BuyerDetails }
  | { type: typeof IS_LOGGEDIN; payload: boolean }
  | { type: typeof CATEGORIE_SELECTED; payload: Partial<ParentCategory> }
  | { type: typeof GET_CART; payload: CartLine[] }
  | { type: typeof BUYNOW_CART; payload: BuyNowLine[] }
  | { type: typeof IS_BUYNOW_SELECTED; payload: boolean }
  | { type: typeof GET_ADDRESS_SELECT; payload: DeliveryAddress | null }
  | { type: typeof SEARCH_RESULTS; payload: unknown[] }
  | { type: typeof SET_PAYMENT_PARAMS; payload?: CheckoutParams | null }
  | { type: typeof CLEAR_PAYMENT_PARAMS }
  | { type: typeof SESSION_RESTORED }
  | { type: typeof END_SESSION };

export type StoreActionType = StoreAction['type'];

/** Narrows any dispatched action to ours of the given type. */
export function isStoreAction<T extends StoreActionType>(
  action: Action,
  type: T,
): action is Extract<StoreAction, { type: T }> {
  // Only the type text is compared at run time. The payload's shape is assumed, which is why
  // several reducers check it again before storing it.
  return action.type === type;
}

/**
 * `satisfies` checks the object against the union yet keeps its exact type, so callers see this
 * one action and not the whole union.
 */
export const getBusinessProfile = (payload: BuyerDetails) =>
  ({ type: BUSINESS_PROFILE, payload }) satisfies StoreAction;

export const isLogined = (payload: boolean) =>
  ({ type: IS_LOGGEDIN, payload }) satisfies StoreAction;

/**
 * Partial, because the reducer merges it over the category chosen before.
 */
export const selectedCategorie = (payload: Partial<ParentCategory>) =>
  ({ type: CATEGORIE_SELECTED, payload }) satisfies StoreAction;

/**
 * Carries the complete cart: the reducer replaces the old lines and does not append.
 */
export const getCart = (payload: CartLine[]) => ({ type: GET_CART, payload }) satisfies StoreAction;

export const buyNowCart = (payload: BuyNowLine[]) =>
  ({ type: BUYNOW_CART, payload }) satisfies StoreAction;

export const checkOutBuyNow = (payload: boolean) =>
  ({ type: IS_BUYNOW_SELECTED, payload }) satisfies StoreAction;

/**
 * Null clears the chosen address.
 */
export const selectedAddress = (payload: DeliveryAddress | null) =>
  ({ type: GET_ADDRESS_SELECT, payload }) satisfies StoreAction;

/**
 * An omitted payload, null and an empty record all leave the slice null.
 */
export const setPaymentParams = (payload?: CheckoutParams | null) =>
  ({ type: SET_PAYMENT_PARAMS, payload }) satisfies StoreAction;

export const clearPaymentParams = () => ({ type: CLEAR_PAYMENT_PARAMS }) satisfies StoreAction;

export const sessionRestored = () => ({ type: SESSION_RESTORED }) satisfies StoreAction;

export const endSession = () => ({ type: END_SESSION }) satisfies StoreAction;
