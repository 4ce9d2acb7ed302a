// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStub, type Json } from './testClient';

/**
 * The cases here just query, so they ask for no reset in between.
 */
const stub = useStub();

/**
 * Expects HTTP 200 even for a refusal: the unknown store below also answers 200 and reports the
 * error in the body's status.
 */
async function api(method: string, route: string, body?: unknown): Promise<Json> {
  const answer = await stub.api(method, route, body);
  assert.equal(answer.code, 200, `${method} ${route}`);
  return answer.body;
}

/**
 * Checks at run time that the value is a list and prints what came instead. A missing field
 * therefore fails here with a clear message, not later in a map or find.
 */
const list = (value: unknown) => {
  assert.ok(Array.isArray(value), `expected a list, got ${JSON.stringify(value)}`);
  return value as Json[];
};
/**
 * A cast for the compiler with no check behind it; a wrong value shows up when a field is read.
 */
const record = (value: unknown) => value as Json;
const ids = (value: unknown) => list(value).map((p) => p.id);

describe('category browsing', () => {
  it('gives the tree four levels deep, with a group that has no children', async () => {
    const tree = list((await api('GET', '/category/all')).data);
    const grocery = record(tree.find((c) => c.name === 'Grocery'));
    // Walks down by name: Grocery, Rice & Grains, a group, then its leaves, which makes the four
    // levels.
    const rice = record(list(grocery.subCategories).find((c) => c.name === 'Rice & Grains'));
    const groups = list(rice.subCategories);
    const withLeaves = record(groups.find((g) => list(g.subCategories).length > 0));
    // A leaf must carry an empty list of children. Leaving the field out would fail inside list.
    assert.ok(
      list(withLeaves.subCategories).every((leaf) => list(leaf.subCategories).length === 0),
    );
    assert.ok(groups.some((g) => list(g.subCategories).length === 0));
    const chips = list((await api('GET', `/category/child?id=${String(grocery.id)}`)).data);
    assert.ok(chips.some((c) => c.id === rice.id && c.name === 'Rice & Grains'));
  });

  it('filters a category by the brands of the query as the app writes it', async () => {
    const all = await api('GET', '/category/product?id=1');
    const brands = list(all.brandData);
    const brand = record(brands[0]);
    // The brackets around brandId are percent-encoded while the closing pair is not, so the stub
    // has to read this mixed spelling as one list parameter.
    const filtered = await api(
      'GET',
      `/category/product?id=1&sort_by=pricelowtohigh&filter%5BbrandId%5D[]=${String(brand.id)}`,
    );
    const items = list(filtered.data);
    // Fewer items than the unfiltered list, but not none, shows that the filter took effect.
    assert.ok(items.length > 0 && items.length < list(all.data).length);
    assert.ok(items.every((p) => p.brand_name === brand.name));
    // Holds while the filtered items fit in one reply, as the total counts all matches.
    assert.equal(filtered.total, items.length);
  });
});

describe('brand lists', () => {
  it('pages a brand with its filter choices, and a chosen brand replaces it', async () => {
    // Nine products in pages of four give 4, 4 and 1. The fourth page lies past the end and must
    // come back empty, not as an error.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        api('POST', '/buyer/brand-product', { brand: 1, filter: null, sort_by: null, page }),
      ),
    );
    const data = pages.map((p) => record(p.data));
    assert.deepEqual(
      data.map((d) => list(d.products).length),
      [4, 4, 1, 0],
    );
    assert.equal(record(data[0]?.productPagination).total, 9);
    assert.ok(list(data[0]?.categoryData).length > 0 && list(data[0]?.brandData).length > 1);
    const seen = data.flatMap((d) => ids(d.products));
    // Nine different ids over all pages mean that no product is repeated or skipped at a page
    // border.
    assert.equal(new Set(seen).size, 9);

    // Picks a brand other than 1. The request still names brand 1, yet the products must belong to
    // the chosen one, so the filter wins over the page's own brand.
    const other = record(list(data[0]?.brandData).find((b) => b.id !== 1));
    const chosen = record(
      (
        await api('POST', '/buyer/brand-product', {
          brand: 1,
          filter: { brandId: [other.id] },
          sort_by: 'pricehightolow',
          page: 1,
        })
      ).data,
    );
    assert.ok(list(chosen.products).every((p) => p.brand_name === other.name));
  });
});

describe('store pages', () => {
  it('gives sections, a first page and absolute next pages of all products', async () => {
    const store = record((await api('GET', '/store/2')).data);
    assert.equal(store.store_name, 'Lalitpur Wholesale Suppliers');
    const sections = list(store.categoryProducts);
    assert.ok(sections.length > 1);
    const next = String(record(store.paginationData).next_page_url);
    // The next address must be complete, host included, because it is fetched below exactly as it
    // came.
    assert.equal(next, `${stub.url}/api/store/2?page=2`);
    const page2 = record((await (await fetch(next)).json()) as Json);
    const second = record(page2.data);
    assert.equal(list(second.products).length > 0, true);
    // No id of the second page may appear on the first.
    assert.equal(
      ids(second.products).some((id) => ids(store.products).includes(id)),
      false,
    );
  });

  it('pages a store category on its own', async () => {
    const store = record((await api('GET', '/store/2')).data);
    const rice = record(
      list(store.categoryProducts).find((s) => s.category_name === 'Rice & Grains'),
    );
    const first = record((await api('GET', `/store/2/${String(rice.category_id)}?page=1`)).data);
    const second = record((await api('GET', `/store/2/${String(rice.category_id)}?page=2`)).data);
    // This category has seven products: four on the first page and three on the second, whose next
    // address is then null.
    assert.equal(list(first.products).length, 4);
    assert.ok(String(record(first.paginationData).next_page_url).endsWith('?page=2'));
    assert.equal(list(second.products).length, 3);
    assert.equal(record(second.paginationData).next_page_url, null);
  });

  it('refuses an unknown store', async () => {
    assert.equal((await api('GET', '/store/9999')).status, 'error');
  });
});
