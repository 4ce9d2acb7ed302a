/*
 * Checks the pure functions behind the search screen without rendering anything: building the
 * request body, merging a reply into the shown results, and reading the count and history. Most
 * cases are table rows of input and expected output. The merge cases start from a small fixed
 * list, so replacing, appending and keeping give different ids.
 */
import {
  applySearchReply,
  buildSearchRequest,
  countText,
  NO_RESULTS,
  readHistory,
} from './searchQuery';
import type { SearchQuery, SearchResults } from './searchQuery';

/**
 * A first-page product search by default; the overrides are spread last, so they win.
 */
const query = (over: Partial<SearchQuery> = {}): SearchQuery => ({
  mode: 'products',
  text: 'rice',
  filter: null,
  sort: null,
  page: 1,
  ...over,
});

describe('buildSearchRequest', () => {
  // The columns are title, query, shop category and expected body. In the third row the filter
  // first writes [5] to category_id, then the shop category overwrites it with 9. In the last row
  // '' counts as no shop category, so the key is absent.
  it.each<[string, SearchQuery, string | number | null, Record<string, unknown>]>([
    [
      'no filter: sort and page always go',
      query(),
      null,
      { search_by: 'products', search_for: 'rice', sort_by: null, page: 1 },
    ],
    [
      'filter keys renamed, empty lists dropped, other keys as they are',
      query({
        filter: { categoryId: [], brandId: [3, 7], minPrice: 10 },
        sort: 'pricehightolow',
        page: 2,
      }),
      null,
      {
        search_by: 'products',
        search_for: 'rice',
        brand_id: [3, 7],
        minPrice: 10,
        sort_by: 'pricehightolow',
        page: 2,
      },
    ],
    [
      'the chosen shop category replaces the filter categories',
      query({ filter: { categoryId: [5] } }),
      9,
      { search_by: 'products', search_for: 'rice', category_id: 9, sort_by: null, page: 1 },
    ],
    [
      'an empty text still searches, in supplier mode',
      query({ mode: 'suppliers', text: '' }),
      '',
      { search_by: 'suppliers', search_for: '', sort_by: null, page: 1 },
    ],
  ])('%s', (_, q, category, expected) => {
    expect(buildSearchRequest(q, category)).toEqual(expected);
  });
});

describe('applySearchReply', () => {
  // Starts with hasMore true, so a case that expects false proves that the reply changed it.
  const shown: SearchResults = {
    hits: [
      { kind: 'product', id: '1', name: 'Rice', image: '', price: '', unit: '', inWishlist: false },
    ],
    reply: { status: 'success', count: 11 },
    hasMore: true,
  };
  // The numeric id 2 must come out as '2', and has_more 0 as false.
  const page2 = {
    status: 'success',
    data: [{ id: 2, product_name: 'Oil', is_bulk_price: 0, price: 5 }],
    has_more: 0,
  };
  // The message has to match the constant in the code exactly; any other error text counts as a
  // refusal.
  const empty = { status: 'error', message: 'Search result is empty' };

  it('replaces on page 1 and appends later pages', () => {
    expect(applySearchReply(shown, page2, 1, 'products')?.hits.map((h) => h.id)).toEqual(['2']);
    const next = applySearchReply(shown, page2, 2, 'products');
    expect(next?.hits.map((h) => h.id)).toEqual(['1', '2']);
    expect(next?.hasMore).toBe(false);
    expect(next?.hits[1]).toMatchObject({ name: 'Oil', price: 'Rs. 5' });
  });

  // Keys are compared after ids become text, so 2 and '2' both give "product-2". On page 1 the
  // shown hit '1' is discarded first, which leaves only '3'.
  it.each([
    ['a repeat on a later page', 2, [{ id: 1 }, { id: 2 }], ['1', '2']],
    ['a repeat within one page', 2, [{ id: 2 }, { id: '2' }], ['1', '2']],
    ['a repeat within page 1', 1, [{ id: 3 }, { id: 3 }], ['3']],
  ])('drops %s', (_, page, data, ids) => {
    const next = applySearchReply(shown, { status: 'success', data }, page, 'products');
    expect(next?.hits.map((h) => h.id)).toEqual(ids);
  });

  // '0' is the telling case: as a non-empty string it is truthy, so a plain Boolean() would read
  // it as saved.
  it.each([
    ['0', false],
    [0, false],
    [null, false],
    [undefined, false],
    [1, true],
    ['1', true],
  ])('reads in_wishlist %p as saved: %p', (flag, saved) => {
    const next = applySearchReply(
      NO_RESULTS,
      { status: 'success', data: [{ id: 5, in_wishlist: flag }] },
      1,
      'products',
    );
    expect(next?.hits[0]).toMatchObject({ inWishlist: saved });
  });

  it.each([
    ['page 1 empties the list', 1, []],
    ['a later page keeps it and stops paging', 3, ['1']],
  ])('the empty result: %s', (_, page, ids) => {
    const next = applySearchReply(shown, empty, page, 'products');
    expect(next?.hits.map((h) => h.id)).toEqual(ids);
    expect(next?.hasMore).toBe(false);
  });

  // null tells the caller to leave the results alone; the second reply fails for having no status.
  it.each([{ status: 'error', message: 'Server busy' }, { data: 'oops' }])(
    'any other reply changes nothing: %j',
    (reply) => {
      expect(applySearchReply(shown, reply, 1, 'products')).toBeNull();
    },
  );

  // The null item is not skipped: it becomes a hit with an empty id and name.
  it('reads suppliers in supplier mode and survives junk items', () => {
    const next = applySearchReply(
      NO_RESULTS,
      { status: 'success', data: [{ id: 4, supplier_name: 'Ram Traders' }, null] },
      1,
      'suppliers',
    );
    expect(next?.hits).toEqual([
      { kind: 'supplier', id: '4', name: 'Ram Traders' },
      { kind: 'supplier', id: '', name: '' },
    ]);
  });
});

describe('countText and readHistory', () => {
  // 'lots' is not a number, so the text falls back to the number of hits, here 0; a missing count
  // with one hit gives 1.
  it.each<[SearchResults, string]>([
    [{ ...NO_RESULTS, reply: { count: 42 } }, '42 items found'],
    [{ ...NO_RESULTS, hits: [], reply: { count: 'lots' } }, '0 items found'],
    [
      { hits: [{ kind: 'supplier', id: '1', name: 'A' }], reply: {}, hasMore: false },
      '1 items found',
    ],
  ])('%j -> %s', (results, text) => {
    expect(countText(results)).toBe(text);
  });

  // The second entry has no term and 'x' is not a record, so both drop out; null reads as an empty
  // list.
  it('keeps entries with a term', () => {
    expect(readHistory([{ id: 1, search_term: 'rice' }, { id: 2 }, 'x'])).toEqual([
      { id: '1', term: 'rice' },
    ]);
    expect(readHistory(null)).toEqual([]);
  });
});
