/*
 * Exercises the callback-style request service against a mocked transport: which callback a reply
 * reaches, when a reply is dropped, what goes out as headers and which addresses are refused. Most
 * cases turn the callbacks into a promise of an outcome and compare it whole. The bearer header
 * and the service's session generation are module state shared between tests; the header is
 * cleared before each one, while the generation simply carries on, so the cases rely on it
 * changing and not on its value.
 */
import { mockHttp, httpReply } from '../../../test/http';
import type { HttpMock } from '../../../test/http';
import { ApiPaths, withPathValue } from './apiPaths';
import {
  AuthService,
  dropPendingReplies,
  resolveRequestUrl,
  setSessionRefusedHandler,
} from './authService';
import { BaseHttpClient, clearGlobalHeader, setGlobalHeader } from './httpClient';
import type { ApiEnvelope, RequestError } from './types';

/**
 * Records which callback ran, so a reply sent to the wrong one fails the comparison instead of
 * passing unseen.
 */
type Outcome = { ok: ApiEnvelope } | { error: RequestError };

/**
 * Settles only when a callback runs. A dropped reply calls neither, so awaiting this for one would
 * hang; the tests of dropped replies pass mock callbacks directly and flush instead.
 */
const get = (url: string) =>
  new Promise<Outcome>((resolve) =>
    AuthService.getRequest(
      url,
      (ok) => resolve({ ok }),
      (error) => resolve({ error }),
    ),
  );

const post = (url: string, data: unknown, signal?: AbortSignal) =>
  new Promise<Outcome>((resolve) =>
    AuthService.postRequest(
      url,
      data,
      (ok) => resolve({ ok }),
      (error) => resolve({ error }),
      { signal },
    ),
  );

