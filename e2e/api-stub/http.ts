// Route and reply types shared by the handlers, plus readers that turn an
// untrusted JSON body into typed values without throwing.
import type { StubState } from './state';
import type { Buyer } from './types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type JsonObject = { [key: string]: unknown };

export type StubSettings = {
  otpCode: string;
  latestVersion: string;
  /** Address of the public web site that banner and share links point at. */
  websiteUrl: string;
};

export type Ctx = {
  method: Method;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The signed-in buyer when a valid bearer token came; public routes may see null. */
  buyer: Buyer | null;
  state: StubState;
  /** Origin the client used, for absolute page links. */
  origin: string;
  settings: StubSettings;
  now: number;
};

export type BuyerCtx = Ctx & { buyer: Buyer };

export type Reply = { code: number; body: JsonObject };

export type Route =
  | { method: Method; path: string; auth: 'public'; handle: (ctx: Ctx) => Reply }
  | { method: Method; path: string; auth: 'buyer'; handle: (ctx: BuyerCtx) => Reply };

export function publicRoute(method: Method, path: string, handle: (ctx: Ctx) => Reply): Route {
  return { method, path, auth: 'public', handle };
}

export function buyerRoute(method: Method, path: string, handle: (ctx: BuyerCtx) => Reply): Route {
  return { method, path, auth: 'buyer', handle };
}

export function ok(message: string, data: unknown = null, extra: JsonObject = {}): Reply {
  return { code: 200, body: { status: 'success', message, data, ...extra } };
}

/** A refusal the app reads from a 200 answer, as the real back-end sends it. */
export function refuse(message: string, extra: JsonObject = {}): Reply {
  return { code: 200, body: { status: 'error', message, data: null, ...extra } };
}

export function fields(body: unknown): JsonObject {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as JsonObject)
    : {};
}

/** A whole number from a number or a digit string; null otherwise. */
export function int(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function num(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list of whole numbers from a list or a single value; invalid entries dropped. */
export function intList(value: unknown): number[] {
  const items = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return items.map(int).filter((n): n is number => n !== null);
}

export function isPhone(value: string): boolean {
  return /^9\d{9}$/.test(value);
}

export function pageParam(value: unknown): number {
  const page = int(value);
  return page !== null && page >= 1 && page <= 10_000 ? page : 1;
}
