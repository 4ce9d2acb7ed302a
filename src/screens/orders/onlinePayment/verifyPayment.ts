import { toRequestError } from '../../../services/api/authService';
import { BaseHttpClient } from '../../../services/api/httpClient';
import type { RequestError } from '../../../services/api/types';

/**
 * The gateway's return asked for its outcome: a plain GET of the caught address through the
 * shared client (its time-out), without the bearer header, since the address may lie on the
 * web site rather than the API. Callers pass only an address that `isVerifyAddress` accepted.
 */
export async function fetchVerify(address: string): Promise<unknown> {
  try {
    const response = await BaseHttpClient.get<unknown>(address, {
      headers: { Authorization: null },
      // A refusal may come with an error status and still carry a readable body.
      validateStatus: () => true,
    });
    return response.data;
  } catch (error) {
    throw toRequestError(error) satisfies RequestError;
  }
}
