import { isAxiosError, isCancel } from 'axios';
import type { AxiosResponse } from 'axios';

import { AppUtils } from '../appUtils';
import { ApiMethods, ApiPaths } from './apiPaths';
import type { ApiMethod } from './apiPaths';
import { BaseHttpClient } from './httpClient';
import { isRequestError } from './types';
import type { ApiEnvelope, OnFailure, OnSuccess, RequestError } from './types';

const API_BASE = new URL(ApiPaths.BASE_URL);
const API_BASE_TEXT = ApiPaths.BASE_URL.replace(/\/+$/, '');
const API_BASE_PATH = API_BASE.pathname.replace(/\/+$/, '');

const ABSOLUTE = /^[a-z][a-z\d+.-]*:|^[\\/]{2}/i;

/**
 * The address a path or URL is sent to, or null when it must not be sent: an absolute address
 * (a `next_page_url`) only on the API's own origin, so the bearer header never leaves it; a
 * relative path (leading slash or not) joined under the base address, and never out of it.
 */
export function resolveRequestUrl(url: string): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  try {
    if (ABSOLUTE.test(text)) {
      const target = new URL(text);
      return target.origin === API_BASE.origin ? target.href : null;
    }
    const joined = `${API_BASE_TEXT}/${text.replace(/^\/+/, '')}`;
    const target = new URL(joined);
    const inside =
      target.origin === API_BASE.origin &&
      (target.pathname === API_BASE_PATH || target.pathname.startsWith(`${API_BASE_PATH}/`));
    return inside ? joined : null;
  } catch {
    return null;
  }
}

/** Maps whatever the client threw to the error kinds callers switch on. */
export function toRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error;
  if (isCancel(error)) return { kind: 'aborted', message: 'Request aborted' };
  if (isAxiosError(error)) {
    if (error.response) {
      return {
        kind: 'http',
        message: error.message,
        status: error.response.status,
        body: error.response.data,
      };
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return { kind: 'timeout', message: error.message };
    }
    return { kind: 'network', message: error.message };
  }
  return { kind: 'network', message: error instanceof Error ? error.message : 'Request failed' };
}

/** Any 2xx body as an envelope; a body that is not a record is carried as `data`. */
export function toEnvelope(body: unknown): ApiEnvelope {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return body as ApiEnvelope;
  }
  return { data: body };
}

export type ApiRequestConfig = {
  url: string;
  method: ApiMethod;
  data?: unknown;
  signal?: AbortSignal;
  /** Sent beside the common headers (a credential for one request); false drops a default. */
  headers?: Record<string, string | false>;
};

// Each session is one generation: a reply to a request sent before the session ended is
// dropped, so a late profile or cart reply never puts the old buyer's data back.
let sessionGeneration = 0;
// The generation whose token the server refused; its end-of-session runs only once.
let refusedGeneration = -1;
let onSessionRefused: (() => void) | null = null;

/** Drops every reply still on its way; the next requests start a new generation. */
export function dropPendingReplies(): void {
  sessionGeneration += 1;
}

/**
 * Registers what runs when the server answers 401 to a request that carried the bearer header
 * (the end-of-session routine, registered by the shell so this service imports no screen code).
 * Returns the unregistration.
 */
export function setSessionRefusedHandler(handler: (() => void) | null): () => void {
  onSessionRefused = handler;
  return () => {
    if (onSessionRefused === handler) onSessionRefused = null;
  };
}

function carriedBearer(headers: unknown): boolean {
  const value = asHeaderRecord(headers).Authorization ?? asHeaderRecord(headers).authorization;
  return typeof value === 'string' && /^Bearer\s+\S/.test(value);
}

function asHeaderRecord(headers: unknown): Record<string, unknown> {
  return typeof headers === 'object' && headers !== null
    ? (headers as Record<string, unknown>)
    : {};
}

function noteRefusedSession(error: unknown, generation: number): void {
  if (!isAxiosError(error) || error.response?.status !== 401) return;
  if (!carriedBearer(error.config?.headers)) return;
  if (generation !== sessionGeneration || refusedGeneration === generation) return;
  refusedGeneration = generation;
  const handler = onSessionRefused;
  if (!handler) return;
  try {
    handler();
  } catch (failure) {
    console.log('error', failure instanceof Error ? failure.message : 'session end failed');
  }
}

