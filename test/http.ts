// Network-boundary mock: replaces the shared axios instance's adapter, records every request and
// answers from a table of replies. Connectivity is forced online unless a test says otherwise.
import { AxiosError, CanceledError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiPaths } from '../src/services/api/apiPaths';
import type { ApiMethod } from '../src/services/api/apiPaths';
import { BaseHttpClient } from '../src/services/api/httpClient';
import { AppUtils } from '../src/services/appUtils';

export type HttpMethod = ApiMethod | Lowercase<ApiMethod>;

export type RecordedRequest = {
  method: ApiMethod;
  /** Full address sent. */
  url: string;
  /** The address relative to `ApiPaths.BASE_URL` (with its query), or the full one outside it. */
  path: string;
  /** The JSON body, parsed back; undefined when none was sent. */
  data: unknown;
  headers: Record<string, string>;
};

const HTTP_REPLY = Symbol('httpReply');

/** A reply with its own HTTP status; any other reply value is a 200 body. */
export type HttpReply = { [HTTP_REPLY]: true; status: number; body: unknown };

export function httpReply(status: number, body: unknown = {}): HttpReply {
  return { [HTTP_REPLY]: true, status, body };
}

export type TransportFailure = 'timeout' | 'network' | 'aborted';

/** Builds the reply (a body or an `httpReply`), possibly later. */
export type ReplyFunction = (request: RecordedRequest) => unknown;
type Matcher = string | RegExp;

type Route = {
  method: ApiMethod;
  matcher: Matcher;
  answer: { responder: unknown } | { failure: TransportFailure };
};

export type HttpMock = {
  /** Answers matching requests; the latest matching entry wins. */
  on(method: HttpMethod, matcher: Matcher, reply: ReplyFunction): HttpMock;
  /** A 200 body, or an `httpReply` for another status. */
  on(method: HttpMethod, matcher: Matcher, reply: unknown): HttpMock;
  /** Makes matching requests fail at the transport. */
  fail(method: HttpMethod, matcher: Matcher, kind: TransportFailure): HttpMock;
  /** Connectivity as `AppUtils.isConnectedToInternet` answers it. */
  setOnline(online: boolean): HttpMock;
  readonly requests: RecordedRequest[];
  /** Requests no entry matched (answered 404). */
  readonly unmatched: RecordedRequest[];
  find(method: HttpMethod, matcher: Matcher): RecordedRequest | undefined;
  filter(method: HttpMethod, matcher: Matcher): RecordedRequest[];
  /** Puts the default adapter and connectivity back. */
  restore(): void;
};

function isHttpReply(value: unknown): value is HttpReply {
  return typeof value === 'object' && value !== null && HTTP_REPLY in value;
}

function relativePath(url: string): string {
  return url.startsWith(ApiPaths.BASE_URL) ? url.slice(ApiPaths.BASE_URL.length) : url;
}

