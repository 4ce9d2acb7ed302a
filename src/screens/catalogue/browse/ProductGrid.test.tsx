/*
 * Feeds the grid invented layout sizes and checks whether it calls for more products by itself
 * when the content ends too near the bottom of the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductGrid } from './ProductGrid';

jest.mock('../../../store', () => ({ useAppSelector: () => false }));

describe('ProductGrid', () => {
  it.each([
    ['ends within half a screen', 1100, true],
    ['is shorter than the screen', 300, true],
    ['runs on for more than half a screen', 1300, false],
  ])('asks for more when its content %s', (_, contentHeight, asks) => {
    const onEndReached = jest.fn();
    render(
      <ProductGrid
        items={[{ id: '1', name: 'Rice', image: '', price: '', unit: 'bag', inWishlist: false }]}
        navigation={{ push: jest.fn() }}
        onEndReached={onEndReached}
      />,
    );
    const grid = screen.getByTestId('product-grid');
    // A viewport of 800 allows 400 of unseen content: 1100 leaves 300 and asks, 300 leaves less
    // than nothing and asks, 1300 leaves 500 and does not.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(grid, 'contentSizeChange', 390, contentHeight);
    // The list itself may ask too; every caller ignores a request while one is on its way.
    expect(onEndReached.mock.calls.length > 0).toBe(asks);
  });
});
