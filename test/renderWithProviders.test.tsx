/*
 * Drives one small component through a real request, dispatch and re-render to prove that the
 * render helper and the HTTP mock work together. A press sends the cart request, and the reply
 * either fills the store, which the selector reads back, or ends up in local error state. Replies
 * arrive asynchronously, so the tests await the resulting text before checking the store or the
 * recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiPaths } from '../src/services/api/apiPaths';
import { AuthService } from '../src/services/api/authService';
import { getCart } from '../src/store/actions';
import { useAppDispatch, useAppSelector } from '../src/store';
import { toCartLine } from '../src/types/models';
import { asArray } from '../src/services/normalize';
import { buildCartLine, signedInState, successEnvelope } from './fixtures';
import { httpReply, mockHttp } from './http';
import type { HttpMock } from './http';
import { renderWithProviders } from './renderWithProviders';

function CartCount() {
  const count = useAppSelector((s) => s.cart.cartItem.length);
  const name = useAppSelector((s) => s.businessProfile.businessData.name);
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  const load = () =>
    AuthService.getRequest(
      ApiPaths.CART,
      (reply) => dispatch(getCart(asArray(reply.data).map(toCartLine))),
      (e) => setError(e.kind),
    );
  return (
    <Pressable onPress={load}>
      <Text>{`${name ?? 'guest'}: ${count}`}</Text>
      {error ? <Text>{`failed: ${error}`}</Text> : null}
    </Pressable>
  );
}

let http: HttpMock;
// Set up again for each test: the 404 case needs the cart route to have no handler left over from
// the test before it.
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

describe('test helpers', () => {
  it('render with a real store that requests can fill', async () => {
    http.on('GET', ApiPaths.CART, successEnvelope([buildCartLine(), buildCartLine()]));
    const { store } = renderWithProviders(<CartCount />, {
      preloadedState: signedInState({ name: 'Sita' }),
    });
    fireEvent.press(screen.getByText('Sita: 0'));
    expect(await screen.findByText('Sita: 2')).toBeOnTheScreen();
    expect(store.getState().cart.cartItem).toHaveLength(2);
    expect(http.find('get', ApiPaths.CART)?.url).toBe(`${ApiPaths.BASE_URL}/buyer/cart`);
  });

  it('answer unmocked requests 404 and record them', async () => {
    renderWithProviders(<CartCount />);
    fireEvent.press(screen.getByText('guest: 0'));
    expect(await screen.findByText('failed: http')).toBeOnTheScreen();
    expect(http.unmatched.map((r) => r.path)).toEqual(['/buyer/cart']);
  });

  it('let a reply depend on the request', async () => {
    // The pattern is anchored to the path, not the full URL. No signed-in state is preloaded here,
    // so the request lacks an Authorization header and gets the 401; an empty success would leave
    // "guest: 0" and no failure text to find.
    http.on('GET', /^\/buyer\/cart/, (req) =>
      req.headers.Authorization ? successEnvelope([]) : httpReply(401),
    );
    renderWithProviders(<CartCount />);
    fireEvent.press(screen.getByText('guest: 0'));
    expect(await screen.findByText('failed: http')).toBeOnTheScreen();
  });
});