/**
 * setImmediate fires after the queued promise steps have run, which lets a request started without
 * a returned promise get through the online check, the transport and its callback.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let http: HttpMock;

beforeEach(() => {
  // A token left by an earlier test would make a 401 count as a refused session.
  clearGlobalHeader();
  http = mockHttp();
});

afterEach(() => http.restore());

describe('AuthService replies', () => {
  it('hands a 2xx refusal to onSuccess, not onFailure', async () => {
    http.on('POST', ApiPaths.CHECK_PHONE, { status: 'error', message: 'x' });
    await expect(post(ApiPaths.CHECK_PHONE, { phone: '9841234567' })).resolves.toEqual({
      ok: { status: 'error', message: 'x' },
    });
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${ApiPaths.BASE_URL}/check-number`,
      data: { phone: '9841234567' },
    });
  });

  // toEnvelope passes a record through and puts anything else under `data`. The last row shows
  // that a missing body arrives as an empty string and is still wrapped.
  it.each([
    ['a list', [1, 2], { data: [1, 2] }],
    ['a text', 'OK', { data: 'OK' }],
    ['nothing', undefined, { data: '' }],
  ])('wraps %s as an envelope so `status` can be read', async (_, body, envelope) => {
    http.on('GET', ApiPaths.CART, body);
    await expect(get(ApiPaths.CART)).resolves.toEqual({ ok: envelope });
  });

  // The three rows cover the status rule of refusalFromError: a missing status becomes 'error', a
  // claimed 'success' is overruled to 'error', and any other text such as 'failed' is kept.
  it.each([
    ['a 422 with a message', 422, { message: 'The pan field is required.' }, 'error'],
    ['a 500 that claims success', 500, { status: 'success', message: 'Oops' }, 'error'],
    ['a 409 with its own status', 409, { status: 'failed', message: 'Taken' }, 'failed'],
  ])('hands %s to onSuccess as a refusal', async (_, code, body, status) => {
    http.on('GET', ApiPaths.BUYER_DETAILS, httpReply(code, body));
    await expect(get(ApiPaths.BUYER_DETAILS)).resolves.toEqual({ ok: { ...body, status } });
  });

  it('hands a refused multipart upload its message', async () => {
    http.on('POST', ApiPaths.BUYER_VERIFICATION, httpReply(422, { message: 'Invalid PAN' }));
    const outcome = await new Promise<Outcome>((resolve) =>
      AuthService.postFormRequest(
        ApiPaths.BUYER_VERIFICATION,
        new FormData(),
        (ok) => resolve({ ok }),
        (error) => resolve({ error }),
      ),
    );
    expect(outcome).toEqual({ ok: { status: 'error', message: 'Invalid PAN' } });
  });

  // The first two bodies are not records, so there is no refusal to build. The third is a valid
  // envelope, but a 401 is excluded before its body is looked at.
  it.each([
    ['no envelope', 502, '<html>Bad gateway</html>'],
    ['a list', 500, [1]],
    ['a 401 envelope', 401, { message: 'Unauthenticated.' }],
  ])('carries status and body of a non-2xx answer with %s', async (_, code, body) => {
    http.on('GET', ApiPaths.BUYER_DETAILS, httpReply(code, body));
    await expect(get(ApiPaths.BUYER_DETAILS)).resolves.toEqual({
      error: expect.objectContaining({ kind: 'http', status: code, body }),
    });
  });

  it.each(['timeout', 'network', 'aborted'] as const)('reports a %s failure', async (kind) => {
    http.fail('GET', ApiPaths.CART, kind);
    await expect(get(ApiPaths.CART)).resolves.toEqual({ error: expect.objectContaining({ kind }) });
  });

  it('reports an aborted search in flight as aborted', async () => {
    // This reply never settles, so only the abort can end the request.
    http.on('POST', ApiPaths.SEARCH_FILTER_ORDER, () => new Promise(() => undefined));
    const controller = new AbortController();
    const outcome = post(ApiPaths.SEARCH_FILTER_ORDER, { search: 'rice' }, controller.signal);
    // Lets the request pass the asynchronous online check and reach the client, so that the abort
    // hits it in flight and not before it was sent.
    await flush();
    controller.abort();
    await expect(outcome).resolves.toEqual({ error: expect.objectContaining({ kind: 'aborted' }) });
  });

  it('sends nothing while offline and fails with an empty-text error', async () => {
    http.setOnline(false);
    await expect(get(ApiPaths.CART)).resolves.toEqual({ error: { kind: 'offline', message: '' } });
    // The online check comes before the client is called, so nothing reaches the transport.
    expect(http.requests).toHaveLength(0);
  });
});

describe('callbacks that throw', () => {
  type Run = (onSuccess: () => void, onFailure: () => void) => void;
  const operations: [string, Run][] = [
    ['getRequest', (s, f) => AuthService.getRequest(ApiPaths.CART, s, f)],
    ['postRequest', (s, f) => AuthService.postRequest(ApiPaths.CART, {}, s, f)],
    ['putRequest', (s, f) => AuthService.putRequest(ApiPaths.CART, {}, s, f)],
    ['deleteRequest', (s, f) => AuthService.deleteRequest(ApiPaths.CART, {}, s, f)],
  ];

  it.each(operations)('%s catches and logs, and does not report a failure', async (_, run) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = jest.fn();
    // Each row uses a single method; answering all four lets one body serve every row.
    for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
      http.on(method, ApiPaths.CART, { status: 'success' });
    }
    run(() => {
      throw new Error('boom');
    }, failed);
    // The service methods return nothing to await, so the test must wait for the callback this
    // way.
    await flush();
    expect(log).toHaveBeenCalledWith('error', 'boom');
    // The success and failure handlers are passed to one `then`, and runCallback catches the
    // throw, so an error in onSuccess cannot come back as a failed request.
    expect(failed).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('also catches a throwing onFailure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.fail('GET', ApiPaths.CART, 'network');
    AuthService.getRequest(ApiPaths.CART, jest.fn(), () => {
      throw new Error('spinner gone');
    });
    await flush();
    expect(log).toHaveBeenCalledWith('error', 'spinner gone');
    log.mockRestore();
  });
});

describe('bearer header', () => {
  it('sends exactly one common header after setGlobalHeader, and none after clearing', async () => {
    http.on('GET', ApiPaths.CART, { status: 'success' });
    setGlobalHeader('tok-123');
    // The second token must replace the first, as on a change of buyer.
    setGlobalHeader('tok-456');
    await get(ApiPaths.CART);
    expect(http.requests[0]?.headers).toEqual({ Authorization: 'Bearer tok-456' });
    // toEqual on the whole object also fails if any other common header is present.
    expect(BaseHttpClient.defaults.headers.common).toEqual({ Authorization: 'Bearer tok-456' });

    clearGlobalHeader();
    await get(ApiPaths.CART);
    expect(http.requests[1]?.headers).not.toHaveProperty('Authorization');
  });

  it('never sends "Bearer " with an empty token', async () => {
    http.on('GET', ApiPaths.CART, { status: 'success' });
    setGlobalHeader('tok-123');
    // An empty token has to remove the earlier one, not merely be ignored, or 'tok-123' would
    // still be sent.
    setGlobalHeader('');
    await get(ApiPaths.CART);
    expect(http.requests[0]?.headers).not.toHaveProperty('Authorization');
  });
});

describe('a session the server ends', () => {
  let refused: jest.Mock;
  let unregister: () => void;

  beforeEach(() => {
    refused = jest.fn();
    unregister = setSessionRefusedHandler(refused);
  });

  // Keeps this mock from being called by 401s in later tests.
  afterEach(() => unregister());

  // All three requests start in the same generation. The first 401 marks it as refused and runs
  // the handler, which raises the generation before that reply is checked for delivery. The other
  // two then no longer match the current generation, so they neither run the handler again nor
  // reach a callback.
  it('runs the handler once for a burst of 401s and drops their replies', async () => {
    setGlobalHeader('revoked');
    http.on('GET', ApiPaths.CART, httpReply(401, { message: 'Unauthenticated.' }));
    http.on('GET', ApiPaths.BUYER_DETAILS, httpReply(401, { message: 'Unauthenticated.' }));
    // The handler ends the session as the real routine does: replies still on their way drop.
    refused.mockImplementation(() => dropPendingReplies());
    const callbacks = jest.fn();
    AuthService.getRequest(ApiPaths.CART, callbacks, callbacks);
    AuthService.getRequest(ApiPaths.BUYER_DETAILS, callbacks, callbacks);
    AuthService.getRequest(ApiPaths.CART, callbacks, callbacks);
    await flush();
    await flush();
    expect(http.requests).toHaveLength(3);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(callbacks).not.toHaveBeenCalled();
  });

  // Ending a session takes both a 401 and a bearer header on the request that got it; each row
  // lacks one of the two. The body 'no' is not an envelope, so the reply goes to onFailure.
  it.each([
    ['a 401 to a request without the bearer header', null, 401],
    ['a 403 to a signed-in request', 'tok-123', 403],
    ['a 500 to a signed-in request', 'tok-123', 500],
  ])('does not end the session for %s', async (_case, token, status) => {
    if (token) setGlobalHeader(token);
    http.on('POST', ApiPaths.CHECK_PHONE, httpReply(status, 'no'));
    await expect(post(ApiPaths.CHECK_PHONE, {})).resolves.toEqual({
      error: expect.objectContaining({ kind: 'http', status }),
    });
    expect(refused).not.toHaveBeenCalled();
  });

  it('runs again for the next session refused', async () => {
    http.on('GET', ApiPaths.CART, httpReply(401));
    // Raising the generation is what makes the second session a new one. Without it the second 401
    // would fall in a generation already marked as refused, and the count would stay at 1.
    refused.mockImplementation(() => dropPendingReplies());
    setGlobalHeader('first');
    AuthService.getRequest(ApiPaths.CART, jest.fn(), jest.fn());
    await flush();
    setGlobalHeader('second');
    AuthService.getRequest(ApiPaths.CART, jest.fn(), jest.fn());
    await flush();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('drops a reply to a request sent before the session ended, not a later one', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // Hands the resolver to the test, so that it decides when the server answers.
    http.on('GET', ApiPaths.BUYER_DETAILS, () => new Promise((resolve) => (answer = resolve)));
    const late = jest.fn();
    AuthService.getRequest(ApiPaths.BUYER_DETAILS, late, late);
    // `answer` is still the empty placeholder until the request has reached the mock.
    await flush();
    dropPendingReplies();
    answer({ status: 'success', data: { name: 'Old buyer' } });
    await flush();
    expect(late).not.toHaveBeenCalled();

    http.on('GET', ApiPaths.BUYER_DETAILS, { status: 'success' });
    await expect(get(ApiPaths.BUYER_DETAILS)).resolves.toEqual({ ok: { status: 'success' } });
  });

  it('sends the headers one request asks for', async () => {
    http.on('POST', ApiPaths.UPDATE_FCM_TOKEN, { status: 'success' });
    // No common token is set here, so the header seen can only come from the options.
    AuthService.postRequest(ApiPaths.UPDATE_FCM_TOKEN, {}, jest.fn(), jest.fn(), {
      headers: { Authorization: 'Bearer stored' },
    });
    await flush();
    expect(http.requests[0]?.headers).toMatchObject({ Authorization: 'Bearer stored' });
  });
});

describe('request addresses', () => {
  const base = ApiPaths.BASE_URL;

  // Covers a path without a leading slash, one with it, one completed with a query value, and an
  // absolute address on the API's own origin, which is returned as it is.
  it.each([
    [ApiPaths.REQUEST_CALLBACK, `${base}/buyer/request-callback`],
    [ApiPaths.CART, `${base}/buyer/cart`],
    [withPathValue(ApiPaths.MY_ORDERS, 'pending'), `${base}/buyer/my-order?status=pending`],
    [`${base}/buyer/home?page=2`, `${base}/buyer/home?page=2`],
  ])('sends %p to %p', (path, expected) => {
    expect(resolveRequestUrl(path)).toBe(expected);
  });

  // In order: another host; a scheme-less address, which URL cannot parse alone; the same host
  // under another scheme, hence another origin; a path that climbs out of the base once
  // normalised; and a scheme that has no matching origin.
  it.each([
    'https://evil.example/api/buyer/home?page=2',
    '//evil.example/api/buyer/cart',
    `${base.replace('https:', 'http:')}/buyer/cart`,
    '/../admin',
    'javascript:alert(1)',
  ])('refuses %p', (url) => {
    expect(resolveRequestUrl(url)).toBeNull();
  });

  it('does not send a foreign next_page_url, token included', async () => {
    setGlobalHeader('tok-123');
    await expect(get('https://evil.example/api/buyer/home?page=2')).resolves.toEqual({
      error: expect.objectContaining({ kind: 'refused' }),
    });
    // The address is checked before the client is called, so the token does not leave with a
    // rejected request.
    expect(http.requests).toHaveLength(0);
  });

  it('encodes values appended to a path', () => {
    // Slashes, the question mark and the equals sign are encoded while dots stay as they are, so
    // the whole value remains one path segment.
    expect(withPathValue(ApiPaths.ORDER_DETAILS, '12/../../x?y=1')).toBe(
      '/buyer/order-detail/12%2F..%2F..%2Fx%3Fy%3D1',
    );
    expect(withPathValue(ApiPaths.CATEGORIES_CHILD, 42)).toBe('/category/child?id=42');
  });
});
