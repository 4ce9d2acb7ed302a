// The online payment's rules: which addresses the web view may load, which one is the
// gateway's return, and the bodies and results of the session, verify and order steps.
import { Config } from '../../../config';
import type { ApiEnvelope } from '../../../services/api/types';
import { asRecord, toText } from '../../../services/normalize';
import type { Id, OnlinePaymentParams } from '../../../types/models';

const VERIFY_PATHS = ['/api/fone-pay/verify', '/payment/verify'] as const;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Hosts (with port) on which a gateway return counts: the API server's and the web site's. */
type TrustedHosts = readonly string[];

export function hostsOf(...origins: string[]): TrustedHosts {
  return origins.flatMap((origin) => {
    const url = parse(origin);
    return url ? [url.host] : [];
  });
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isWebScheme(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/**
 * The gateway's return: an http(s) address on a trusted host whose path holds a verify path.
 * The text in a query or on another host decides nothing.
 */
export function isVerifyAddress(address: string, hosts: TrustedHosts): boolean {
  const url = parse(address);
  if (!url || !isWebScheme(url) || !hosts.includes(url.host)) return false;
  return VERIFY_PATHS.some((path) => url.pathname.includes(path));
}

type LoadDecision = 'verify' | 'load' | 'block';

/**
 * Asked before each page load: the return is caught, https pages load (plain http only on
 * a loopback host), `about:` only inside a sub-frame; every other scheme never loads.
 */
export function decideLoad(
  address: string,
  isTopFrame: boolean,
  hosts: TrustedHosts,
): LoadDecision {
  if (isVerifyAddress(address, hosts)) return 'verify';
  const url = parse(address);
  if (!url) return 'block';
  if (url.protocol === 'https:') return 'load';
  if (url.protocol === 'http:') return LOOPBACK.has(url.hostname) ? 'load' : 'block';
  if (url.protocol === 'about:') return isTopFrame ? 'block' : 'load';
  return 'block';
}

/** The API server's and the web site's hosts. */
export const TRUSTED_HOSTS = hostsOf(Config.serverUrl, Config.websiteUrl);

/** The session's page when the web view may load it; shared with the checkout that opens it. */
export function usableGateway(address: string | undefined): string | null {
  return address && decideLoad(address, true, TRUSTED_HOSTS) === 'load' ? address : null;
}

/** The payment-session request body. */
export function sessionBody(params: OnlinePaymentParams, buyerId: Id | undefined) {
  return {
    buyer_id: buyerId,
    payment_method: 'full',
    shipping_address: params.shipping_address,
    products: params.products,
    amount: params.amount,
  };
}

/** The gateway page of a session reply, or null when the session did not open. */
export function gatewayAddress(envelope: ApiEnvelope): string | null {
  if (envelope.status !== 'success') return null;
  const url = toText(envelope.url).trim();
  return url === '' ? null : url;
}

export type VerifyOutcome =
  { kind: 'paid'; uniqueId: string } | { kind: 'refused' } | { kind: 'unreadable' };

/** The verify reply: a payment id on "success", a refusal on another status, else unreadable. */
export function readVerifyReply(body: unknown): VerifyOutcome {
  const record = asRecord(body);
  if (typeof record.status !== 'string') return { kind: 'unreadable' };
  if (record.status !== 'success') return { kind: 'refused' };
  const uniqueId = toText(record.uniqueId).trim();
  return uniqueId === '' ? { kind: 'unreadable' } : { kind: 'paid', uniqueId };
}

/** The online order body: the shown amount as the total, the payment's id unchanged. */
export function onlineOrderBody(
  params: OnlinePaymentParams,
  buyerId: Id | undefined,
  uniqueId: string,
) {
  return {
    buyer_id: buyerId,
    shipping_address: params.shipping_address,
    products: params.products,
    total_amount: params.amount,
    payment_method: 'full',
    uniqueId,
    isFromCart: !params.isBuyNow,
  };
}

/** What the result screen is opened with. */
export type OrderResult = { status: string; order_id?: Id };

export const FAILED_RESULT: OrderResult = { status: 'failure' };

/** The result of a placed order, or null when the order was refused (it may be sent again). */
export function placedResult(envelope: ApiEnvelope): OrderResult | null {
  if (envelope.status !== 'success') return null;
  const id = envelope.order_id;
  return typeof id === 'string' || typeof id === 'number'
    ? { status: 'success', order_id: id }
    : { status: 'success' };
}

/** A step that may run once only; later calls are refused. */
export function createOnce() {
  let used = false;
  return () => {
    if (used) return false;
    used = true;
    return true;
  };
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const isCount = (value: unknown) => typeof value === 'number' && value > 0;

/**
 * True only for params the checkout handed over: a positive amount, an address and at least
 * one line. Text where a number or a list belongs (an address typed or restored in the
 * browser) never builds an order.
 */
export function usableOnlineParams(value: unknown): value is OnlinePaymentParams {
  const params = asRecord(value);
  const products = params.products;
  return (
    isCount(params.amount) &&
    Number.isFinite(params.amount) &&
    isId(params.shipping_address) &&
    typeof params.isBuyNow === 'boolean' &&
    Array.isArray(products) &&
    products.length > 0 &&
    products.every((line) => isId(asRecord(line).product) && isCount(asRecord(line).quantity))
  );
}
