/*
 * Drives the account side of the app in a browser: the drawer, log out, the language switch,
 * deletion, a policy page and the notifications tab. A test opens the app as a guest or signed in
 * with a seeded phone and then works through what is visible on screen. Where the screen alone
 * can't prove the point, it also reads the stub's request log to see which calls were really sent.
 */
import type { Page } from '@playwright/test';

import { UNDELETABLE_MESSAGE, UNDELETABLE_PHONE } from './api-stub/handlers/account';
import { FRESH_VERIFIED_PHONE, VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test } from './fixtures';
import { openAsGuest, openSignedIn } from './roads';

/**
 * The order counts: the labels are compared as a whole list, in the order the drawer draws them.
 */
const GUEST_MENU = [
  'Categories',
  'Settings',
  'Customer Support',
  'Terms of Use',
  'Privacy Policy',
  'About Us',
  'Send Us App Feedback',
];

/** A screenshot in the middle of a road, beside the one the fixture takes at its end. */
const snap = (page: Page, name: string) => screenshot(page, `account - ${name}`);

/**
 * Waiting for the first entry matters because menuLabels reads whatever is there at that moment
 * and would return an empty list from a drawer still opening.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
}

const menuLabels = (page: Page) =>
  page
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

/**
 * Serves two checks: that the box has opened, and that it is still there after a refusal.
 */
const confirmBox = (page: Page) =>
  page.getByText('Are you sure you want to delete your user account? It can’t be undone later.');

/**
 * Stops with the box open and nothing confirmed, so the calling test decides what happens next. It
 * starts from a screen that shows the menu button.
 */
async function openDeleteAccount(page: Page) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page.getByText('Danger Zone !')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(confirmBox(page)).toBeVisible();
}

test.describe('account', () => {
  test('a guest’s drawer lists the seven open entries', async ({ page, request }) => {
    await openAsGuest(page, request);
    await openMenu(page);
    expect(await menuLabels(page)).toEqual(GUEST_MENU);
    // Restricted to visible buttons, since a hidden second match would make the strict locator
    // fail.
    await expect(
      page.getByRole('button', { name: 'Login/Register' }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a signed-in buyer’s drawer ends with feedback, then log out', async ({ page, request }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await openMenu(page);
    const labels = await menuLabels(page);
    expect(labels).toHaveLength(10);
    expect(labels.slice(-2)).toEqual(['Send Us App Feedback', 'Log Out']);
    await expect(page.getByText('+977- 9800000001')).toBeVisible();
  });

  test('log out ends on the phone screen; nothing later carries the old token', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await expect(page.getByTestId('cart-badge')).toBeVisible();
    await openMenu(page);
    // The log is emptied before the tap, so calls made with the token while signed in don't count
    // against the check at the end.
    await request.delete('/__requests');
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);

    // A full page load drops what was held in memory; a token left in storage would show itself
    // here.
    await page.goto('/');
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    // A check for absence passes at once, so late calls and a late badge get a second to appear
    // first.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    const later = apiCalls(await stub.requests());
    // With no calls at all the next check would pass without proving anything.
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((r) => r.auth)).toEqual([]);
  });

  test('the language switch turns the screen Nepali at once and survives a reload', async ({
    page,
    request,
  }) => {
    await openAsGuest(page, request);
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Your Language Preference' }).click();
    await expect(page.getByText('Language Preference', { exact: true })).toBeVisible();
    await page.getByLabel('नेपाली').click();
    await expect(page.getByText('भाषाको रोजाइ')).toBeVisible();
    await snap(page, 'language screen in Nepali');

    // Loading the app again shows that the choice was stored and not just applied to the open
    // screen.
    await page.goto('/');
    await openMenu(page);
    await expect(page.getByRole('menuitem', { name: 'श्रेणीहरू' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Categories' })).toHaveCount(0);
  });

  test('the account tab folds its products between ten and four', async ({ page, request }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByText('My Orders')).toBeVisible();
    const cards = page.getByTestId('account-tab').getByTestId('product-card');
    // The list starts unfolded at ten cards, goes down to four and comes back to ten.
    await expect(cards).toHaveCount(10);
    await page.getByRole('button', { name: 'See Less' }).click();
    await expect(cards).toHaveCount(4);
    await page.getByRole('button', { name: 'See More' }).click();
    await expect(cards).toHaveCount(10);
  });

  test('a refused deletion shows its message and keeps the box', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, UNDELETABLE_PHONE);
    await openDeleteAccount(page);
    await page.getByRole('button', { name: 'Yes, confirm' }).click();
    await expect(page.getByText(UNDELETABLE_MESSAGE)).toBeVisible();
    await expect(confirmBox(page)).toBeVisible();
    const deletions = apiCalls(await stub.requests()).filter(
      (r) => r.path === '/api/buyer/change-buyer-status',
    );
    // Exactly one entry also shows that the refused request was not sent again.
    expect(deletions).toHaveLength(1);
  });

  test('a deletion ends on the phone screen', async ({ page, request, stub }) => {
    await openSignedIn(page, request, FRESH_VERIFIED_PHONE);
    await openDeleteAccount(page);
    await page.getByRole('button', { name: 'Yes, confirm' }).click();
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();
    const deletions = apiCalls(await stub.requests()).filter(
      (r) => r.path === '/api/buyer/change-buyer-status',
    );
    // Comparing the whole list covers two things at once: a single request was made, and its body
    // asked for "delete".
    expect(deletions.map((r) => (r.body as { status?: string }).status)).toEqual(['delete']);
  });

  test('a policy page draws the server’s HTML', async ({ page, request }) => {
    await openAsGuest(page, request, '/TermsOfUse');
    // The effective date is matched by its shape, so another date in the policy doesn't break the
    // test.
    await expect(
      page.getByText(
        /^The Terms of Use, as effective from \d{4}-\d{2}-\d{2}, is available here\.$/,
      ),
    ).toBeVisible();
    await expect(page.getByText('The minimum order value is Rs. 2000.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  });

  test('the notifications tab lists general notices and switches without a request', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await page.getByRole('tab', { name: 'Notification', exact: true }).click();
    await expect(page.getByText('Dashain wholesale week')).toBeVisible();
    // The order notice must be absent first; otherwise finding it after the switch would prove
    // nothing.
    await expect(page.getByText('Order KSV-1006 placed')).toHaveCount(0);
    await snap(page, 'general notifications');
    // Counted after the first list is on screen, so the calls that loaded the tab are already
    // included.
    const before = apiCalls(await stub.requests()).length;
    await page.getByRole('button', { name: 'Order Notifications' }).click();
    await expect(page.getByText('Order KSV-1006 placed')).toBeVisible();
    // Leaves time for a late request to reach the log. The count must then be unchanged, which
    // means the order notices were already loaded.
    await page.waitForTimeout(500);
    expect(apiCalls(await stub.requests())).toHaveLength(before);
  });
});
