/*
 * Checks how a nested category tree is flattened into rows for one chip, and how chips are read
 * from loosely typed data. Malformed or unmatched input must give an empty list and not throw.
 */
import { categoryRows, readChips } from './categoryTree';

/**
 * Ids mix strings and numbers, and children may be an empty list or absent, so matching and leaf
 * detection face both forms.
 */
const tree = [
  { id: 2, name: 'Cosmetics', subCategories: [] },
  {
    id: 1,
    name: 'Grocery',
    subCategories: [
      {
        id: '7',
        name: 'Rice & Grains',
        subCategories: [
          {
            id: 8,
            name: 'Rice',
            subCategories: [
              { id: 9, name: 'Basmati', image: 'b.png', subCategories: [] },
              { id: 10, name: 'Jeera', image: 'j.png' },
              { name: 'No id' },
            ],
          },
          { id: 16, name: 'Flour & Atta', image: 'f.png', subCategories: [] },
        ],
      },
      { id: 17, name: 'Oil' },
    ],
  },
];

describe('categoryRows', () => {
  it('lists each group with its leaves, and a group without children as its own row', () => {
    // Flour & Atta has no children and so appears twice, as group and as its own leaf. Its two
    // rows still need different keys, which the Set below checks.
    expect(categoryRows(tree, '1', 7).map((r) => [r.type, r.name])).toEqual([
      ['group', 'Rice'],
      ['leaf', 'Basmati'],
      ['leaf', 'Jeera'],
      ['group', 'Flour & Atta'],
      ['leaf', 'Flour & Atta'],
    ]);
    expect(categoryRows(tree, 1, '7')[1]).toMatchObject({ id: '9', image: 'b.png' });
    const keys = categoryRows(tree, 1, 7).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['a chip not under the shop category', tree, 1, 99],
    ['a shop category not in the tree', tree, 5, 7],
    ['a chip without groups', tree, 1, 17],
    ['a tree that is not a list', { data: tree }, 1, 7],
    ['no tree', null, 1, 7],
  ])('is empty for %s', (_, data, main, chip) => {
    expect(categoryRows(data, main, chip)).toEqual([]);
  });
});

describe('readChips', () => {
  it('keeps the children with an id', () => {
    // Ids come out as strings, a missing name becomes '', and entries that are null or lack an id
    // are dropped.
    expect(readChips([{ id: 7, name: 'Rice' }, { name: 'x' }, null, { id: '9' }])).toEqual([
      { id: '7', name: 'Rice' },
      { id: '9', name: '' },
    ]);
    expect(readChips('nothing')).toEqual([]);
  });
});