function matches(matcher: Matcher, request: RecordedRequest): boolean {
  if (typeof matcher !== 'string') return matcher.test(request.path);
  const withoutQuery = request.path.split('?')[0];
  return matcher === request.path || matcher === withoutQuery || matcher === request.url;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? {};
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

function upper(method: HttpMethod): ApiMethod {
  return method.toUpperCase() as ApiMethod;
}

function transportError(kind: TransportFailure, config: InternalAxiosRequestConfig): Error {
  if (kind === 'aborted') return new CanceledError(undefined, undefined, config);
  if (kind === 'timeout') {
    return new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
  }
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

function untilAborted(signal: InternalAxiosRequestConfig['signal']): Promise<never> | null {
  if (!signal || typeof signal.addEventListener !== 'function') return null;
  return new Promise<never>((_, reject) => {
    signal.addEventListener?.('abort', () => reject(new Error('aborted')));
  });
}

export function mockHttp(): HttpMock {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const unmatched: RecordedRequest[] = [];
  let online = true;
  const connectivity = jest
    .spyOn(AppUtils, 'isConnectedToInternet')
    .mockImplementation(async () => online);
  const previousAdapter = BaseHttpClient.defaults.adapter;

  BaseHttpClient.defaults.adapter = async (config): Promise<AxiosResponse> => {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const rawUrl = config.url ?? '';
    const url = /^[a-z][a-z\d+.-]*:/i.test(rawUrl)
      ? rawUrl
      : `${base}/${rawUrl.replace(/^\/+/, '')}`;
    const request: RecordedRequest = {
      method: upper((config.method ?? 'get') as HttpMethod),
      url,
      path: relativePath(url),
      data: parseBody(config.data),
      headers: plainHeaders(config),
    };
    requests.push(request);

    if (config.signal?.aborted) throw transportError('aborted', config);
    const route = [...routes]
      .reverse()
      .find((r) => r.method === request.method && matches(r.matcher, request));
    if (!route) unmatched.push(request);

    let value: unknown;
    if (!route) {
      // A text, not an envelope: an unmocked request fails in transport, it is not a refusal.
      value = httpReply(404, `No mock for ${request.method} ${url}`);
    } else if ('failure' in route.answer) {
      throw transportError(route.answer.failure, config);
    } else {
      const { responder } = route.answer;
      const pending = Promise.resolve(
        typeof responder === 'function' ? (responder as ReplyFunction)(request) : responder,
      );
      const aborted = untilAborted(config.signal);
      try {
        value = await (aborted ? Promise.race([pending, aborted]) : pending);
      } catch (error) {
        if (config.signal?.aborted) throw transportError('aborted', config);
        throw error;
      }
    }

    const status = isHttpReply(value) ? value.status : 200;
    const body = isHttpReply(value) ? value.body : value;
    const response: AxiosResponse = {
      data: body === undefined ? '' : JSON.parse(JSON.stringify(body)),
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    const accept = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (accept(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };

  const filter = (method: HttpMethod, matcher: Matcher) =>
    requests.filter((r) => r.method === upper(method) && matches(matcher, r));

  const mock: HttpMock = {
    on(method: HttpMethod, matcher: Matcher, responder: unknown) {
      routes.push({ method: upper(method), matcher, answer: { responder } });
      return mock;
    },
    fail(method, matcher, kind) {
      routes.push({ method: upper(method), matcher, answer: { failure: kind } });
      return mock;
    },
    setOnline(value) {
      online = value;
      return mock;
    },
    requests,
    unmatched,
    find: (method, matcher) => filter(method, matcher)[0],
    filter,
    restore() {
      BaseHttpClient.defaults.adapter = previousAdapter;
      connectivity.mockRestore();
    },
  };
  return mock;
}

export type HttpMockEachTest = {
  /** Runs every test on jest's fake clock. */
  fakeTimers?: boolean;
  /** Silences console.log, where the screen logs its failures. */
  quietLog?: boolean;
};

/**
 * A fresh `mockHttp()` for every test of the file, restored after it together with every
 * spy (`jest.restoreAllMocks()`). The returned mock speaks for the current test's one.
 */
export function mockHttpEachTest(options: HttpMockEachTest = {}): HttpMock {
  let current: HttpMock | undefined;
  const now = (): HttpMock => {
    if (!current) throw new Error('the http mock is only there inside a test');
    return current;
  };
  beforeEach(() => {
    if (options.fakeTimers) jest.useFakeTimers();
    current = mockHttp();
    if (options.quietLog) jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    if (options.fakeTimers) jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const http: HttpMock = {
    on(method: HttpMethod, matcher: Matcher, reply: unknown) {
      now().on(method, matcher, reply);
      return http;
    },
    fail(method, matcher, kind) {
      now().fail(method, matcher, kind);
      return http;
    },
    setOnline(online) {
      now().setOnline(online);
      return http;
    },
    get requests() {
      return now().requests;
    },
    get unmatched() {
      return now().unmatched;
    },
    find: (method, matcher) => now().find(method, matcher),
    filter: (method, matcher) => now().filter(method, matcher),
    restore: () => now().restore(),
  };
  return http;
}
