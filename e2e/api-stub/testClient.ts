// What the stand-in's own tests share: one stand-in per test file, reset before
// each test, and plain calls to it.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { DEFAULT_OTP } from './seed';
import { startStub, type StubOptions, type StubServer } from './server';

export type Json = Record<string, unknown>;
export type Answer = { code: number; body: Json; type: string };

/** One request: a form goes as it is, a string as written, anything else as JSON. */
export async function send(
  method: string,
  url: string,
  body?: unknown,
  token?: string,
): Promise<Answer> {
  const form = body instanceof FormData;
  const res = await fetch(url, {
    method,
    headers: {
      ...(form ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body:
      body === undefined
        ? undefined
        : form || typeof body === 'string'
          ? body
          : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  const parsed: unknown = type.includes('json') ? await res.json() : { text: await res.text() };
  return { code: res.status, body: parsed as Json, type };
}

/** Signs `phone` in with the stand-in's code and gives the session token. */
export async function signInAt(baseUrl: string, phone: string, code: string): Promise<string> {
  await send('POST', `${baseUrl}/api/send-otp`, { phone });
  const answer = await send('POST', `${baseUrl}/api/verify-otp`, { phone, code });
  assert.equal(answer.body.status, 'success', `sign-in of ${phone}`);
  return String(answer.body.token);
}

export type StubClient = {
  /** The running stand-in's address (read inside tests, once it has started). */
  readonly url: string;
  /** A call below /api. */
  api: (method: string, route: string, body?: unknown, token?: string) => Promise<Answer>;
  signIn: (phone: string) => Promise<string>;
  reset: () => Promise<void>;
};

/**
 * Starts a stand-in in test mode before the file's tests and closes it after them;
 * with `resetEach` its state is reset before every test.
 */
export function useStub(options: StubOptions & { resetEach?: boolean } = {}): StubClient {
  const { resetEach = false, ...stubOptions } = options;
  let stub: StubServer | undefined;
  const url = () => {
    if (!stub) throw new Error('the stand-in has not started');
    return stub.url;
  };
  const client: StubClient = {
    get url() {
      return url();
    },
    api: (method, route, body, token) => send(method, `${url()}/api${route}`, body, token),
    signIn: (phone) => signInAt(url(), phone, stubOptions.otpCode ?? DEFAULT_OTP),
    reset: async () => {
      await send('POST', `${url()}/__reset`);
    },
  };
  before(async () => {
    stub = await startStub({ port: 0, testMode: true, ...stubOptions });
  });
  after(async () => {
    await stub?.close();
  });
  if (resetEach) beforeEach(() => client.reset());
  return client;
}
