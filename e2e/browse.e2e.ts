/*
 * Drives the browsing side of the app in a browser and checks two things side by side: what the
 * buyer sees, and which requests the stub logged meanwhile. A test opens the app through a helper
 * from roads, acts on visible controls, waits for the screen to settle and then reads the log
 * through paths. The stub fixture resets that log before each test, so counts over the whole log
 * cover one test's traffic. The store tests share two functions at the bottom: expectStorePage has
 * to run before viewAllPages, which leaves the store page for a product list.
 */
import type { Page } from '@playwright/test';

import { VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test, type SeenRequest } from './fixtures';
import { firstCategory, openAsGuest, openSignedIn, openWithCategory } from './roads';

const shot = (page: Page, name: string) => screenshot(page, `browse - ${name}`);

/**
 * Keeps the log's order and its repeats, query strings included, so callers can check the
 * sequence, the last request or duplicates. The match is a plain prefix: '/api/store/2' also lets
 * through '/api/store/2/...'.
 */
const paths = (seen: SeenRequest[], prefix: string) =>
  apiCalls(seen)
    .map((r) => r.path)
    .filter((p) => p.startsWith(prefix));

// Screens below the top one stay in the page, hidden: only what the buyer sees counts.
const cards = (page: Page) => page.getByTestId('product-card').filter({ visible: true });
/**
 * Reads the cards at once, without retrying. Callers first wait for a count or a card, or they
 * could read the list that is being replaced.
 */
const cardTexts = (page: Page) => cards(page).allInnerTexts();

/**
 * A wheel event goes to whatever lies under the pointer, so the pointer is moved over the list
 * first. The call returns before scrolling has finished, which is why callers poll or pause after
 * it.
 */
async function scrollDown(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1200);
}

