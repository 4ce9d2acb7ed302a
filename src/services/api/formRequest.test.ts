/*
 * Checks how a multipart form travels through AuthService: the same form object, the bearer header
 * and the client's timeout must reach the transport, without a content type set by the app.
 * Offline and transport failures must arrive at onFailure. A token is set before each test and
 * cleared afterwards, since the header lives on the shared client.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { mockHttp } from '../../../test/http';
import type { HttpMock } from '../../../test/http';
import { ApiPaths } from './apiPaths';
import { AuthService } from './authService';
import { BaseHttpClient, clearGlobalHeader, setGlobalHeader } from './httpClient';
import type { ApiEnvelope, RequestError } from './types';

type Outcome = { ok: ApiEnvelope } | { error: RequestError };

const postForm = (form: FormData) =>
  new Promise<Outcome>((resolve) =>
    AuthService.postFormRequest(
      ApiPaths.BUYER_VERIFICATION,
      form,
      (ok) => resolve({ ok }),
      (error) => resolve({ error }),
    ),
  );

function sampleForm(): FormData {
  const form = new FormData();
  form.append('business_name', 'Shop');
  form.append('pan_number', '123456789');
  return form;
}

let http: HttpMock;

beforeEach(() => {
  http = mockHttp();
  setGlobalHeader('token-1');
});

afterEach(() => {
  clearGlobalHeader();
  http.restore();
});

describe('AuthService.postFormRequest', () => {
  it('sends the form itself through the shared client with the bearer header', async () => {
    let seen: InternalAxiosRequestConfig | undefined;
    const adapter = BaseHttpClient.defaults.adapter;
    // Wraps the adapter in place to capture the final config, then forwards to it, so `http` still
    // records the request and answers it.
    BaseHttpClient.defaults.adapter = async (config) => {
      seen = config;
      return (adapter as (c: InternalAxiosRequestConfig) => Promise<never>)(config);
    };
    http.on('POST', ApiPaths.BUYER_VERIFICATION, { status: 'success' });
    const form = sampleForm();

    await expect(postForm(form)).resolves.toEqual({ ok: { status: 'success' } });

    const request = http.find('POST', ApiPaths.BUYER_VERIFICATION);
    expect(request?.url).toBe(`${ApiPaths.BASE_URL}/buyer/business-verification`);
    // toBe compares identity: a copy or a serialised form would fail.
    expect(request?.data).toBe(form);
    expect(request?.headers.Authorization).toBe('Bearer token-1');
    // The service passes no timeout, so these 60 seconds come from the shared client.
    expect(seen?.timeout).toBe(60000);
    // No type of ours, least of all one without a boundary: the platform writes it.
    const type = Object.entries(request?.headers ?? {}).find(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    // The service sets the header to false, which makes axios leave it out. Names are compared in
    // lower case because header names ignore case.
    expect(type).toBeUndefined();
  });

  it('sends nothing while offline', async () => {
    http.setOnline(false);
    await expect(postForm(sampleForm())).resolves.toEqual({
      error: { kind: 'offline', message: '' },
    });
    expect(http.requests).toHaveLength(0);
  });

  it('reports a transport failure to onFailure', async () => {
    http.fail('POST', ApiPaths.BUYER_VERIFICATION, 'timeout');
    const outcome = await postForm(sampleForm());
    // The `in` test narrows the union for the compiler; had the request succeeded, the expression
    // would be false and the assertion would fail.
    expect('error' in outcome && outcome.error.kind).toBe('timeout');
  });
});
