/*
 * Tests the group-buy page as the verified buyer sees it: filling an open group, extending one
 * close to its deadline, and the view after the time has run out. Products are named in constants
 * and turned into ids through the seed, and openGroupFromProduct then signs in, loads the product
 * and follows "Your Group" to the page under test. Two seeded groups carry the three cases: the
 * near-deadline one serves both the extension and the expiry, the latter by moving the browser's
 * clock. A separate test at the end opens the past-orders sample as a guest.
 */
import type { Page } from '@playwright/test';

import { buildSeed, VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test } from './fixtures';
import { firstCategory, openAsGuest, openSignedIn } from './roads';

// Products of the seeded group buys the verified buyer is in.
const OPEN_GROUP_PRODUCT = 'Himal Harvest Mansuli Steam Rice 10 kg'; // group 491, 2 pieces short
const NEAR_DEADLINE_PRODUCT = 'Janakpur Mills Kachchi Ghani Mustard Oil 15 L'; // group 502, 90 min

/**
 * Hours may take more than two digits, so both 01:30:00 and 100:00:00 match. The anchors require
 * the whole text to be the time.
 */
const COUNTDOWN = /^\d{2,}:\d{2}:\d{2}$/;
const EXPIRED_MESSAGE =
  'This group has been completed or expired. Please create a new group from the Products page.';

function productId(name: string): number {
  const product = buildSeed().products.find((p) => p.name === name);
  if (!product) throw new Error(`no seeded product ${name}`);
  return product.id;
}

async function shot(page: Page, name: string) {
  // Past the dialogs' fade.
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/** Signs the verified buyer in and opens the group page from the product's "Your Group". */
async function openGroupFromProduct(
  page: Page,
  request: Parameters<typeof firstCategory>[0],
  name: string,
) {
  await openSignedIn(page, request, VERIFIED_PHONE);
  await page.goto(`/product/${productId(name)}`);
  await page.getByRole('button', { name: 'Your Group', exact: true }).click();
  // Accepts any group number, as the helper serves several products; the test that cares about the
  // number checks it itself.
  await expect(page.getByText(/^Your Group #\d+$/)).toBeVisible();
}

test.describe('group order page', () => {
  test('"Your Group" opens the group; the time ticks; a save that fills the group completes it', async ({
    page,
    request,
    stub,
  }) => {
    await openGroupFromProduct(page, request, OPEN_GROUP_PRODUCT);
    await expect(page.getByText('Your Group #491')).toBeVisible();
    const group = page.getByTestId('group-page');
    await expect(group.getByText(OPEN_GROUP_PRODUCT, { exact: true })).toBeVisible();
    const time = page.getByText(COUNTDOWN);
    await expect(time).toBeVisible();
    // The text is read once and then has to change, which proves that the countdown runs and is
    // not just drawn.
    const first = await time.textContent();
    await expect(time).not.toHaveText(first ?? '');
    await expect(page.getByText('2 units', { exact: true })).toBeVisible();
    await expect(page.getByText('User #1 (You)')).toBeVisible();
    await expect(page.getByText('Committed Qty: 8 units')).toBeVisible();
    await expect(page.getByText('User #212')).toBeVisible();
    // The counterpart of the next test: with time left, the extension must not be offered.
    await expect(page.getByRole('button', { name: 'Request to Extend Group Time' })).toHaveCount(0);
    await shot(page, 'group page - open group');

    await page.getByRole('button', { name: 'Add more pieces' }).click();
    await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByRole('button', { name: '+', exact: true }).click();
    // The field holds the buyer's total, not the number of pieces added: 8 committed and two
    // presses give 10. This closes the gap of 2 units, so the save completes the group.
    await expect(page.getByLabel('Quantity')).toHaveValue('10');
    await shot(page, 'group page - adding pieces');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Group Order Completed successfully')).toBeVisible();
    await expect(page.getByText('Committed Qty: 10 units')).toBeVisible();
    await expect(page.getByText('0 units', { exact: true })).toBeVisible();
    await shot(page, 'group page - completed');
    const update = apiCalls(await stub.requests()).filter(
      (r) => r.path === '/api/buyer/grouporderupdate',
    );
    // One update for two presses of "+" shows that only "Save" sends anything, and the quantity it
    // sends is the new total of 10.
    expect(update).toHaveLength(1);
    expect(update[0]?.body).toMatchObject({ order_id: 951, group_id: 491, committed_quantity: 10 });
  });

  test('a group near its deadline offers the extension, which is granted', async ({
    page,
    request,
  }) => {
    await openGroupFromProduct(page, request, NEAR_DEADLINE_PRODUCT);
    const extend = page.getByRole('button', { name: 'Request to Extend Group Time' });
    await expect(extend).toBeVisible();
    await shot(page, 'group page - near the deadline');
    const messages: string[] = [];
    // Registered before the click, so the dialog cannot appear unheard; it has to be answered, or
    // the page would stay blocked. The poll then expects exactly one message, title and text
    // joined by a line break.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await extend.click();
    await expect.poll(() => messages).toEqual(['Success\nTime extension requested successfully']);
  });

  test('an expired group shows the closing message; "Go to Products" opens the product', async ({
    page,
    request,
  }) => {
    // The clock has to be replaced before the app loads, so that the app's timers and dates run on
    // it from the start. It moves time in the browser alone, not in the stub.
    await page.clock.install();
    await openGroupFromProduct(page, request, NEAR_DEADLINE_PRODUCT);
    // Seeing the countdown first shows that the group was still open, so the expiry below comes
    // from the jump in time.
    await expect(page.getByText(COUNTDOWN)).toBeVisible();
    // Past the 90-minute deadline on the phone's clock.
    await page.clock.fastForward('01:31:00');
    await expect(page.getByText('Expired', { exact: true })).toBeVisible();
    await expect(page.getByText(EXPIRED_MESSAGE)).toBeVisible();
    await shot(page, 'group page - expired');
    await page.getByRole('button', { name: 'Go to Products' }).click();
    await expect(page.getByText(EXPIRED_MESSAGE)).toHaveCount(0);
    // The closing anchor makes the address end with this id: without it, product 1 would also
    // accept /product/12.
    await expect(page).toHaveURL(new RegExp(`/product/${productId(NEAR_DEADLINE_PRODUCT)}$`));
    // Exactly one visible match: the product page has to be in front, and not drawn twice.
    await expect(
      page.getByText('Save Together, Buy Together').filter({ visible: true }),
    ).toHaveCount(1);
  });
});

test('the past-orders sample draws its grid', async ({ page, request }) => {
  await openAsGuest(page, request, '/PastOrderDetails');
  await expect(page.getByText('Grocery & Staples', { exact: true })).toBeVisible();
  await expect(page.getByText('Basmati Rice 5 kg')).toBeVisible();
});