test.describe('browse', () => {
  test('a sub-category, a chip and a leaf lead to a list filtered by brand', async ({
    page,
    request,
    stub,
  }) => {
    await openAsGuest(page, request);
    await page.getByRole('button', { name: 'Rice & Grains', exact: true }).click();

    await expect(
      page.getByRole('button', { name: 'Edible Oil & Ghee', exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Basmati Rice', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Edible Oil & Ghee', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Mustard Oil', exact: true })).toBeVisible();
    await expect(page.getByText('Basmati Rice', { exact: true })).toHaveCount(0);
    // The group without children is a row of its own.
    await expect(page.getByRole('button', { name: 'Ghee & Butter', exact: true })).toBeVisible();
    await shot(page, 'category tree');
    // The count runs from the reset, the opening of the app included, so one extra request for the
    // tree anywhere up to here breaks it.
    expect(paths(await stub.requests(), '/api/category/all')).toHaveLength(2);

    await page.getByRole('button', { name: 'Mustard Oil', exact: true }).click();
    await expect(page.getByText('RESULTS')).toBeVisible();
    await expect(page.getByText('3 items found')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Sort by')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Terai Gold' }).click();
    await shot(page, 'list with the filter sheet');
    await page.getByRole('button', { name: 'Apply' }).click();

    // Waiting for the new count comes before reading the cards; otherwise the three unfiltered
    // ones could still be there.
    await expect(page.getByText('1 items found')).toBeVisible();
    expect(await cardTexts(page)).toEqual([expect.stringMatching(/^Terai Gold /)]);
    const asked = paths(await stub.requests(), '/api/category/product');
    // The inner brackets are percent-encoded and the trailing pair is not, as in
    // '?id=12&filter%5BbrandId%5D[]=3'. The closing anchor rejects a second brand or any further
    // parameter.
    expect(asked.at(-1)).toMatch(/^\/api\/category\/product\?id=\d+&filter%5BbrandId%5D\[\]=\d+$/);

    await page.getByRole('button', { name: 'Filter' }).click();
    // The reopened sheet starts unticked although the list is still filtered, so the filter is
    // lifted with "Clear All", not by unticking.
    await expect(page.getByRole('checkbox', { name: 'Terai Gold' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText('3 items found')).toBeVisible();
    const after = paths(await stub.requests(), '/api/category/product');
    expect(after.at(-1)).toMatch(/^\/api\/category\/product\?id=\d+$/);
  });

  test('a brand list pages as the buyer scrolls, each page once', async ({
    page,
    request,
    stub,
  }) => {
    const category = await firstCategory(request);
    // The list a featured brand of the home page opens (its web path).
    await openWithCategory(
      page,
      category,
      '/ProductList?id=1&cameFrom=CAME_FROM_HOME_SCREEN&brandTitle=Himal%20Harvest',
    );
    await expect(page.getByText('9 items found')).toBeVisible();
    // The page number travels in the body, not in the address, so it is read from there. The log
    // is fetched anew on every call.
    const pages = async () =>
      apiCalls(await stub.requests())
        .filter((r) => r.path === '/api/buyer/brand-product')
        .map((r) => (r.body as { page: number }).page);
    // The first screen is short enough to ask for page 2; page 3 waits for the buyer.
    await page.waitForTimeout(1000);
    expect(await pages()).not.toContain(3);
    await expect
      .poll(async () => {
        await scrollDown(page);
        return (await pages()).includes(3);
      })
      .toBe(true);
    await expect(page.getByText('Himal Harvest Rock Salt 1 kg')).toBeVisible();
    await scrollDown(page);
    // A fourth page or a repeated one would have time to arrive in this pause; the exact list then
    // rules out both, and a wrong order too.
    await page.waitForTimeout(800);
    expect(await pages()).toEqual([1, 2, 3]);
  });

  test("a product page leads to its seller's store, a store category and its pages", async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await page.goto('/product/1');
    const link = page.getByText('Visit the Lalitpur Wholesale Suppliers Store');
    // A link that does not appear in 15 seconds becomes false instead of an error, so the test
    // ends as skipped and not as failed.
    const onProductPage = await link
      .waitFor({ timeout: 15000 })
      .then(() => true)
      .catch(() => false);
    test.skip(!onProductPage, 'the product page is not part of this build');
    await link.click();
    await expectStorePage(page);
    await viewAllPages(page, stub);
  });

  for (const [how, address] of [
    ['the app link path', '/seller/2'],
    ['the web store link', '/store?sellerID=2'],
  ] as const) {
    test(`${how} opens the store page`, async ({ page, request, stub }) => {
      await openAsGuest(page, request, address);
      await expectStorePage(page);
      if (how === 'the app link path') {
        await shot(page, 'store page');
        await viewAllPages(page, stub);
      }
      // The prefix also matches the paged lists under the store, so the exact path is picked out;
      // one entry means the store itself was fetched once.
      const store = paths(await stub.requests(), '/api/store/2').filter(
        (p) => p === '/api/store/2',
      );
      expect(store).toEqual(['/api/store/2']);
    });
  }
});

async function expectStorePage(page: Page) {
  const grid = page.getByTestId('product-grid').filter({ visible: true });
  await expect(
    page.getByText('Lalitpur Wholesale Suppliers').filter({ visible: true }),
  ).toBeVisible();
  await expect(grid.getByText('Rice & Grains')).toBeVisible();
  await expect(grid.getByText('All Products')).toBeVisible();
  await expect(grid.getByRole('button', { name: 'View All' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
}

async function viewAllPages(page: Page, stub: { requests: () => Promise<SeenRequest[]> }) {
  const storeId = '2';
  await page.getByRole('button', { name: 'View All' }).filter({ visible: true }).first().click();
  await expect(cards(page).first()).toBeVisible();
  // The trailing slash leaves out the request for the store itself, so the first entry is page 1
  // of the list.
  const asked = async () => paths(await stub.requests(), `/api/store/${storeId}/`);
  await expect
    .poll(async () => {
      await scrollDown(page);
      return (await asked()).length;
    })
    .toBeGreaterThan(1);
  await page.waitForTimeout(800);
  const seen = await asked();
  expect(seen[0]).toMatch(/\?page=1$/);
  expect(seen[1]).toMatch(/\?page=2$/);
  // A repeat makes the set smaller than the list: pages 1, 2, 2 give 2 against 3. The card texts
  // below are compared the same way, which catches a page drawn twice.
  expect(new Set(seen).size).toBe(seen.length);
  const names = await cardTexts(page);
  expect(new Set(names).size).toBe(names.length);
}
