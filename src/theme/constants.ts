/** The app's one font family, shipped with the app and loaded before the first screen. */
export const AppFontFamily = 'Lato-Regular';

export const PaymentMode = {
  PAY_IN_CASH: 'PAY_IN_CASH',
  ONLINE_FULL_PAYMENT: 'ONLINE_FULL_PAYMENT',
  // Defined for the server's sake; no screen offers it.
  TEN_ONLINE_PRE_PAYMENT: 'TEN_ONLINE_PRE_PAYMENT',
} as const;

export type PaymentModeValue = (typeof PaymentMode)[keyof typeof PaymentMode];

/** Source marker the home screen hands to the product list. */
export const CAME_FROM_HOME_SCREEN = 'CAME_FROM_HOME_SCREEN';

/** Values of a text style's `marginType`: an outer margin of 20 and 10 points. */
export const MarginTypeDefault = 'MarginTypeDefault';
export const MarginTypeSmall = 'MarginTypeSmall';

export type MarginType = typeof MarginTypeDefault | typeof MarginTypeSmall;

/** Buy-now, group purchase and cart checkout refuse a total below this (rupees). */
export const MINIMUM_ORDER_VALUE = 2000;
