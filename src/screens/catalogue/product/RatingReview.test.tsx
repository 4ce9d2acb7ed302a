/*
 * Checks the review list screen and the picture viewer by rendering them with the shared providers
 * and reading what appears. The review tests go through `show`, which builds the route params, so
 * raw records take the same path as in the app.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import { ImageViewer } from './ImageViewer';
import { RatingReview } from './RatingReview';

/**
 * The rating is text and `image` is untyped, so each test can supply a different raw shape.
 */
const review = (name: string, image: unknown) => ({
  created_at: '2025-03-05 10:00:00',
  name,
  rating: '3.5',
  review: `${name} liked it`,
  image,
});

function show(data: unknown[], averageRating: number) {
  const nav = createNavigationMock<typeof Routes.RatingReview>();
  renderWithProviders(
    <RatingReview
      navigation={nav.navigation}
      route={routeFor(Routes.RatingReview, { data, averageRating })}
    />,
  );
}

describe('RatingReview', () => {
  it('shows the average, every review in order, and pictures only where there are some', () => {
    // Three picture shapes: a list holding only an empty string, two paths, and null.
    show([review('Ram', ['']), review('Gita', ['r/1.png', 'r/2.png']), review('Hari', null)], 4.2);
    expect(screen.getByText('Rating & Reviews')).toBeTruthy();
    expect(screen.getByText('4.2 out of 5')).toBeTruthy();
    const items = screen.getAllByTestId('review-item');
    // Compares texts in rendered order, so a reordered or missing review fails.
    expect(items.map((item) => within(item).getByText(/liked it$/).props.children)).toEqual([
      'Ram liked it',
      'Gita liked it',
      'Hari liked it',
    ]);
    expect(within(items[0]!).queryAllByTestId('review-picture')).toHaveLength(0);
    // Scoped to one item because the summary row draws stars of its own.
    expect(within(items[1]!).getAllByTestId('review-picture')).toHaveLength(2);
    // 3.5 stars fill three.
    expect(within(items[1]!).getAllByTestId('star-filled')).toHaveLength(3);
    expect(within(items[1]!).getByText('5 Mar 2025')).toBeTruthy();
  });

  it('fills four stars for 4.2 and shows only the heading row without reviews', () => {
    show([], 4.2);
    // No scoping is needed here: with an empty list, only the summary's stars exist.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.getByText('Customer reviews')).toBeTruthy();
    expect(screen.queryByTestId('review-item')).toBeNull();
  });
});

describe('ImageViewer', () => {
  it('opens at the pressed picture with its position and closes', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ImageViewer visible images={['a.png', 'b.png', 'c.png']} index={1} onClose={onClose} />,
    );
    // The index counts from zero, so 1 reads as the second of three.
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close pictures' }));
    expect(onClose).toHaveBeenCalled();
  });
});
