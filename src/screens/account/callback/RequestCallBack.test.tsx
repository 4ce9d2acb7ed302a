/*
 * Renders the callback screen over a mocked HTTP layer and a preloaded store, then checks what the
 * buyer reads, which requests leave and what the store holds afterwards. Replies are registered
 * before rendering, because the screen sends its request from a mount effect. The callback request
 * and the profile reload that follows an answer are counted apart, so a test can expect one
 * without the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildBuyer } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { ApiPaths } from '../../../services/api/apiPaths';
import { CALLBACK_RECEIVED, RequestCallBack } from './RequestCallBack';

// The endpoint table holds it without the leading slash; the request service adds one.
const CALLBACK_PATH = '/buyer/request-callback';

const http = mockHttpEachTest({ quietLog: true });

/**
 * The argument becomes the stored record's request_callback: 0 makes the screen send on mount,
 * while 1 makes it start as received and send nothing.
 */
function renderCallBack(requestCallback: unknown = 0) {
  const nav = createNavigationMock<'RequestCallBack'>([
    'UploadBusinessDocument',
    'RequestCallBack',
  ]);
  const utils = renderWithProviders(
    <RequestCallBack
      navigation={nav.navigation}
      route={routeFor(Routes.RequestCallBack, undefined)}
    />,
    {
      preloadedState: {
        businessProfile: {
          login: true,
          businessData: buildBuyer({ status: 'null', request_callback: requestCallback }),
        },
      },
    },
  );
  return { ...utils, nav };
}

const asks = () => http.filter('GET', CALLBACK_PATH);
const reloads = () => http.filter('GET', ApiPaths.BUYER_DETAILS);

describe('RequestCallBack', () => {
  // Only a status that is present and differs from 'success' is a refusal, so an answer without
  // one confirms too.
  it.each([
    ['a success', { status: 'success', message: 'Thank you.' }],
    ['an answer without status', { message: 'ok' }],
  ])('confirms on %s and stores the reloaded flag', async (_name, answer) => {
    http.on('GET', CALLBACK_PATH, answer).on('GET', ApiPaths.BUYER_DETAILS, {
      status: 'success',
      data: buildBuyer({ request_callback: 1 }),
    });
    const { store } = renderCallBack();
    expect(await screen.findByText(CALLBACK_RECEIVED)).toBeTruthy();
    expect(screen.getByText('Request callback')).toBeTruthy();
    // The confirmation does not wait for the reload's answer, so the flag is polled until it moves
    // from the preloaded 0 to 1.
    await waitFor(() =>
      expect(store.getState().businessProfile.businessData.request_callback).toBe(1),
    );
    expect(asks()).toHaveLength(1);
    expect(asks()[0]?.url).toBe(`${ApiPaths.BASE_URL}/buyer/request-callback`);
    expect(reloads()).toHaveLength(1);
  });

  it.each([
    ['its message', { status: 'error', message: 'Try again tomorrow.' }, 'Try again tomorrow.'],
    ['our words without one', { status: 'error' }, 'Something went wrong. Please try again.'],
  ])(
    'shows a refusal (%s) in place of the confirmation, and still reloads',
    async (_, reply, text) => {
      http
        .on('GET', CALLBACK_PATH, reply)
        .on('GET', ApiPaths.BUYER_DETAILS, { status: 'success', data: buildBuyer() });
      renderCallBack();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(CALLBACK_RECEIVED)).toBeNull();
      // The reload starts before the answer is judged, which is why a refusal triggers it as well.
      await waitFor(() => expect(reloads()).toHaveLength(1));
    },
  );

  it('offers a retry after a transport failure, sending one request', async () => {
    http.fail('GET', CALLBACK_PATH, 'network');
    renderCallBack();
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    // A transport failure ends in the error callback, which does not reload the profile.
    expect(reloads()).toHaveLength(0);
    http
      .on('GET', CALLBACK_PATH, { status: 'success' })
      .on('GET', ApiPaths.BUYER_DETAILS, { status: 'success', data: buildBuyer() });
    fireEvent.press(refresh);
    expect(await screen.findByText(CALLBACK_RECEIVED)).toBeTruthy();
    // One failed attempt and one retry make 1 + 1 = 2.
    expect(asks()).toHaveLength(2);
  });

  it('sends nothing when the stored record already asked', async () => {
    renderCallBack(1);
    expect(screen.getByText(CALLBACK_RECEIVED)).toBeTruthy();
    // Lets pending effects and promises settle, so a late request would be recorded before the
    // count is read.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
  });

  it('asks again on a second visit', async () => {
    http.on('GET', CALLBACK_PATH, { status: 'success' }).on('GET', ApiPaths.BUYER_DETAILS, {
      status: 'success',
      data: buildBuyer({ request_callback: 0 }),
    });
    const first = renderCallBack();
    await screen.findByText(CALLBACK_RECEIVED);
    // Unmounting discards the hook's refs and state; the next render starts from a stored 0 again
    // and sends the second request.
    first.unmount();
    renderCallBack();
    await screen.findByText(CALLBACK_RECEIVED);
    await waitFor(() => expect(asks()).toHaveLength(2));
  });
});
