/*
 * Mounts the real tab navigator in a navigation container with a guest store, then checks the
 * tabs, the cart badge and the guest's cart panel. The number of cart lines is the only thing that
 * varies between renders. The height rule is tested separately as a plain function, with platform
 * and height passed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../i18n';
import { buildCartLine, guestState } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getCart } from '../../store/actions';
import { navigationRef } from './navigationRef';
import { TabNavigator, tabBarHeight } from './TabNavigator';

/**
 * Builds the requested number of cart lines into the preloaded state, so the badge has its count
 * from the first render.
 */
function renderTabs(cartLines: number) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TabNavigator />
    </NavigationContainer>,
    {
      preloadedState: {
        ...guestState(),
        cart: {
          cartItem: Array.from({ length: cartLines }, () => buildCartLine()),
          buyNow: [],
          isBuyNow: false,
        },
      },
    },
  );
}

describe('TabNavigator', () => {
  it('shows the four tabs and starts on the home frame', () => {
    renderTabs(0);
    for (const tab of ['Home', 'Cart', 'Notification', 'Account']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByText('Search Kestravon')).toBeTruthy();
  });

  it('shows no badge for an empty cart and the line count once lines arrive', () => {
    const { store } = renderTabs(0);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The badge has separate styles for a focused tab, so the empty cart is checked with the Cart
    // tab selected as well.
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The badge follows the store while the bar is on screen.
    const lines = [buildCartLine(), buildCartLine(), buildCartLine()];
    // The dispatch re-renders the mounted badge through its selector, so it is wrapped in `act` to
    // have the update applied before the next check.
    act(() => {
      store.dispatch(getCart(lines));
    });
    expect(within(screen.getByTestId('cart-badge')).getByText('3')).toBeTruthy();
  });

  it('shows "3" for three cart lines', () => {
    renderTabs(3);
    expect(within(screen.getByTestId('cart-badge')).getByText('3')).toBeTruthy();
  });

  it('shows the guest panel on the cart tab', () => {
    renderTabs(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.getByRole('tab', { name: 'Cart' })).toBeSelected();
    expect(screen.getByText('Login to unlock all features')).toBeTruthy();
  });
});

describe('tabBarHeight', () => {
  // One row for each branch: 900 × 0.11 = 99 and 700 × 0.09 = 63 on iOS, and 900 × 0.07 = 63
  // elsewhere.
  it.each([
    ['ios', 900, 99],
    ['ios', 700, 63],
    ['android', 900, 63],
  ])('on %s with a screen %i high is %i', (platform, height, expected) => {
    // The products are floating-point numbers, so they are compared with a tolerance.
    expect(tabBarHeight(platform, height)).toBeCloseTo(expected);
  });
});
