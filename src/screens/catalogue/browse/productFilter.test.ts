/*
 * Checks the toggling of chosen ids, the filter built from them and the reading of choices from a
 * reply, each as a table of inputs and expected results.
 */
import { buildFilter, readFilterOptions, toggleId } from './productFilter';

describe('productFilter', () => {
  it.each([
    [[], 3, [3]],
    [[3], 3, []],
    [[3], '3', []],
    [['7', 3], 7, [3]],
    [[3], 7, [3, 7]],
  ])('toggleId(%j, %j) gives %j', (chosen, id, expected) => {
    expect(toggleId(chosen, id)).toEqual(expected);
  });

  it.each([
    [[], [], {}],
    [[1], [], { categoryId: [1] }],
    [[], ['2'], { brandId: ['2'] }],
    [[1], [2, 3], { categoryId: [1], brandId: [2, 3] }],
  ])('buildFilter(%j, %j) gives %j', (categories, brands, expected) => {
    expect(buildFilter(categories, brands)).toEqual(expected);
  });

  // A key without a list gives undefined, while an empty list stays an empty list. Of the six
  // entries only ids 1 and '2' survive, the second with '' for its absent name.
  it.each([
    [null, undefined],
    [{ brandData: null }, undefined],
    [{ brandData: [] }, []],
    [
      { brandData: [{ id: 1, name: 'A' }, { id: '2' }, { id: '' }, { id: Number.NaN }, null, 'x'] },
      [
        { id: 1, name: 'A' },
        { id: '2', name: '' },
      ],
    ],
  ])('readFilterOptions(%j) gives %j', (reply, expected) => {
    expect(readFilterOptions(reply, 'brandData')).toEqual(expected);
  });
});
