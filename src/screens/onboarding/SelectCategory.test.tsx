/*
 * Exercises the category screen against mocked HTTP and navigation: the choice reaching the store
 * and device storage, the mark on a category chosen earlier, the retry after a failed load, and
 * the way home. Each test registers its reply before rendering, because the list request goes out
 * as soon as the screen mounts. renderSelect then hands back the navigation mock together with the
 * render result, so a test can check both dispatched actions and store state.
 */
import { StackActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildCategory } from '../../../test/fixtures';
import { mockHttp, type HttpMock } from '../../../test/http';
import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import '../../i18n';
import { StorageConstants } from '../../services/storage';
import type { RootState } from '../../store';
import { SelectCategory } from './SelectCategory';

/**
 * The extra slug and sort are fields the screen never reads; they let the storage check below
 * prove that the record is saved whole, not cut down to id, name and image.
 */
const grocery = { ...buildCategory({ id: 3, name: 'Grocery' }), slug: 'grocery', sort: 2 };
const pharmacy = buildCategory({ id: 4, name: 'Pharmacy', image: 'p.png' });
let http: HttpMock;

beforeEach(() => {
  // The grid renders its cells in timed batches; fake timers keep those inside the test.
  jest.useFakeTimers();
  http = mockHttp();
});
afterEach(async () => {
  http.restore();
  // Real timers come back before the awaited clear, so the cleanup does not depend on a faked
  // clock.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

async function renderSelect(
  stack: string[] = [Routes.SelectCategory],
  preloadedState?: Partial<RootState>,
) {
  const nav = createNavigationMock<'SelectCategory'>(stack);
  const view = renderWithProviders(
    <SelectCategory navigation={nav.navigation} route={routeFor('SelectCategory', undefined)} />,
    { preloadedState },
  );
  // Waits only until the request has been issued. The reply may not be rendered yet, so tests that
  // need cells still go through findByText.
  await waitFor(() => expect(http.find('GET', '/get-categories')).toBeDefined());
  return { ...nav, ...view };
}

/**
 * A cell without a selected state reads as false, while a missing cell makes getByRole throw, so
 * false really means shown but not chosen.
 */
const selected = (name: string) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.selected);
/**
 * Uses the query form because several tests expect the button to be absent, and getByRole would
 * throw there.
 */
const goHome = () => screen.queryByRole('button', { name: 'Go to Home' });

describe('SelectCategory', () => {
  it('keeps the choice in the store and, whole, on the device', async () => {
    http.on('GET', '/get-categories', { status: 'success', data: [grocery, pharmacy] });
    const { store, mock } = await renderSelect();
    await screen.findByText('Grocery');
    // With nothing in the store, loading the list alone must not open the way on; a choice has to
    // be made.
    expect(goHome()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Grocery' }));
    expect(selected('Grocery')).toBe(true);
    expect(store.getState().selctedCategorie).toMatchObject({ id: 3, name: 'Grocery' });
    // The write is not awaited by the press handler, so storage is polled until the record
    // appears.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(StorageConstants.CATEGORIES_SELECTED))!),
      ).toEqual(grocery),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
    // Choosing a second category moves the mark instead of adding one: Grocery turns false as
    // Pharmacy turns true.
    expect([selected('Grocery'), selected('Pharmacy')]).toEqual([false, true]);
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(StorageConstants.CATEGORIES_SELECTED))!),
      ).toEqual(pharmacy),
    );

    fireEvent.press(goHome()!);
    expect(mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.TabHome }),
    );
  });

  it('marks a category already in the store, even under a text id, and offers the way home', async () => {
    http.on('GET', '/get-categories', { status: 'success', data: [grocery, pharmacy] });
    // The stored id is the text '4' while the list holds the number 4; the comparison by value
    // must still mark Pharmacy.
    await renderSelect([Routes.SelectCategory], {
      selctedCategorie: { id: '4' as unknown as number, name: 'Pharmacy' },
    });
    await screen.findByText('Pharmacy');
    expect([selected('Grocery'), selected('Pharmacy')]).toEqual([false, true]);
    expect(goHome()).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () =>
        http.on('GET', '/get-categories', { status: 'error', message: 'Closed', data: [grocery] }),
      'Closed',
    ],
    [
      'a transport failure',
      () => http.fail('GET', '/get-categories', 'network'),
      'Network error. Please check your internet connection.',
    ],
  ])('shows no cells and no button after %s, and one retry', async (_label, arrange, text) => {
    // Must run before the render, otherwise the request sent on mount would find no prepared
    // answer.
    arrange();
    await renderSelect();
    expect(await screen.findByText('Select Category')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal row carries Grocery in its data, so this shows that the status decides and not
    // the presence of a list.
    expect(screen.queryByText('Grocery')).toBeNull();
    expect(goHome()).toBeNull();

    // Registers a good answer for the same path, so the retry succeeds where the first load
    // failed.
    http.on('GET', '/get-categories', { status: 'success', data: [grocery, pharmacy] });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Grocery')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // Two requests in total: one from mounting and one from pressing Refresh.
    expect(http.filter('GET', '/get-categories')).toHaveLength(2);
  });

  it('goes back to the home below instead of stacking a second one', async () => {
    http.on('GET', '/get-categories', { status: 'success', data: [grocery] });
    const { mock } = await renderSelect([Routes.Home, Routes.SelectCategory], {
      selctedCategorie: grocery,
    });
    // Pressed without waiting for the list, since the button depends on the category seeded from
    // the store and not on the loaded cells.
    fireEvent.press(goHome()!);
    expect(mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.TabHome }),
    );
  });
});
