/*
 * Checks how request errors and unsuccessful envelopes become a failure record, then how the
 * placeholder draws such a record: its text, and a button only when another try is allowed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import '../i18n';
import type { ApiEnvelope, RequestError } from '../services/api/types';
import { failureFromEnvelope, failureFromError, LoadFailed } from './LoadFailed';
import type { LoadFailure } from './LoadFailed';

describe('failure readers', () => {
  // Of these kinds, only 'refused' rules out a retry. The 500 case has a string for a body, which
  // has no message to read, while the 422 body supplies its own words.
  it.each<[RequestError, { retry: boolean; message?: string }]>([
    [{ kind: 'offline', message: '' }, { retry: true }],
    [{ kind: 'timeout', message: 't' }, { retry: true }],
    [{ kind: 'network', message: 'n' }, { retry: true }],
    [{ kind: 'refused', message: 'r' }, { retry: false }],
    [{ kind: 'http', message: 'h', status: 500, body: '<html>' }, { retry: true }],
    [
      { kind: 'http', message: 'h', status: 422, body: { message: 'Product not found' } },
      { retry: true, message: 'Product not found' },
    ],
  ])('%j -> %j', (error, expected) => {
    // toEqual treats a key holding undefined as absent, so { retry: true, message: undefined }
    // matches { retry: true }.
    expect(failureFromError(error)).toEqual(expected);
  });

  // A message that is not a string, such as 7, is dropped rather than shown.
  it.each<[ApiEnvelope, LoadFailure]>([
    [
      { status: 'error', message: 'Not allowed' },
      { retry: true, message: 'Not allowed' },
    ],
    [{ status: 'error', message: 7 } as unknown as ApiEnvelope, { retry: true }],
    [{ status: 'error' }, { retry: true }],
  ])('envelope %j -> %j', (envelope, expected) => {
    expect(failureFromEnvelope(envelope)).toEqual(expected);
  });
});

describe('LoadFailed', () => {
  it('shows the server message and retries once per press', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <LoadFailed failure={{ retry: true, message: 'Gone' }} onRetry={onRetry} />,
    );
    expect(screen.getByText('Gone')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry where another try cannot help', () => {
    renderWithProviders(<LoadFailed failure={{ retry: false }} onRetry={jest.fn()} />);
    // With no message in the failure the text comes from the translations, which is why i18n is
    // imported above.
    expect(screen.getByText('Network error. Please check your internet connection.')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });
});
