/*
 * Pins down how raw category data is read and how ids are judged, with numbers and numeric text
 * treated alike.
 */
import { hasCategoryId, isSameCategory, readCategories } from './categories';

describe('readCategories', () => {
  it('keeps every field the server sent and drops entries without an id', () => {
    // Only the first two entries have a usable id; the text id '2' becomes the number 2, and its
    // null name and absent image become empty strings.
    const data = [
      { id: 1, name: 'Grocery', image: 'g.png', slug: 'grocery' },
      { id: '2', name: null },
      { id: 'x2', name: 'bad id' },
      { name: 'no id' },
      null,
      'text',
    ];
    expect(readCategories(data)).toEqual([
      { id: 1, name: 'Grocery', image: 'g.png', slug: 'grocery' },
      { id: 2, name: '', image: '' },
    ]);
  });

  it.each([null, undefined, {}, 'x'])('reads %j as an empty list', (data) => {
    expect(readCategories(data)).toEqual([]);
  });
});

// Two missing ids do not match each other, so an empty choice never marks a cell.
it.each([
  [{ id: 3 }, { id: '3' }, true],
  [{ id: 3 }, { id: 4 }, false],
  [{}, {}, false],
  [null, { id: 3 }, false],
])('%j and %j are the same category: %s', (a, b, same) => {
  expect(isSameCategory(a, b)).toBe(same);
});

// Zero is a real id, while empty text is not.
it.each([
  [{ id: 0 }, true],
  [{ id: '' }, false],
  [{ id: '7' }, true],
  [{}, false],
  [null, false],
])('%j has an id: %s', (category, has) => {
  expect(hasCategoryId(category)).toBe(has);
});
