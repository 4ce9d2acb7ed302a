/*
 * Renders the category screen against mocked HTTP replies and a mocked navigator, then checks
 * chips, rows, navigation and request paths. Each test registers its replies before rendering,
 * because the screen sends its requests on mount. The tests then settle before querying, so that
 * the replies have reached the screen. Some register a second reply for the same path midway, to
 * control what the next request receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred, settle } from '../../../../test/timing';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { CategoryDeatils } from './CategoryDeatils';

/**
 * These ids match the second level of the tree below, which is how a chosen chip finds its rows.
 */
const chips = [
  { id: 7, name: 'Rice & Grains' },
  { id: 17, name: 'Edible Oil' },
];

/**
 * Covers three shapes: a group with a leaf (8 holding 9), a group with an empty child list (16),
 * and a leaf with neither image nor child list (19). Chips 7 and 17 share no names, so a visible
 * row tells which chip it belongs to.
 */
const tree = [
  {
    id: 1,
    name: 'Grocery',
    subCategories: [
      {
        id: 7,
        name: 'Rice & Grains',
        subCategories: [
          {
            id: 8,
            name: 'Rice',
            subCategories: [{ id: 9, name: 'Basmati Rice', image: 'b.png', subCategories: [] }],
          },
          { id: 16, name: 'Flour & Atta', image: 'f.png', subCategories: [] },
        ],
      },
      {
        id: 17,
        name: 'Edible Oil',
        subCategories: [
          { id: 18, name: 'Cooking Oil', subCategories: [{ id: 19, name: 'Mustard Oil' }] },
        ],
      },
    ],
  },
];

const http = mockHttpEachTest({ fakeTimers: true });
let log: jest.SpyInstance;

// Keeps logged failures out of the test output and lets the failure test assert on them.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The default id is the string '7' while the fixtures use the number 7, so tests relying on it
 * also check that ids match across the two types.
 */
async function renderScreen(subCategory: number | string = '7') {
  const nav = createNavigationMock<'CategoryDetails'>(['MainHome', 'CategoryDetails']);
  renderWithProviders(
    <CategoryDeatils
      navigation={nav.navigation}
      route={routeFor('CategoryDetails', { mainCategory: { id: 1, name: 'Grocery' }, subCategory })}
    />,
  );
  // Without this wait the queries would run before the mocked replies were shown.
  await settle();
  return nav;
}

/**
 * Looks the chip up afresh on each call, so an assertion after a press reads the current selected
 * state.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('CategoryDeatils', () => {
  it('shows the chips with the pressed one active and the groups and leaves below', async () => {
    http
      .on('GET', '/category/child', successEnvelope(chips))
      .on('GET', '/category/all', successEnvelope(tree));
    const { mock } = await renderScreen();

    // Sorted because the two requests are independent and their order is not part of what is
    // checked.
    expect(http.requests.map((r) => r.path).sort()).toEqual([
      '/category/all',
      '/category/child?id=1',
    ]);
    expect(screen.getByText('Grocery')).toBeTruthy();
    expect(chip('Rice & Grains')).toBeSelected();
    expect(chip('Edible Oil')).not.toBeSelected();
    for (const text of ['Rice', 'Basmati Rice', 'Flour & Atta'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);

    // The fixture id is the number 9, but the route expects a string, hence '9' in the expected
    // params.
    fireEvent.press(screen.getByRole('button', { name: 'Basmati Rice' }));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.ProductList, {
      id: '9',
      brandTitle: 'Basmati Rice',
    });
    // A group without children opens its own list.
    fireEvent.press(screen.getByRole('button', { name: 'Flour & Atta' }));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.ProductList, {
      id: '16',
      brandTitle: 'Flour & Atta',
    });
  });

  it("fetches the whole tree again on a chip change and drops the previous chip's rows at once", async () => {
    http
      .on('GET', '/category/child', successEnvelope(chips))
      .on('GET', '/category/all', successEnvelope(tree));
    await renderScreen(7);
    // Holds the second tree reply open, so the checks after the press see the screen while that
    // request is still pending.
    const slow = deferred();
    http.on('GET', '/category/all', () => slow.promise);

    fireEvent.press(chip('Edible Oil'));
    await settle();
    expect(chip('Edible Oil')).toBeSelected();
    // No new tree has arrived yet, so the old rows can only be gone because the chip change itself
    // cleared them.
    expect(screen.queryByText('Basmati Rice')).toBeNull();

    // Back to the first chip before the slow reply: that reply is for a chip no longer chosen.
    http.on('GET', '/category/all', successEnvelope(tree));
    fireEvent.press(chip('Rice & Grains'));
    await settle();
    // The late reply carries the same tree. Applied to chip 17 it would bring up Mustard Oil,
    // which the last assertion rules out.
    slow.answer(successEnvelope(tree));
    await settle();
    // One request on mount, one for Edible Oil and one for the return to Rice & Grains: going back
    // to an earlier chip is not served from a cache.
    expect(http.filter('GET', '/category/all')).toHaveLength(3);
    expect(screen.getByText('Basmati Rice')).toBeTruthy();
    expect(screen.queryByText('Mustard Oil')).toBeNull();
  });

  it('leaves every chip inactive and the list empty for a sub-category not among the children', async () => {
    http
      .on('GET', '/category/child', successEnvelope(chips))
      .on('GET', '/category/all', successEnvelope(tree));
    await renderScreen(99);
    expect(chip('Rice & Grains')).not.toBeSelected();
    expect(chip('Edible Oil')).not.toBeSelected();
    expect(screen.queryByText('Basmati Rice')).toBeNull();
    // An unknown sub-category is an empty result, not a failure, so no retry is offered.
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('offers a retry when the tree fails, and shows no chips when they fail', async () => {
    // The two requests fail in different ways, so the logged 'network' can be traced to the chips
    // and not to the tree.
    http.fail('GET', '/category/child', 'network').fail('GET', '/category/all', 'timeout');
    await renderScreen();
    expect(screen.queryByRole('button', { name: 'Rice & Grains' })).toBeNull();
    expect(log).toHaveBeenCalledWith('error', 'network');

    http.on('GET', '/category/all', successEnvelope(tree));
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    // The first failed request plus one retry. Rows appear although the chips are still missing,
    // since the selected id comes from the route.
    expect(http.filter('GET', '/category/all')).toHaveLength(2);
    expect(screen.getByText('Basmati Rice')).toBeTruthy();
  });

  it('encodes the shop category id into the chips request', async () => {
    http
      .on('GET', /^\/category\/child/, successEnvelope([]))
      .on('GET', '/category/all', successEnvelope([]));
    // Rendered by hand because renderScreen always passes 1 as the shop category id.
    const nav = createNavigationMock<'CategoryDetails'>();
    renderWithProviders(
      <CategoryDeatils
        navigation={nav.navigation}
        route={routeFor('CategoryDetails', {
          mainCategory: { id: '1&x=2', name: 'G' },
          subCategory: 7,
        })}
      />,
    );
    await settle();
    // Unencoded, the & would end the id at 1 and start a second parameter x; encoded, & becomes
    // %26 and = becomes %3D.
    expect(http.find('GET', /^\/category\/child/)?.path).toBe('/category/child?id=1%26x%3D2');
  });
});
