/*
 * Holds the request methods, environment names and server paths as typed constants, plus the
 * helper that appends a value to a path. BASE_URL and IMAGE_URL are full addresses built from
 * Config; the other entries are relative and are joined under BASE_URL by resolveRequestUrl in
 * authService. That join strips leading slashes before adding one, so an entry works with or
 * without its own.
 */
import { Config } from '../../config';

/**
 * Without "as const" the values would widen to string, and ApiMethod would accept any text.
 */
export const ApiMethods = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const;

/**
 * Derived from the table, so a method added there joins this union without a second edit: now
 * 'GET' | 'POST' | 'DELETE' | 'PUT'.
 */
export type ApiMethod = (typeof ApiMethods)[keyof typeof ApiMethods];

export const EnvironmentTypes = {
  TEST: 'ENVIRONMENT_TYPE_TEST',
  PRODUCTION: 'ENVIRONMENT_TYPE_PRODUCTION',
} as const;

/**
 * As the declared type of ENVIRONMENT_TYPE, this union lets importing files compare that constant
 * with either value, although it is fixed to one.
 */
export type EnvironmentType = (typeof EnvironmentTypes)[keyof typeof EnvironmentTypes];

// Kept for parity with the server's environments; there is a single base address either way.
export const ENVIRONMENT_TYPE: EnvironmentType = EnvironmentTypes.TEST;

/** Endpoint table. Paths ending in "/", "=" or "?id=" are completed with `withPathValue`. */
export const ApiPaths = {
  BASE_URL: `${Config.serverUrl}/api`,
  IMAGE_URL: `${Config.serverUrl}/kestravon-bucket/`,

  CHECK_PHONE: '/check-number',
  SIGNUP: '/buyer/register',
  VERIFY_OTP: '/verify-otp',
  SEND_OTP: '/send-otp',
  UPDATE_FCM_TOKEN: '/buyer/update-firebase-token',
  BUYER_DETAILS: '/buyer/get-info',
  BUYERS_PROFILE_PRODUCTS: '/buyer/profile-product/',
  BUYER_VERIFICATION: '/buyer/business-verification',
  BUYER_DELETE: '/buyer/change-buyer-status',
  CATEGORIES_TREE: '/category/all',
  CATEGORIES: '/get-categories',
  CATEGORIES_CHILD: '/category/child?id=',
  CATEGORIES_PRODUCTS: '/category/product',
  BRAND_PRODUCT: '/buyer/brand-product',
  HOMEDATA: '/buyer/home?page=',
  PRODUCT_DETAILS: '/buyer/product-detail/',
  STORE_WISE_PRODUCT: '/store/',
  CART: '/buyer/cart',
  CART_SELECT: '/buyer/update-cart-select?cart_id=',
  GET_LOCATION_DATA: '/get-locations',
  ADDRESS: '/buyer/delivery-address',
  MAKE_PRIMARY: '/buyer/primary-address/',
  PLACE_INDIVIDUAL_ORDER: '/buyer/place-individual-order',
  PLACE_GROUP_ORDER: '/buyer/place-group-order',
  MY_ORDERS: '/buyer/my-order?status=',
  ORDER_DETAILS: '/buyer/order-detail/',
  CANCEL_ORDER: '/buyer/cancel-order/',
  RATE_ORDER: '/product/rating-review',
  CONFIRM_ORDER: '/buyer/orders/confirm',
  SEARCH_FILTER_ORDER: '/search',
  SEARCH_HISTORY: '/buyer/search-history',
  SEARCH_HISTORY_STORE: '/buyer/search-history-store',
  SEARCH_HISTORY_DELETE: '/buyer/search/delete',
  WISHLIST: '/buyer/wishlist',
  ALL_WISH_LIST_CART: '/buyer/all-wishlist-to-cart',
  NOTIFICATION: '/buyer/notification',
  GET_BANK_LIST: '/list-banks',
  UPDATE_EMAIL: '/buyer/add-email',
  DELETE_EMAIL: '/buyer/delete-email',
  UPDATE_BANK: '/buyer/add-bank-details',
  DELETE_BANK: '/buyer/delete-bank-details',
  PRIVACY_POLICY: '/policy/privacy-policy',
  TERMS_OF_USE: '/policy/terms-of-use',
  LATEST_APP_VERSION: '/version/latest',
  ORDER_DELIVERY_CHARGE: '/buyer/order-delivery-charge',
  FONE_PAY: '/fone-pay',
  COD_ORDER: '/cod-order',
  REQUEST_CALLBACK: 'buyer/request-callback',
  GROUP_ORDER_CHECK: '/buyer/grouporder/check',
  GROUP_ORDER_CREATE: '/buyer/grouporder/create',
  GROUP_ORDER_STATUS: '/buyer/grouporderstatus',
  GROUP_ORDER_UPDATE: '/buyer/grouporderupdate',
  REQUEST_TIME_EXTENSION: '/buyer/requestextension',
  WEEKLY_GROUP_DEALS: '/buyer/weeklygroupdeals',
} as const;

/**
 * Completes a path with an id or query value. The value is always encoded, so an id taken
 * from a link or a server record cannot add path segments or query parameters.
 */
export function withPathValue(path: string, value: string | number): string {
  // Plain concatenation that adds no separator, so the path must already end where the value
  // belongs: '/category/child?id=' with 42 gives '/category/child?id=42'. A slash inside a value
  // becomes %2F and so stays within its segment. Encode once only: a value that is already encoded
  // would have its percent signs encoded again.
  return path + encodeURIComponent(String(value));
}