/**
 * Sends one request through the shared client, unless the device is offline or the address
 * is refused; rejects with a `RequestError` in every failing case.
 */
export async function ApiRequest(config: ApiRequestConfig): Promise<AxiosResponse<unknown>> {
  const generation = sessionGeneration;
  const online = await AppUtils.isConnectedToInternet();
  if (!online) throw { kind: 'offline', message: '' } satisfies RequestError;
  const url = resolveRequestUrl(config.url);
  if (url === null) {
    throw { kind: 'refused', message: 'Address outside the API' } satisfies RequestError;
  }
  try {
    return await BaseHttpClient.request<unknown>({
      url,
      method: config.method,
      data: config.data,
      signal: config.signal,
      ...(config.headers ? { headers: config.headers } : {}),
    });
  } catch (error) {
    noteRefusedSession(error, generation);
    throw toRequestError(error);
  }
}

// A throwing callback must not escape as an unhandled rejection nor be reported as a failure
// of the request; it is logged (message only) and dropped.
function runCallback<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    console.log('error', error instanceof Error ? error.message : 'callback failed');
  }
}

/**
 * The refusal a non-2xx reply carries (a 422 with the server's `message`), or null when its
 * body is no envelope. A 401 stays a failure: it belongs to the end of the session.
 */
export function refusalFromError(error: RequestError): ApiEnvelope | null {
  if (error.kind !== 'http' || error.status === 401) return null;
  const { body } = error;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const envelope = body as ApiEnvelope;
  if (typeof envelope.message !== 'string' && typeof envelope.status !== 'string') return null;
  // Whatever it says, a non-2xx reply is never a success.
  const status =
    typeof envelope.status === 'string' && envelope.status !== 'success'
      ? envelope.status
      : 'error';
  return { ...envelope, status };
}

function send(config: ApiRequestConfig, onSuccess: OnSuccess, onFailure: OnFailure): void {
  const generation = sessionGeneration;
  const current = () => generation === sessionGeneration;
  ApiRequest(config).then(
    (response) => {
      if (current()) runCallback(onSuccess, toEnvelope(response.data));
    },
    (error: unknown) => {
      if (!current()) return;
      const failure = toRequestError(error);
      const refusal = refusalFromError(failure);
      if (refusal) runCallback(onSuccess, refusal);
      else runCallback(onFailure, failure);
    },
  );
}

/**
 * Callback-style requests: any 2xx answer, and a non-2xx one that carries an envelope (as a
 * refusal), goes to `onSuccess`; `status` tells which.
 */
export const AuthService = {
  getRequest(url: string, onSuccess: OnSuccess, onFailure: OnFailure): void {
    send({ url, method: ApiMethods.GET }, onSuccess, onFailure);
  },
  postRequest(
    url: string,
    data: unknown,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
    options?: { signal?: AbortSignal; headers?: Record<string, string> },
  ): void {
    send(
      { url, method: ApiMethods.POST, data, signal: options?.signal, headers: options?.headers },
      onSuccess,
      onFailure,
    );
  },
  putRequest(url: string, data: unknown, onSuccess: OnSuccess, onFailure: OnFailure): void {
    send({ url, method: ApiMethods.PUT, data }, onSuccess, onFailure);
  },
  deleteRequest(url: string, data: unknown, onSuccess: OnSuccess, onFailure: OnFailure): void {
    send({ url, method: ApiMethods.DELETE, data }, onSuccess, onFailure);
  },
  /**
   * POSTs a multipart form. No Content-Type of ours: the platform's HTTP stack (browser or
   * React Native) writes "multipart/form-data" with the boundary it chose.
   */
  postFormRequest(url: string, form: FormData, onSuccess: OnSuccess, onFailure: OnFailure): void {
    send(
      { url, method: ApiMethods.POST, data: form, headers: { 'Content-Type': false } },
      onSuccess,
      onFailure,
    );
  },
};
