// Action type texts. Two differ from their constant names on purpose: other code matches the texts.
export const BUSINESS_PROFILE = 'BUSINESS_PROFILE';
export const IS_LOGGEDIN = 'IS_LOGGEDIN';
export const CATEGORIE_SELECTED = 'CATEGORIE_SELECTED';
export const GET_CART = 'GET_CART';
export const BUYNOW_CART = 'BUY_NOW_CART';
export const IS_BUYNOW_SELECTED = 'IS_BUYNOW_SELECTED';
export const GET_ADDRESS_SELECT = 'GET_CART_SELECT';
export const SEARCH_RESULTS = 'SEARCH_RESULTS';
export const SET_PAYMENT_PARAMS = 'SET_PAYMENT_PARAMS';
export const CLEAR_PAYMENT_PARAMS = 'CLEAR_PAYMENT_PARAMS';
/** The stored session has been read at start (whether or not it held a token). */
export const SESSION_RESTORED = 'SESSION_RESTORED';
/** Returns every slice to its initial value (logout, account deletion). */
export const END_SESSION = 'END_SESSION';
