/** JSON body of every server reply; some endpoints add fields beside these. */
export type ApiEnvelope<T = unknown> = {
  status?: string;
  message?: string;
  data?: T;
  [extra: string]: unknown;
};

export type RequestErrorKind = 'offline' | 'timeout' | 'network' | 'aborted' | 'http' | 'refused';

/** What a failure callback receives. `message` is for diagnostics only, never for the buyer. */
export type RequestError =
  | { kind: 'offline'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'network'; message: string }
  | { kind: 'aborted'; message: string }
  | { kind: 'http'; message: string; status: number; body: unknown }
  | { kind: 'refused'; message: string };

export type OnSuccess<T = unknown> = (envelope: ApiEnvelope<T>) => void;
export type OnFailure = (error: RequestError) => void;

const KINDS: ReadonlySet<string> = new Set<RequestErrorKind>([
  'offline',
  'timeout',
  'network',
  'aborted',
  'http',
  'refused',
]);

export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  return typeof kind === 'string' && KINDS.has(kind) && typeof message === 'string';
}
