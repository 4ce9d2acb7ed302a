/*
 * Checks what the product card shows and does for a verified buyer, a pending buyer and a guest.
 * renderCard draws the card over a store state picked by name and hands back the navigation mock;
 * heart then tells which icon, if any, is on screen. Tables cover the heart, price and count line,
 * two tests cover the press paths, and the last one counts React commits to show which store
 * changes redraw the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getBusinessProfile, selectedCategorie } from '../store/actions';
import type { RootState } from '../store';
import { buildBuyer } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * The guest has empty businessData, so the card finds no status as well as no login.
 */
const states: Record<string, Partial<RootState>> = {
  verified: { businessProfile: { login: true, businessData: buildBuyer({ status: 'verified' }) } },
  pending: { businessProfile: { login: true, businessData: buildBuyer({ status: 'pending' }) } },
  guest: { businessProfile: { login: false, businessData: {} } },
};

/**
 * props are spread last, so a test can replace any default, even with undefined or an empty
 * string.
 */
function renderCard(state: string, props: Partial<ProductCardProps> = {}) {
  const navigation = { push: jest.fn() };
  const utils = renderWithProviders(
    <ProductCard
      id="42"
      heading="Wai Wai Noodles"
      image="https://img.test/w.png"
      price="Rs. 580-620"
      pricePer="carton"
      navigation={navigation}
      {...props}
    />,
    { preloadedState: states[state] },
  );
  return { ...utils, navigation };
}

function heart(): string | null {
  if (screen.queryByTestId('wishlist-heart')) return 'filled';
  if (screen.queryByTestId('wishlist-heart-outline')) return 'outline';
  return null;
}

describe('ProductCard', () => {
  // A missing wishlist still draws an outline, because only a strict null hides the heart from a
  // logged-in buyer. The pending buyer is logged in, so the heart shows while the price does not.
  it.each<[string, boolean | null | undefined, string | null, boolean]>([
    ['verified', true, 'filled', true],
    ['verified', false, 'outline', true],
    ['verified', undefined, 'outline', true],
    ['verified', null, null, true],
    ['pending', true, 'filled', false],
    ['pending', false, 'outline', false],
    ['guest', true, null, false],
    ['guest', false, null, false],
    ['guest', null, null, false],
  ])(
    '%s buyer, wishlist %p: heart %p, price shown %p',
    (state, wishlist, expectedHeart, priced) => {
      renderCard(state, { wishlist });
      expect(heart()).toBe(expectedHeart);
      // queryByText gives null instead of throwing, so presence can be compared with the boolean
      // column.
      expect(screen.queryByText(/Rs\. 580-620/) !== null).toBe(priced);
      expect(screen.queryByText('Per carton') !== null).toBe(priced);
      expect(screen.getByText('Wai Wai Noodles')).toBeTruthy();
    },
  );

  it('shows a verified buyer an empty price line without "Per" when no price is known', () => {
    // The buyer must be verified here: for the others the whole price line is missing and the
    // check would pass for the wrong reason.
    renderCard('verified', { price: '' });
    expect(screen.queryByText(/Per/)).toBeNull();
  });

  // A count of 0 must still give a line, since the card compares the counts with undefined and not
  // by truthiness. One missing count is enough to drop the line.
  it.each<[number | undefined, number | undefined, string | null]>([
    [3, 10, '3/10 carton left'],
    [0, 10, '0/10 carton left'],
    [undefined, 10, null],
    [3, undefined, null],
  ])('counts %p / %p give the line %p', (ordersCount, totalRequiredOrders, line) => {
    // A guest will do, as the count line does not depend on login; "carton" comes from
    // renderCard's default pricePer.
    renderCard('guest', { ordersCount, totalRequiredOrders });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/left$/)).toBeNull();
  });

  it('pushes a new details screen with its id', () => {
    const { navigation } = renderCard('guest');
    fireEvent.press(screen.getByTestId('product-card'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetails', { id: '42' });
  });

  it('calls its own press handler instead of opening the details', () => {
    const onPress = jest.fn();
    const { navigation } = renderCard('guest', { initialOnPressValue: onPress });
    fireEvent.press(screen.getByTestId('product-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('redraws when the buyer becomes verified, not when an unrelated slice changes', () => {
    const commits = jest.fn();
    const navigation = { push: jest.fn() };
    const { store } = renderWithProviders(
      <Profiler id="card" onRender={commits}>
        <ProductCard id="1" heading="Tea" image="" price="Rs. 5" navigation={navigation} />
      </Profiler>,
      { preloadedState: states.pending },
    );
    // Proves the price is absent at first, so its later appearance must come from the dispatch.
    expect(screen.queryByText(/Rs\./)).toBeNull();
    act(() => {
      store.dispatch(getBusinessProfile(buildBuyer({ status: 'verified' })));
    });
    expect(screen.getByText(/Rs\. 5/)).toBeTruthy();
    // Counted after the verified redraw, so the next check sees only commits caused by the
    // category dispatch, which leaves login and status as they were.
    const drawn = commits.mock.calls.length;
    act(() => {
      store.dispatch(selectedCategorie({ id: 9, name: 'Tools' }));
    });
    expect(commits).toHaveBeenCalledTimes(drawn);
  });
});
