/*
 * Checks the frame around the screens as a guest meets it: tab bar, side drawer, sign-in panels,
 * ignored links and the no-connection screen. Each road opens the app through openAsGuest, which
 * stores a shop category first, so the app does not stop at the category choice.
 */
import { apiCalls, expect, test } from './fixtures';
import { openAsGuest } from './roads';

test.describe('shell', () => {
  test('a guest cold start shows the tab bar and the home frame', async ({ page, request }) => {
    await openAsGuest(page, request);
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    for (const tab of ['Home', 'Cart', 'Notification', 'Account']) {
      // exact is needed because role names otherwise match on any part of the text, ignoring case.
      await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
    }
    await expect(page).toHaveURL(/\/$/);
  });

  test('the menu button opens the side drawer', async ({ page, request }) => {
    await openAsGuest(page, request);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByRole('menuitem', { name: 'Categories' });
    await expect(drawer).toBeVisible();
    const box = await drawer.boundingBox();
    // The drawer takes 78% of the screen the app measures (the device's, not the viewport's).
    const screenWidth = await page.evaluate(() => window.screen.width);
    // On the configured 390 px screen the limit is 390 × 0.78 = 304.2, rounded up to 305. The
    // width measured is that of the Categories entry inside the drawer.
    expect(box?.width ?? 0).toBeLessThanOrEqual(Math.ceil(screenWidth * 0.78));
  });

  test('a guest switching tabs is asked to sign in where there is no data', async ({
    page,
    request,
  }) => {
    await openAsGuest(page, request);
    for (const tab of ['Cart', 'Notification', 'Account']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // Panels of tabs opened earlier may still match, and an assertion on several matches fails;
      // last() settles on one.
      await expect(page.getByText('Login to unlock all features').last()).toBeVisible();
    }
    await page.getByRole('button', { name: 'Login/Register' }).filter({ visible: true }).click();
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();
  });

  test('links that are not the web site or not a product path open nothing', async ({
    page,
    request,
    stub,
  }) => {
    await openAsGuest(page, request, '/about?productId=5');
    // The home frame shows that the app has started; before that, an empty log would say nothing
    // about the link.
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    const seen = apiCalls(await stub.requests());
    expect(seen.some((r) => r.path.includes('/product-detail/'))).toBe(false);
  });

  test('going offline shows the no-connection screen and Refresh returns', async ({
    page,
    request,
  }) => {
    // The app asks the browser whether it is online; answer "no" until told otherwise.
    await page.addInitScript(() => {
      const state = window as unknown as { __online?: boolean };
      state.__online = false;
      // The getter reads the flag at each call, so a later change takes effect without a reload. A
      // reload would run this script again and set the flag back to offline.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => state.__online ?? true });
    });
    await openAsGuest(page, request);
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    // Changes the answer but fires no online event, so it is the Refresh button that makes the app
    // ask again.
    await page.evaluate(() => {
      (window as unknown as { __online?: boolean }).__online = true;
    });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  });
});
