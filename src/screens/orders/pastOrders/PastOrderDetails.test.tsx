/*
 * Tests the past orders screen and its sample data: the records' shape, the grid with its two
 * price forms, and the card press with and without a registered product page. The HTTP mock is
 * there to prove that nothing is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInState } from '../../../../test/fixtures';
import { mockHttp, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { PastOrderDetails } from './PastOrderDetails';
import { PAST_ORDER_PRODUCTS } from './pastOrdersSample';

// Routes count as registered by default, so a card press reaches the navigation mock unless a test
// says otherwise.
jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));

let http: HttpMock;
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => {
  http.restore();
});

function renderPastOrders() {
  const nav = createNavigationMock<'PastOrderDetails'>(['MainHome', 'PastOrderDetails']);
  renderWithProviders(
    <PastOrderDetails
      navigation={nav.navigation}
      route={routeFor('PastOrderDetails', undefined)}
    />,
    { preloadedState: signedInState() },
  );
  return nav;
}

it('holds 16 sample records: one flat-priced, fifteen tier-priced, each id once', () => {
  expect(PAST_ORDER_PRODUCTS).toHaveLength(16);
  // A set drops duplicates, so a size of 16 means no id repeats; the grid uses the ids as keys.
  expect(new Set(PAST_ORDER_PRODUCTS.map((p) => p.id)).size).toBe(16);
  const flat = PAST_ORDER_PRODUCTS.filter((p) => p.is_bulk_price === 0);
  // Comparing with a one-element array checks the number of flat records and their fields
  // together.
  expect(flat).toEqual([
    expect.objectContaining({ price: 1450, lowest_price: null, highest_price: null }),
  ]);
  for (const p of PAST_ORDER_PRODUCTS.filter((r) => r.is_bulk_price === 1)) {
    expect(p.price).toBeNull();
    // The strict comparison also rejects a range whose two ends are equal, such as 960-960.
    expect(Number(p.lowest_price)).toBeLessThan(Number(p.highest_price));
  }
});

it('draws the sample grid with both price forms and sends nothing', () => {
  const { mock } = renderPastOrders();
  expect(screen.getByText('Grocery & Staples')).toBeTruthy();
  expect(screen.getByText('Basmati Rice 5 kg')).toBeTruthy();
  expect(screen.getByText(/^Rs\. 1450/)).toBeTruthy();
  expect(screen.getByText(/^Rs\. 1180-1320/)).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('product-card')[0]!);
  expect(mock.push).toHaveBeenCalledWith('ProductDetails', { id: 9001 });
  expect(http.requests).toHaveLength(0);
});

it('leaves a card inert while the product page is not registered', () => {
  // Refuses a single call. The screen asks inside its push wrapper, at the press and not at
  // render.
  jest.mocked(isRouteRegistered).mockReturnValueOnce(false);
  const { mock } = renderPastOrders();
  fireEvent.press(screen.getAllByTestId('product-card')[0]!);
  expect(mock.push).not.toHaveBeenCalled();
});
