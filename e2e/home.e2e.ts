/*
 * Checks the home screen for a guest, a verified buyer and a buyer under review, and then the
 * paging of its product feed. What is on the screen depends on the buyer: prices appear for the
 * verified one alone, and the banners for the other two. The tests also read the stub's log to
 * make sure that opening or reloading the app sends no request twice, using repeated to find
 * duplicates.
 */
import { PENDING_PHONE, VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, test, type SeenRequest } from './fixtures';
import { openAsGuest, openSignedIn } from './roads';

/**
 * Two requests count as the same when method, path and body all agree, so a POST to one path with
 * another category is no repeat. Each duplicated key is returned once, however often it was sent,
 * which makes a failure readable. A missing body and a null one give the same key.
 */
function repeated(seen: SeenRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const r of seen) {
    const key = `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key]) => key);
}

const price = /^Rs\. \d/;

test.describe('home', () => {
  test('a guest sees the stored category’s feed with both banners and no prices', async ({
    page,
    request,
    stub,
  }) => {
    const category = await openAsGuest(page, request);
    await expect(page.getByText(category.name, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Weekly Group Deals')).toBeVisible();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
    // The product cards are already visible at this point, so the missing prices are a real
    // absence and not a page still loading.
    await expect(page.getByText(price)).toHaveCount(0);
    await expect(page.getByTestId('wishlist-heart')).toHaveCount(0);

    const seen = apiCalls(await stub.requests());
    expect(repeated(seen)).toEqual([]);
    // The path is compared with its query, so this is the first page only. If it was not
    // requested, the body is undefined and the comparison fails.
    const feed = seen.find((r) => r.path === '/api/buyer/home?page=1');
    expect(feed?.body).toEqual({ category: category.id });
    // A guest has no profile, cart or address to load.
    expect(seen.some((r) => r.path === '/api/buyer/get-info')).toBe(false);
  });

  test('a verified buyer sees prices and no banners; the cold start sends nothing twice', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await expect(page.getByText(price).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Verify now' })).toHaveCount(0);

    // The log grows at its end, so its length now marks where the cold start begins: after 12
    // earlier calls, slice(12) leaves just those of the reload. The sign-in may have sent the same
    // requests before.
    const before = apiCalls(await stub.requests()).length;
    await page.reload();
    await expect(page.getByText(price).first()).toBeVisible();
    // Prices can show before the last request has gone out; the pause lets a late duplicate reach
    // the log.
    await page.waitForTimeout(1000);
    const coldStart = apiCalls(await stub.requests()).slice(before);
    expect(repeated(coldStart)).toEqual([]);
    for (const path of [
      '/api/buyer/get-info',
      '/api/buyer/cart',
      '/api/buyer/delivery-address',
      '/api/buyer/home?page=1',
    ]) {
      // Also fails when the request was not sent at all, since undefined is not true.
      expect(coldStart.find((r) => r.path === path)?.auth).toBe(true);
    }
  });

  test('a buyer under review is asked to verify the business', async ({ page, request }) => {
    await openSignedIn(page, request, PENDING_PHONE);
    await expect(page.getByRole('button', { name: 'Verify now' })).toBeVisible();
    await expect(page.getByText("Complete Shop's KYC")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upload KYC' })).toBeVisible();
    await expect(page.getByText(price)).toHaveCount(0);
  });

  test('scrolling down "Browse Products" loads the next page, each page once', async ({
    page,
    request,
    stub,
  }) => {
    // Parses the address instead of searching its text, so that page 20 is not taken for page 2.
    const isFeedPage = (url: string, n: number) =>
      new URL(url).pathname === '/api/buyer/home' &&
      new URL(url).searchParams.get('page') === `${n}`;
    // The flag, the listener and the wait for the response are all set up before the app opens,
    // because page 2 may be requested at any time after that and an earlier event would be missed.
    let secondAsked = false;
    page.on('request', (r) => {
      if (r.method() === 'POST' && isFeedPage(r.url(), 2)) secondAsked = true;
    });
    const secondPage = page.waitForResponse(
      (r) => r.request().method() === 'POST' && isFeedPage(r.url(), 2),
    );
    await openAsGuest(page, request);
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    const list = page.getByTestId('home-list');
    // The list draws its rows as they come near, so its end moves down until the grid's last
    // row is drawn: go to the end until the end is reached and the next page is asked for.
    await expect
      .poll(async () => {
        // A value beyond the maximum is cut to the end of the list, so this jumps to the bottom as
        // it stands at that moment.
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return secondAsked;
      })
      .toBe(true);
    await expect(page.getByText('Browse Products')).toBeAttached();
    const answer = await secondPage;
    expect(answer.ok()).toBe(true);
    // The answered page is drawn at the grid's end.
    const body = (await answer.json()) as { data?: { products?: { name?: string }[] } };
    const added = body.data?.products?.[0]?.name;
    // Guards the search below, where a missing name would turn into an empty text.
    expect(added).toBeTruthy();
    const addedCard = page.getByText(added ?? '', { exact: true }).last();
    await expect(addedCard).toBeVisible();
    await addedCard.scrollIntoViewIfNeeded();
    const asked = apiCalls(await stub.requests())
      .map((r) => r.path)
      .filter((path) => path.startsWith('/api/buyer/home?page='));
    // The first two pages must come in order; further ones are allowed, as the scrolling may go
    // past page 2, but none may repeat.
    expect(asked.slice(0, 2)).toEqual(['/api/buyer/home?page=1', '/api/buyer/home?page=2']);
    expect(new Set(asked).size).toBe(asked.length);
  });
});
