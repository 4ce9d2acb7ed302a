/*
 * Drives the address list screen against a fake HTTP layer and a mocked navigation, and checks
 * what it shows, which requests it sends and where a pick leads. Each case registers its replies
 * before rendering, since the list is fetched on the way in, and lets pending work settle before
 * looking at the result. Assertions on the store cover the chosen address and the hand-over of the
 * parked checkout params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildAddress, signedInState, successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/timing';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import type { RootState } from '../../../store';
import type { CheckoutParams } from '../../../types/models';
import { MyAddress } from './MyAddress';

/**
 * This address is primary and has no phone of its own, while `shop` is the reverse, so the pair
 * covers both sides of the phone fallback and of the primary mark.
 */
const home = buildAddress({ id: 7, is_primary: 1, alternative_phone: null, address_line_2: '' });
const shop = buildAddress({ id: 8, is_primary: 0, alternative_phone: '9801122334' });
const buyNow: CheckoutParams = { orderType: 'normal', productId: 321, productDetails: { id: 321 } };

/**
 * Returns once the first fetch has settled. The navigation mock comes back with the view, so a
 * case can read the calls from `mock` and fire a new focus through `emit`.
 */
async function renderList(
  state: Partial<RootState> = signedInState(),
  params: { fromPayment?: boolean } | undefined = undefined,
) {
  const nav = createNavigationMock<'MyAddress'>(['MainHome', 'MyAddress']);
  const view = renderWithProviders(
    <MyAddress navigation={nav.navigation} route={routeFor('MyAddress', params)} />,
    { preloadedState: state },
  );
  await settle();
  return { ...view, ...nav };
}

const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });

describe('MyAddress', () => {
  it('lists the addresses with their phone and primary mark', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([home, shop]));
    await renderList();
    expect(
      screen.getByText('Ward 4, Jawalakhel Chowk, Jawalakhel, Lalitpur, Bagmati'),
    ).toBeOnTheScreen();
    // The buyer's own phone where the address has none.
    expect(screen.getByText('+977 9841234567')).toBeOnTheScreen();
    expect(screen.getByText('+977 9801122334')).toBeOnTheScreen();
    expect(screen.getByText('Primary')).toBeOnTheScreen();
    expect(screen.getByText('Make this address as primary')).toBeOnTheScreen();
  });

  it('takes the parked params once and hands them to Payment on every pick of this visit', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([home, shop]));
    const { store, mock } = await renderList({ ...signedInState(), paymentParams: buyNow });
    // The params are gone from the store once the screen has taken them, so a later visit cannot
    // reuse them. The screen keeps its own copy, which is why both picks below carry `buyNow`.
    expect(store.getState().paymentParams).toBeNull();
    const rows = screen.getAllByTestId('address-row');
    fireEvent.press(rows[1]!);
    expect(store.getState().address.addressData?.id).toBe(8);
    fireEvent.press(rows[0]!);
    expect(mock.navigate.mock.calls).toEqual([
      [Routes.Payment, buyNow],
      [Routes.Payment, buyNow],
    ]);
  });

  it('opens Payment without params when none were parked', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([home]));
    const { mock } = await renderList();
    fireEvent.press(screen.getByTestId('address-row'));
    expect(mock.navigate).toHaveBeenCalledWith(Routes.Payment, undefined);
  });

  it('returns to the Payment page that opened it, never a second one', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([home, shop]));
    const { mock, store } = await renderList(signedInState(), { fromPayment: true });
    fireEvent.press(screen.getAllByTestId('address-row')[1]!);
    expect(store.getState().address.addressData?.id).toBe(8);
    // Going back keeps the one Payment page in the stack; a navigate here could leave two of them.
    expect(mock.goBack).toHaveBeenCalledTimes(1);
    expect(mock.navigate).not.toHaveBeenCalled();
  });

  it('opens the editor for an empty list once per visit', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([]));
    const { mock, emit } = await renderList();
    expect(mock.navigate).toHaveBeenCalledWith(Routes.MyAddressEdit);
    // Back from the editor without saving: the list stays, with its "Add Address".
    emit('focus');
    await settle();
    // Two fetches prove that the new focus did ask again and got an empty list again, so the
    // single navigation below shows the editor was not reopened, rather than that nothing
    // happened.
    expect(http.filter('GET', '/buyer/delivery-address')).toHaveLength(2);
    expect(mock.navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    // The button is not bound by the once-per-visit rule and adds the second call.
    expect(mock.navigate).toHaveBeenCalledTimes(2);
  });

  it('makes an address primary and refetches, leaving the choice where it was', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([home, shop]));
    http.on('GET', /^\/buyer\/primary-address\//, successEnvelope(null));
    const { store } = await renderList({ ...signedInState(), address: { addressData: home } });
    // Set after the first load, so this reply is what the refetch following the new primary
    // receives.
    http.on(
      'GET',
      '/buyer/delivery-address',
      successEnvelope([
        { ...home, is_primary: 0 },
        { ...shop, is_primary: 1 },
      ]),
    );
    fireEvent.press(screen.getByText('Make this address as primary'));
    await settle();
    expect(http.find('GET', /^\/buyer\/primary-address\//)?.path).toBe('/buyer/primary-address/8');
    // The radio follows the chosen address and not the primary one: `home`, id 7, stays checked
    // although `shop`, id 8, has just become primary.
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
    expect(store.getState().address.addressData?.id).toBe(7);
  });

  it('refetches after a new primary once the focus fetch in flight has answered', async () => {
    http.on('GET', '/buyer/delivery-address', successEnvelope([home, shop]));
    http.on('GET', /^\/buyer\/primary-address\//, successEnvelope(null));
    const { emit } = await renderList();
    // Will hold the resolver of the focus fetch, so that the case decides when that reply arrives.
    // The empty function only fills the variable until the handler runs.
    let answerFocus: (value: unknown) => void = () => undefined;
    http.on('GET', '/buyer/delivery-address', () => new Promise((r) => (answerFocus = r)));
    act(() => emit('focus'));
    await settle();
    const moved = [
      { ...home, is_primary: 0 },
      { ...shop, is_primary: 1 },
    ];
    // Requests sent from here on get the moved primary, while the focus fetch already sent still
    // waits for `answerFocus`.
    http.on('GET', '/buyer/delivery-address', successEnvelope(moved));
    fireEvent.press(screen.getByText('Make this address as primary'));
    await settle();
    await act(async () => {
      // The reply in flight predates the new primary.
      answerFocus(successEnvelope([home, shop]));
      await jest.runOnlyPendingTimersAsync();
    });
    await settle();
    // The first load, the focus fetch and the refetch after it. With only two, the stale reply
    // would have been the last word and the old marks would still be on screen.
    expect(http.filter('GET', '/buyer/delivery-address')).toHaveLength(3);
    const rows = screen.getAllByTestId('address-row');
    expect(within(rows[1]!).getByText('Primary')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Make this address as primary')).toBeOnTheScreen();
  });

  it('offers a retry when the list cannot be fetched', async () => {
    http.fail('GET', '/buyer/delivery-address', 'timeout');
    await renderList();
    // Nothing was loaded before the failure, so the retry panel takes the place of the list.
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  });
});
