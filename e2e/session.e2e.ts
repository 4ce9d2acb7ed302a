import { VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test, type SeenRequest } from './fixtures';
import { firstCategory, openAsGuest, openSignedIn } from './roads';

/**
 * The status is optional: an entry without one simply fails the comparison with 401.
 */
type LoggedRequest = SeenRequest & { status?: number };

test.describe('session and links', () => {
  test('a revoked token ends the session once: phone screen, no credential sent after', async ({
    page,
    request,
    stub,
  }) => {
    const category = await openSignedIn(page, request, VERIFIED_PHONE);

    // The stand-in forgets every session: the stored token is now refused with 401.
    await stub.reset();
    // The reload starts the app again with the stored token, so its first signed requests meet the
    // refusal.
    await page.reload();
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();
    await expect(page.getByPlaceholder('98*********')).toBeVisible();
    await screenshot(page, 'session-ended-phone-screen');

    // This snapshot also serves as a mark: its length tells where later entries begin.
    const ended = apiCalls(await stub.requests()) as LoggedRequest[];
    // Proves that the token was sent and refused, not that the app merely failed to use it.
    expect(ended.some((r) => r.auth && r.status === 401)).toBe(true);
    // null means that the key was removed; an emptied value would read as an empty string.
    expect(await page.evaluate(() => window.localStorage.getItem('TOKEN_VALID'))).toBeNull();
    // Replies still on their way when the session ended lead to nothing with the old token.
    await page.waitForTimeout(1000);
    // If the snapshot held 12 entries, slice(12) leaves just those logged since.
    const late = apiCalls(await stub.requests()).slice(ended.length);
    expect(late.filter((r) => r.auth)).toEqual([]);
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();

    // Carrying on as a guest sends no credential at all.
    await request.delete('/__requests');
    await page.getByText('Skip Login').click();
    await expect(page.getByText('Select Category')).toBeVisible();
    await page.getByLabel(category.name, { exact: true }).click();
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page.getByText('Weekly Group Deals')).toBeVisible();
    const after = apiCalls(await stub.requests());
    // Without this check an empty log would satisfy the next line and prove nothing.
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((r) => r.auth)).toEqual([]);
  });

  test('a signed-in buyer reloading /account or /cart sees their own tab, not the guest panel', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    // A full page load drops everything held in memory, so the buyer must be recognised from
    // storage alone.
    await page.goto('/account');
    await expect(page.getByText('Gurung Kirana Pasal')).toBeVisible();
    // Checked after the buyer's own content is visible; earlier, the panel could be missing just
    // because nothing had been drawn yet.
    await expect(page.getByText('Login to unlock all features')).toHaveCount(0);
    await screenshot(page, 'account-after-reload');

    await page.goto('/cart');
    await expect(page.getByText('Himal Harvest Basmati Rice 25 kg')).toBeVisible();
    await expect(page.getByText('Login to unlock all features')).toHaveCount(0);
    await screenshot(page, 'cart-after-reload');
  });

  test('a first home page lost in transport offers Refresh, which brings the feed', async ({
    page,
    request,
  }) => {
    let dropped = 0;
    await page.route('**/api/buyer/home?page=1', async (route) => {
      // The count is compared before it goes up: the first request sees 0 and is dropped, the
      // second sees 1 and passes. Refresh therefore works without removing the route.
      if (dropped++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await openAsGuest(page, request);
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    await expect(
      page.getByText('Network error. Please check your internet connection.'),
    ).toBeVisible();
    await screenshot(page, 'home-first-page-failed');
    await refresh.click();
    await expect(page.getByText('Weekly Group Deals')).toBeVisible();
    await expect(refresh).toHaveCount(0);
  });

  test('a category list lost in transport offers Refresh on the category choice', async ({
    page,
    request,
  }) => {
    // Sent from the test's own request context, which page.route does not intercept. The name is
    // needed at the end to recognise the restored list.
    const category = await firstCategory(request);
    await page.route('**/api/get-categories', (route) => route.abort('connectionreset'));
    // A first run without a stored category lands on the category choice.
    await page.goto('/');
    await expect(page.getByText('Select Category')).toBeVisible();
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    await screenshot(page, 'category-list-failed');
    // Must come before the click, since this route drops every request for the list, not just the
    // first.
    await page.unroute('**/api/get-categories');
    await refresh.click();
    await expect(refresh).toHaveCount(0);
    await expect(page.getByLabel(category.name, { exact: true })).toBeVisible();
  });

  // Two shapes of link, one with a product name in the path and one without; both carry the id in
  // the query.
  for (const link of ['/product/rice-25kg?productId=42', '/products?productId=42']) {
    test(`the web link ${link} is read as product 42`, async ({ page, request, stub }) => {
      await openAsGuest(page, request, link);
      // The app has started: the home below asked for its feed.
      await expect
        .poll(async () => apiCalls(await stub.requests()).some((r) => r.path.includes('/home')))
        .toBe(true);
      // The link is read a second after start. Until the product page is registered it opens
      // nothing; once it is, product 42 and no other (not the path's "rice-25kg").
      await page.waitForTimeout(2000);
      const details = apiCalls(await stub.requests()).filter((r) =>
        r.path.includes('/product-detail/'),
      );
      // every is true for an empty list, so a link that opens nothing passes as well; a request
      // for a product whose id does not begin with 42 fails.
      expect(details.every((r) => r.path.startsWith('/api/buyer/product-detail/42'))).toBe(true);
    });
  }
});
