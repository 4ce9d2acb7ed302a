/*
 * Renders the filter sheet alone and checks which choices it offers and what it hands to its
 * callbacks. Rows are found by their checkbox role and label, then pressed as a user would. The
 * reply fixture supplies the options, and the three mock callbacks show which way the sheet was
 * left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SearchFilterModal } from './SearchFilterModal';

/**
 * One id is the string '9' among numbers, so the tests can see that ids are handed on in the type
 * they came in. The brand without an id must not be offered.
 */
const reply = {
  categoryData: [
    { id: 4, name: 'Noodles' },
    { id: '9', name: 'Biscuits' },
  ],
  brandData: [{ id: 3, name: 'Wai Wai' }, { id: 7, name: 'Mayos' }, { name: 'No id' }],
};

/**
 * Rest arguments tell renderSheet() from renderSheet(undefined). A default parameter would swap an
 * explicit undefined for the fixture, and the "no reply" case would test nothing.
 */
function renderSheet(...args: [unknown?]) {
  const searchResponse = args.length > 0 ? args[0] : reply;
  const props = { onPress: jest.fn(), onClose: jest.fn(), onSavePress: jest.fn() };
  const view = render(<SearchFilterModal {...props} searchResponse={searchResponse} />);
  return { ...props, ...view };
}

const check = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe('SearchFilterModal', () => {
  it('offers sort, categories and brands of the reply, dropping entries without an id', () => {
    renderSheet();
    for (const text of [
      'Filters',
      'Close',
      'Sort by',
      'Price Low to High',
      'Price High to Low',
      'Newest Arrivals',
      'Categories',
      'Noodles',
      'Biscuits',
      'Brand',
      'Wai Wai',
      'Mayos',
      'Clear All',
      'Apply',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('No id')).toBeNull();
  });

  it.each([
    ['no reply', undefined],
    ['lists that are not lists', { categoryData: 'x', brandData: { id: 1 } }],
    ['empty lists', { categoryData: [], brandData: [] }],
  ])('leaves out the filter headings for %s', (_, searchResponse) => {
    renderSheet(searchResponse);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.queryByText('Brand')).toBeNull();
  });

  it('applies only the lists that hold a choice, with the chosen sort', () => {
    const { onSavePress } = renderSheet();
    fireEvent.press(screen.getByText('Apply'));
    // With nothing ticked the filter is an empty object, without empty categoryId or brandId
    // lists, and the sort is null.
    expect(onSavePress).toHaveBeenLastCalledWith({}, null);

    // Sort rows act like radio buttons: the second choice replaces the first. Brand rows toggle,
    // and their ids keep the order of pressing, hence [7, 3].
    check('Price High to Low');
    check('Newest Arrivals');
    check('Newest Arrivals'); // pressing the chosen row keeps it
    check('Mayos');
    check('Wai Wai');
    fireEvent.press(screen.getByText('Apply'));
    expect(onSavePress).toHaveBeenLastCalledWith({ brandId: [7, 3] }, 'newestArrivals');

    check('Biscuits');
    check('Mayos'); // a second press takes the brand out again
    fireEvent.press(screen.getByText('Apply'));
    // Taking Mayos out leaves [3], and the sort from the earlier steps still holds, as applying
    // does not reset the sheet.
    expect(onSavePress).toHaveBeenLastCalledWith(
      { categoryId: ['9'], brandId: [3] },
      'newestArrivals',
    );
  });

  it('clears every choice with "Clear All" and hands on an empty filter', () => {
    const { onSavePress } = renderSheet();
    check('Price Low to High');
    check('Noodles');
    fireEvent.press(screen.getByText('Clear All'));
    expect(onSavePress).toHaveBeenLastCalledWith({}, null);
    expect(screen.getByRole('checkbox', { name: 'Noodles' })).not.toBeChecked();
    // Applying after the clear shows that the sheet's own state was emptied, not just that an
    // empty filter was reported once.
    fireEvent.press(screen.getByText('Apply'));
    expect(onSavePress).toHaveBeenLastCalledWith({}, null);
  });

  it('starts with nothing chosen each time it is opened again', () => {
    const { onSavePress, unmount } = renderSheet();
    check('Mayos');
    // Unmounting stands for closing the sheet, since its choices live in component state and go
    // with it.
    unmount();
    renderSheet();
    expect(screen.getByRole('checkbox', { name: 'Mayos' })).not.toBeChecked();
    expect(onSavePress).not.toHaveBeenCalled();
  });

  it('tells "Close" apart from the sheet\'s own close', () => {
    const { onPress, onClose } = renderSheet();
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // requestClose is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
