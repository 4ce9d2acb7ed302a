import { create } from 'axios';

import { ApiPaths } from './apiPaths';

/** The one HTTP client of the app: JSON, 60 s time-out, no retry. */
export const BaseHttpClient = create({
  baseURL: ApiPaths.BASE_URL,
  timeout: 60000,
  // The API takes bearer tokens, not cookies: no XSRF cookie is read before each request.
  withXSRFToken: false,
});

/** Replaces the common headers with exactly the session's bearer header. */
export function setGlobalHeader(token: string): void {
  if (typeof token !== 'string' || token.trim() === '') {
    // "Bearer undefined" would be sent as a credential.
    clearGlobalHeader();
    return;
  }
  BaseHttpClient.defaults.headers.common = { Authorization: `Bearer ${token}` };
}

/** Ends the session's credential: later requests go without `Authorization`. */
export function clearGlobalHeader(): void {
  BaseHttpClient.defaults.headers.common = {};
}
