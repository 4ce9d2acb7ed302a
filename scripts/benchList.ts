// How many product cards a list of 1,000 products draws: at the top and after a long scroll,
// against the cards that fit on one screen. Also prints the web bundle's gzip size.
// BENCH_SKIP_BUILD=1 reuses the last web export.
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumExecutable } from './lib/chromium';
import { buildWeb, builtApiOrigin, bundleSize, freePort, startStub, WEB_DIST } from './lib/harness';

const PRODUCTS = 1000;
const VIEWPORT = { width: 390, height: 844 };

function product(id: number) {
  return {
    id,
    product_name: `Bench product ${id}`,
    cover_image: `products/bench-${id % 20}.png`,
    unit: 'box',
    is_bulk_price: 0,
    effective_price: 100 + (id % 50),
    in_wishlist: 0,
  };
}

/** Cards in the page, and those whose box meets the screen. */
async function countCards(page: Page) {
  // The callback runs inside the browser and can't see this script's variables, so the screen
  // height goes in as an argument and only plain counts come back.
  return page.evaluate((height) => {
    // The home screen stays in the page under the list, hidden; only the list's grid counts.
    const grid = [...document.querySelectorAll('[data-testid="product-grid"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    const cards = grid ? [...grid.querySelectorAll('[data-testid="product-card"]')] : [];
    const shown = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      // A card counts once part of it is on screen: with a height of 844, one whose top is at 843
      // counts and one whose top is at 844 does not.
      return box.height > 0 && box.bottom > 0 && box.top < height;
    });
    return { rendered: cards.length, onScreen: shown.length };
  }, VIEWPORT.height);
}

async function main(): Promise<void> {
  const reused = process.env.BENCH_SKIP_BUILD ? builtApiOrigin() : null;
  const port = reused ? Number(new URL(reused).port) : await freePort();
  if (!reused) buildWeb(`http://127.0.0.1:${port}`);
  const stub = await startStub({ port, testMode: true, staticDir: WEB_DIST });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs(),
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
    // An init script runs before the page's own scripts, so the stored category is there by the
    // time the app first reads it.
    await context.addInitScript(() => {
      window.localStorage.setItem('CATEGORIES_SELECTED', '{"id":1,"name":"Grocery","image":""}');
    });
    const page = await context.newPage();
    // One category reply of 1,000 products, as the category source gets it.
    await page.route('**/api/category/product?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 'success',
          message: 'ok',
          data: Array.from({ length: PRODUCTS }, (_, i) => product(i + 1)),
          categoryData: [],
          brandData: [],
        }),
      }),
    );
    const started = Date.now();
    await page.goto(`${stub.url}/ProductList?id=1&brandTitle=Bench`);
    await page.getByText(`${PRODUCTS} items found`).waitFor({ timeout: 60000 });
    await page
      .getByTestId('product-grid')
      .filter({ visible: true })
      .getByTestId('product-card')
      .first()
      .waitFor();
    const firstCardMs = Date.now() - started;
    // The pause lets drawing settle, so that the count isn't taken halfway through a render.
    await page.waitForTimeout(1500);
    const top = await countCards(page);

    // Wheel events go to whatever lies under the pointer, so it must rest over the list first; 195
    // is the middle of the 390 px width.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    const scrolled = await countCards(page);
    // The 20 wheel steps ask for 40,000 px, but the list may stop short, so the real offset is
    // read back from the grid.
    const offset = await page.evaluate(() => {
      const grid = [...document.querySelectorAll('[data-testid="product-grid"]')].find(
        (el) => el.getClientRects().length > 0,
      );
      return grid ? grid.scrollTop : 0;
    });

    // Cards drawn per card in view: 24 drawn with 6 on screen gives 4.0. Zero on screen gives n/a
    // instead of a division by zero.
    const screens = (c: { rendered: number; onScreen: number }) =>
      c.onScreen > 0 ? (c.rendered / c.onScreen).toFixed(1) : 'n/a';
    console.log('\n| measure | value |\n|---|---|');
    console.log(`| web JS gzip | ${(bundleSize().gzip / 1024).toFixed(1)} KiB |`);
    console.log(`| products in the list | ${PRODUCTS} |`);
    console.log(`| first card after load (page open to card) | ${firstCardMs} ms |`);
    console.log(
      `| cards drawn at the top | ${top.rendered} (${top.onScreen} on screen, ${screens(top)} screens) |`,
    );
    console.log(
      `| cards drawn after scrolling ${Math.round(offset)} px | ${scrolled.rendered} (${scrolled.onScreen} on screen, ${screens(scrolled)} screens) |`,
    );
    await context.close();
  } finally {
    await browser.close();
    await stub.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
