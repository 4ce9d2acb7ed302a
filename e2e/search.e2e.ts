import type { Page } from '@playwright/test';

import { VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test, type SeenRequest } from './fixtures';
import { openSignedIn } from './roads';

/**
 * The body is cast to this type, not validated, so every field is optional. The filter's brand_id
 * stays unknown until a road checks its shape.
 */
type SearchBody = { search_by?: string; search_for?: string; page?: number; brand_id?: unknown };

/**
 * Keeps the log's order, so at(-1) is the latest search and slice(-3) the last three. The path
 * must match in full, which leaves out the DELETE that empties the history.
 */
const searches = (seen: SeenRequest[]) =>
  apiCalls(seen)
    .filter((r) => r.method === 'POST' && r.path === '/api/search')
    .map((r) => r.body as SearchBody);

/**
 * Needs the home feed on screen. Waiting for focus makes sure the field is ready before a road
 * types, and the placeholder shows that the search is in product mode.
 */
async function openSearch(page: Page) {
  await page.getByText('Search Kestravon').click();
  await expect(page.getByPlaceholder('Search Products')).toBeFocused();
}

test.describe('search', () => {
  test.beforeEach(async ({ page, request }) => {
    // Ends on the home feed with the search bar visible, which is where openSearch starts.
    await openSignedIn(page, request, VERIFIED_PHONE);
  });

  test('live suggestions follow the latest text; results count, page with the filter, or say none', async ({
    page,
    request,
    stub,
  }) => {
    await openSearch(page);
    await expect(page.getByText('Search History')).toBeVisible();
    // The answer for "ri" comes late: it must not replace the suggestions for "ric".
    await request.post('/__delay', { data: { path: '/api/search', match: '"ri"', ms: 1500 } });
    const box = page.getByPlaceholder('Search Products');
    // Typed key by key, not filled, because each prefix has to send its own search. The check
    // below expects exactly r, ri and ric as the last three.
    await box.pressSequentially('ric', { delay: 150 });
    await expect(page.getByRole('button', { name: /Rice/ }).first()).toBeVisible();
    // The search for "ri" went out before this wait began, so its answer, held for 1500 ms,
    // arrives within these 1800 ms. A shorter wait could end before the late answer had a chance
    // to replace anything.
    await page.waitForTimeout(1800);
    const typed = searches(await stub.requests()).map((b) => b.search_for);
    expect(typed.slice(-3)).toEqual(['r', 'ri', 'ric']);
    // Typing alone brings suggestions; the results heading may appear only after Enter.
    await expect(page.getByText('RESULTS')).toHaveCount(0);
    await screenshot(page, 'search - suggestions');

    await box.press('Enter');
    await expect(page.getByText('RESULTS')).toBeVisible();
    await expect(page.getByText(/^\d+ items found$/)).toBeVisible();

    await box.fill('himal');
    await box.press('Enter');
    await expect(page.getByText(/^\d+ items found$/)).toBeVisible();
    await page.getByText('Filter', { exact: true }).click();
    await expect(page.getByText('Sort by')).toBeVisible();
    await screenshot(page, 'search - results with the sheet');
    await page.getByRole('checkbox', { name: 'Himal Harvest' }).click();
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByText('9 items found')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first. Six
    // turns of 1500 px ask for 9000 px in all, to reach the point where the next page is
    // requested.
    await page.getByTestId('search-results').hover();
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
    // The request for page 2 leaves some time after the scrolling, hence the poll. The array must
    // hold exactly one number: the filter has to travel with the later page, and with one brand
    // only.
    await expect
      .poll(async () => searches(await stub.requests()).at(-1))
      .toMatchObject({ search_for: 'himal', page: 2, brand_id: [expect.any(Number)] });

    await box.fill('zzzz');
    await box.press('Enter');
    await expect(page.getByText('No results found')).toBeVisible();
  });

  test('a search that fails in transport offers Refresh, and Refresh brings the results', async ({
    page,
  }) => {
    await openSearch(page);
    const box = page.getByPlaceholder('Search Products');
    // The connection drops for the search only.
    await page.route('**/api/search', (route) => route.abort('internetdisconnected'));
    await box.fill('rice');
    await box.press('Enter');
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    await expect(
      page.getByText('Network error. Please check your internet connection.'),
    ).toBeVisible();
    // A lost connection must not be reported as a search that found nothing.
    await expect(page.getByText('No results found')).toHaveCount(0);
    await screenshot(page, 'search - failed in transport');

    // The route stays in force until it is removed; with it in place Refresh would fail again.
    await page.unroute('**/api/search');
    await refresh.click();
    await expect(page.getByText('RESULTS')).toBeVisible();
    await expect(page.getByText(/^\d+ items found$/)).toBeVisible();
    await expect(page.getByRole('button', { name: /Rice/ }).first()).toBeVisible();
    await screenshot(page, 'search - results after Refresh');
  });

  test('a history entry searches again and the delete icon empties the history', async ({
    page,
    stub,
  }) => {
    await openSearch(page);
    await expect(page.getByRole('button', { name: /mustard oil/ })).toBeVisible();
    await screenshot(page, 'search - history');
    await page.getByRole('button', { name: /mustard oil/ }).click();
    await expect(page.getByText(/^\d+ items found$/)).toBeVisible();
    // Shows that the entry's own text was searched, since nothing was typed on this road.
    expect(searches(await stub.requests()).at(-1)).toMatchObject({ search_for: 'mustard oil' });

    // Emptying the field leaves the results and brings the history back, where the delete icon is.
    await page.getByPlaceholder('Search Products').fill('');
    await expect(page.getByText('Search History')).toBeVisible();
    await page.getByLabel('Delete search history').click();
    await expect(page.getByRole('button', { name: /noodles/ })).toHaveCount(0);
    const seen = apiCalls(await stub.requests());
    expect(seen.some((r) => r.method === 'DELETE' && r.path === '/api/buyer/search/delete')).toBe(
      true,
    );
  });

  test('supplier mode lists stores in one column and opens the store page', async ({
    page,
    stub,
  }) => {
    await openSearch(page);
    await page.getByLabel('Search mode').click();
    await page.getByText('Search Suppliers').click();
    // The placeholder changes with the mode, so finding this field also proves that the switch
    // took effect.
    const box = page.getByPlaceholder('Search Suppliers');
    await box.fill('traders');
    await box.press('Enter');
    await expect(page.getByRole('button', { name: /Ram Traders/ })).toBeVisible();
    // The chosen mode reaches the server as search_by; the text alone would not tell a supplier
    // search from a product search.
    expect(searches(await stub.requests()).at(-1)).toMatchObject({
      search_by: 'suppliers',
      search_for: 'traders',
    });
    await page.getByRole('button', { name: /Ram Traders/ }).click();
    await expect(page).toHaveURL(/\/seller\/1$/);
    await expect(page.getByText('All Products').filter({ visible: true })).toBeVisible();
  });
});

