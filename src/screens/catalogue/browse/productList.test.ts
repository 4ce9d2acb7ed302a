/*
 * Pins down the request and reply rules of the product list without rendering a screen or sending
 * a request. Queries and bodies are compared with exact values, raw records are followed through
 * the summary step to a finished card, and whole replies go through `handleResponse`. The paging
 * cases feed one result into the next call, because the items and seen ids travel inside the
 * returned content.
 */
import { CAME_FROM_HOME_SCREEN } from '../../../theme/constants';
import {
  EMPTY_LIST,
  appendUnseen,
  brandBody,
  buildQuery,
  categoryQuery,
  handleResponse,
  sourceOf,
  toGridProduct,
  toListSummary,
} from './productList';

describe('buildQuery', () => {
  // The brackets inside the key become %5B and %5D, yet the list marker after it stays a plain [].
  // Encoding the finished pair in one go would break this exact text.
  it('writes brands 3 and 7 of category 12 with the key encoded and a plain "[]="', () => {
    expect(
      buildQuery({
        id: 12,
        sort_by: null,
        'filter[brandId]': [3, 7],
        'filter[minPrice]': undefined,
        'filter[maxPrice]': undefined,
      }),
    ).toBe('id=12&filter%5BbrandId%5D[]=3&filter%5BbrandId%5D[]=7');
  });

  // Only null and undefined drop a single value, so 0 and false must still go out. Separators
  // inside a value are encoded, which keeps '5&admin=1' one value of `id`.
  it.each([
    ['nothing', {}, ''],
    ['only null keys', { a: null, b: undefined }, ''],
    ['an empty list', { id: 1, 'filter[brandId]': [] }, 'id=1'],
    ['keys in their order', { b: 2, a: 1 }, 'b=2&a=1'],
    ['text ids', { 'filter[brandId]': ['x'] }, 'filter%5BbrandId%5D[]=x'],
    [
      'values that would add keys',
      { id: '5&admin=1', s: 'a b/c?' },
      'id=5%26admin%3D1&s=a%20b%2Fc%3F',
    ],
    ['list elements that would add keys', { k: ['1&x=2'] }, 'k[]=1%26x%3D2'],
    ['zero and false kept', { page: 0, flag: false }, 'page=0&flag=false'],
  ])('%s', (_, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('the two sources', () => {
  it.each([
    [CAME_FROM_HOME_SCREEN, 'brand'],
    [undefined, 'category'],
    ['elsewhere', 'category'],
  ])('cameFrom %j reads from the %s source', (cameFrom, source) => {
    expect(sourceOf(cameFrom)).toBe(source);
  });

  // Category 4 is absent from the query since `categoryQuery` takes only `brandId` from the
  // filter, whereas `brandBody` passes the filter on untouched, null included.
  it('sends only the chosen brands to the category source, and the whole filter to the brand one', () => {
    const filter = { categoryId: [4], brandId: [3] };
    expect(categoryQuery(12, filter, 'pricehightolow')).toBe(
      'id=12&sort_by=pricehightolow&filter%5BbrandId%5D[]=3',
    );
    expect(categoryQuery(12, {}, null)).toBe('id=12');
    expect(categoryQuery(12, null, null)).toBe('id=12');
    expect(brandBody(9, filter, null, 2)).toEqual({ brand: 9, filter, sort_by: null, page: 2 });
    expect(brandBody(9, null, null, 1)).toEqual({ brand: 9, filter: null, sort_by: null, page: 1 });
  });
});

describe('list items', () => {
  // toMatchObject compares just the fields named in each case. The first record holds both
  // spellings of name and picture, so it shows that `product_name` and `cover_image` win over
  // `name` and `image`.
  it.each([
    [
      'list form',
      { id: 1, product_name: 'Rice', cover_image: 'r.png', name: 'x', image: 'y', price: 50 },
      { product_name: 'Rice', cover_image: 'r.png', price: 50 },
    ],
    [
      'card form with an effective price',
      { id: 1, name: 'Rice', image: 'r.png', effective_price: '60' },
      { product_name: 'Rice', cover_image: 'r.png', price: '60' },
    ],
    [
      'a price range',
      { id: 1, is_bulk_price: 1, price: null, lowest_price: 40, highest_price: '45' },
      { price: null, lowest_bulk_price: 40, highest_bulk_price: '45' },
    ],
    [
      'no range: the price on both ends',
      { id: 1, price: 70 },
      { lowest_bulk_price: 70, highest_bulk_price: 70 },
    ],
  ])('reads the %s', (_, record, expected) => {
    expect(toListSummary(record)).toMatchObject(expected);
  });

  // Counts sent as text come out as numbers, so '3' becomes 3, while the id 5 becomes the text
  // '5'. An absent count stays undefined and does not turn into 0.
  it('draws price, unit, heart and group counts, and drops an item without an id', () => {
    const card = toGridProduct(
      toListSummary({
        id: 5,
        product_name: 'Oil',
        cover_image: 'o.png',
        unit: 'tin',
        is_bulk_price: 0,
        price: '1200',
        in_wishlist: '1',
        difference_to_complete: '3',
        total_required_orders: 10,
      }),
    );
    expect(card).toEqual({
      id: '5',
      name: 'Oil',
      image: 'o.png',
      price: 'Rs. 1200',
      unit: 'tin',
      inWishlist: true,
      ordersCount: 3,
      totalRequiredOrders: 10,
    });
    expect(toGridProduct(toListSummary({ product_name: 'No id' }))).toBeNull();
    expect(toGridProduct(toListSummary(null))).toBeNull();
    expect(toGridProduct(toListSummary({ id: 6, in_wishlist: 0 }))).toMatchObject({
      inWishlist: false,
      ordersCount: undefined,
    });
  });

  it('appends only products not seen yet, including repeats within one batch', () => {
    const a = { id: '1' };
    const b = { id: '2' };
    const c = { id: '3' };
    const first = appendUnseen([], new Set(), [a, b, a]);
    expect(first.items).toEqual([a, b]);
    // The seen set of the first call goes into the second, which is how b is recognised and only c
    // is added.
    const next = appendUnseen(first.items, first.seen, [b, c]);
    expect(next.items).toEqual([a, b, c]);
    expect([...next.seen]).toEqual(['1', '2', '3']);
  });
});

const p = (id: number) => ({ id, product_name: `P${id}`, cover_image: `${id}.png` });

describe('handleResponse', () => {
  const brandReply = (ids: number[], total: unknown) => ({
    status: 'success',
    data: {
      products: ids.map(p),
      productPagination: { total },
      categoryData: [{ id: 1, name: 'Noodles' }],
      brandData: [],
    },
  });

  it('takes a category reply whole: items from `data`, total its length, the envelope kept', () => {
    const reply = { status: 'success', data: [p(1), p(2), { name: 'no id' }], brandData: [] };
    const out = handleResponse(EMPTY_LIST, reply, 1, 'category');
    expect(out.items.map((i) => i.id)).toEqual(['1', '2']);
    // The total counts the raw `data` entries, including the one dropped for having no id, so it
    // is 3 beside two cards.
    expect(out.total).toBe(3);
    expect(out.lastReply).toBe(reply);
  });

  it('pages a brand reply: products under `data.products`, total from its pagination', () => {
    const page1 = handleResponse(EMPTY_LIST, brandReply([1, 2], '5'), 1, 'brand');
    expect(page1.items.map((i) => i.id)).toEqual(['1', '2']);
    expect(page1.total).toBe(5);
    expect(page1.lastReply).toEqual(brandReply([1, 2], '5').data);

    // Product 2 arrives again on page 2 and is skipped, so two pages of two give three cards. The
    // total follows the latest reply, from 5 to 6.
    const page2 = handleResponse(page1, brandReply([2, 3], 6), 2, 'brand');
    expect(page2.items.map((i) => i.id)).toEqual(['1', '2', '3']);
    expect(page2.total).toBe(6);

    // Page 1 starts from the empty list even though `page2` is passed in, so ids 1 to 3 leave both
    // the items and the seen set.
    const again = handleResponse(page2, brandReply([9], 1), 1, 'brand');
    expect(again.items.map((i) => i.id)).toEqual(['9']);
    expect([...again.seen]).toEqual(['9']);
  });

  // Where no readable total is found, the number of mapped cards stands in, hence 2, 1 and 0.
  it.each([
    ['products under data.data', { data: { products: [p(1), p(2)] } }, ['1', '2'], 2],
    ['an unreadable total', { products: [p(1)], productPagination: { total: 'many' } }, ['1'], 1],
    ['no list anywhere', { products: 'none' }, [], 0],
    ['no data', undefined, [], 0],
  ])('copes with %s', (_, data, ids, total) => {
    const out = handleResponse(EMPTY_LIST, { status: 'success', data }, 1, 'brand');
    expect(out.items.map((i) => i.id)).toEqual(ids);
    expect(out.total).toBe(total);
  });
});
