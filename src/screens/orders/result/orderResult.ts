import { Routes } from '../../../app/routes';
import { asArray, asRecord, toText } from '../../../services/normalize';

const CHECKOUT_ROUTES: ReadonlySet<string> = new Set([
  Routes.MyAddress,
  Routes.MyAddressEdit,
  Routes.Payment,
  Routes.OnlinePayment,
]);

/**
 * True for a navigation that would bring a checkout screen back over a placed order: the
 * browser's back and forward restore a recorded stack through a reset.
 */
export function restoresCheckout(action: { type: string; payload?: object }): boolean {
  if (action.type !== 'RESET') return false;
  return asArray(asRecord(action.payload).routes).some((route) =>
    CHECKOUT_ROUTES.has(toText(asRecord(route).name)),
  );
}