test.describe('wishlist', () => {
  test('rows with prices, into the cart, removal to the empty list, and all to the cart', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    // A goto loads the whole app again, so the sign-in has to survive in the browser's storage.
    await page.goto('/Wishlist');
    await expect(page.getByText('My Wishlist')).toBeVisible();
    await expect(page.getByText('Gulmi Beans Organic Coffee 250 g')).toBeVisible();
    await expect(page.getByText(/^Rs\.\d/).first()).toBeVisible();
    await screenshot(page, 'wishlist - rows');

    await page.getByRole('button', { name: 'Add to Cart' }).first().click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(
      page.getByText('Gulmi Beans Organic Coffee 250 g').filter({ visible: true }),
    ).toBeVisible();

    await page.goto('/Wishlist');

    await page.getByText('Add all to cart').click();
    // The click returns before the request is logged. find gives undefined until then, which keeps
    // the poll going; afterwards one plain read is enough to get the body.
    await expect
      .poll(async () =>
        apiCalls(await stub.requests()).find((r) => r.path === '/api/buyer/all-wishlist-to-cart'),
      )
      .toBeTruthy();
    const all = apiCalls(await stub.requests()).find(
      (r) => r.path === '/api/buyer/all-wishlist-to-cart',
    );
    // The rows in the order shown, as the stand-in lists them to the same buyer.
    const token = await page.evaluate(() => window.localStorage.getItem('TOKEN_VALID'));
    // This request comes from the test and not from the app, so it has to carry the buyer's token
    // itself.
    const reply = await request.get('/api/buyer/wishlist', {
      headers: { authorization: `Bearer ${token ?? ''}` },
    });
    const wished = (await reply.json()) as { data: { product_id: number }[] };
    // toEqual compares order as well as content: ids 3, 1, 2 would not equal 1, 2, 3.
    expect((all?.body as { product_id: unknown[] }).product_id).toEqual(
      wished.data.map((w) => w.product_id),
    );

    await page.goto('/Wishlist');
    // Three rows remain after both cart steps, so adding to the cart does not take a row off the
    // list. Waiting for 3, then 2, then 1 before each click lets the previous removal finish
    // first.
    for (let left = 3; left > 0; left -= 1) {
      await expect(page.getByLabel('Remove from wishlist')).toHaveCount(left);
      await page.getByLabel('Remove from wishlist').first().click();
    }
    await expect(page.getByText('No Wishlist not found !')).toBeVisible();
  });

  test('the heart on a product page adds it; the account tab lists it with its price range', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    const name = 'Himal Harvest Basmati Rice 25 kg';
    await page.getByTestId('product-card').filter({ hasText: name }).first().click();
    await page.getByLabel('Add to wishlist').click();
    await expect(page.getByText('Added to wishlist successfully')).toBeVisible();
    // Back to the home feed, because the next step needs the tab bar.
    await page.goBack();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Wishlist', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('My Wishlist')).toBeVisible();
    // Other screens may hold the same product name while hidden; only the visible one counts as
    // the row.
    const row = page.getByText(name).filter({ visible: true });
    await expect(row).toBeVisible();
    // The pattern needs two numbers joined by a dash: "Rs.100-200" matches, a single "Rs.100" does
    // not.
    await expect(
      page
        .getByText(/^Rs\.\d+-\d+/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });
});
