/*
 * Checks how raw store replies become the values the store screens keep. Single records go through
 * toStoreProduct, whole replies through readStorePage, and later pages through appendNew. The
 * functions are called directly with plain objects, so nothing is rendered and no request is
 * mocked.
 */
import { appendNew, readStorePage, storeShareMessage, toStoreProduct } from './storePage';

describe('store page replies', () => {
  it.each([
    ['card form', { id: 1, name: 'Rice', image: 'i.png' }, { name: 'Rice', image: 'i.png' }],
    [
      'list form',
      { id: 1, product_name: 'Rice', cover_image: 'c.png' },
      { name: 'Rice', image: 'c.png' },
    ],
    [
      'both forms: name and cover_image win',
      { id: 1, name: 'A', product_name: 'B', cover_image: 'c.png', image: 'i.png' },
      { name: 'A', image: 'c.png' },
    ],
    [
      'a text id and a flag as text',
      { id: ' 4 ', in_wishlist: '0' },
      { id: '4', inWishlist: false },
    ],
    ['a wishlist flag', { id: 4, in_wishlist: 1 }, { inWishlist: true }],
    [
      'a flat price',
      { id: 4, is_bulk_price: 0, price: 250, unit: 'sack' },
      { price: 'Rs. 250', unit: 'sack' },
    ],
  ])('reads a product in %s', (_, record, expected) => {
    // toMatchObject compares just the keys listed in each case, so a case can name the one or two
    // fields it is about and ignore the rest.
    expect(toStoreProduct(record)).toMatchObject(expected);
  });

  // Covers three omissions at once: the second product with id 1, the product without an id, and
  // the section without a category_id.
  it('reads sections, products and the next page, leaving out what cannot be shown', () => {
    const page = readStorePage({
      store_name: 'Ram Traders',
      categoryProducts: [
        {
          category_id: 7,
          category_name: 'Rice',
          products: [{ id: 1, name: 'A' }, { id: 1, name: 'A again' }, { name: 'no id' }],
        },
        { category_name: 'No id' },
      ],
      products: [{ id: 2, name: 'B' }],
      paginationData: { next_page_url: 'https://api.test/api/store/1?page=2' },
    });
    expect(page.storeName).toBe('Ram Traders');
    expect(page.sections).toHaveLength(1);
    // The first entry wins when an id repeats, so 'A' stays and 'A again' is dropped.
    expect(page.sections[0]?.products.map((p) => p.name)).toEqual(['A']);
    expect(page.products.map((p) => p.id)).toEqual(['2']);
    expect(page.nextPageUrl).toBe('https://api.test/api/store/1?page=2');
  });

  // A null reply, a bare string and wrongly typed fields must all give the same empty page instead
  // of throwing, as the screens read its lists without further checks.
  it.each([
    null,
    'x',
    { categoryProducts: 'x', products: null, paginationData: { next_page_url: null } },
  ])('copes with %j', (data) => {
    expect(readStorePage(data)).toEqual({
      storeName: '',
      sections: [],
      products: [],
      nextPageUrl: null,
    });
  });

  it('appends only products not shown yet', () => {
    // Builds a complete product from an id, since appendNew compares nothing but ids.
    const p = (id: string) => ({ id, name: id, image: '', price: '', unit: '', inWishlist: false });
    expect(appendNew([p('1'), p('2')], [p('2'), p('3')]).map((x) => x.id)).toEqual(['1', '2', '3']);
  });

  it('shares the store as name, marker, web address and id with nothing between', () => {
    expect(storeShareMessage('Ram Traders', 42, 'https://kestravon.com')).toBe(
      'Ram Traders | Kestravon Store https://kestravon.com/store?sellerID=42',
    );
    // The id is percent-encoded, so & and = inside it cannot start another query parameter:
    // '4&y=1' becomes 4%26y%3D1.
    expect(storeShareMessage('X', '4&y=1', 'https://k.com')).toBe(
      'X | Kestravon Store https://k.com/store?sellerID=4%26y%3D1',
    );
  });
});
