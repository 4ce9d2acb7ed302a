/*
 * Exercises online payment inside the gateway's iframe, then the order list with its tabs,
 * details, review, cancellation and tracking. Payment tests go from openOnlinePayment to
 * payOnGateway, which picks the outcome in the frame, and then sort the recorded traffic with
 * paymentCalls. Order tests go from openMyOrders, often through a tab, to openRow. The helpers
 * hold no state of their own: they act on the page or filter the log they are given, so a test
 * must await the resulting screen or poll before it counts requests.
 */
import type { Page } from '@playwright/test';

import { VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test, type SeenRequest } from './fixtures';
import { firstCategory, openOnlinePayment, openSignedIn } from './roads';

/**
 * Ends right at the value, so cutting this prefix off '/api/buyer/my-order?status=shipped' leaves
 * 'shipped'. A further query parameter would stay in the result and break the comparisons.
 */
const LIST = '/api/buyer/my-order?status=';

/** Signs the verified buyer in and opens the order list by its web path. */
async function openMyOrders(page: Page, request: Parameters<typeof firstCategory>[0]) {
  await openSignedIn(page, request, VERIFIED_PHONE);
  await page.goto('/MyOrders');
  // Waiting for the tab means callers can click tabs and rows as soon as this returns.
  await expect(page.getByRole('tab', { name: 'All orders' })).toBeVisible();
}

/**
 * Keeps the order and the duplicates of the list requests, which the tab test relies on to see
 * each request made twice.
 */
const listQueries = (seen: SeenRequest[]) =>
  apiCalls(seen)
    .filter((r) => r.path.startsWith(LIST))
    .map((r) => r.path.slice(LIST.length));

/** On the gateway page in the frame: the outcome to test, then "Pay". */
async function payOnGateway(page: Page, outcome: 'success' | 'refused' | 'double', shot?: string) {
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  // A frame locator is resolved anew at each use, so it can be created before the iframe has
  // loaded. The bank name below is the sign that the gateway page is there.
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByText('Nabil Bank')).toBeVisible();
  await gateway.getByLabel('NIC Asia Bank').check();
  // The outcome has to be selected before Pay is clicked, as that click ends the helper's work in
  // the frame.
  await gateway.locator('#outcome').selectOption(outcome);
  if (shot) await screenshot(page, `orders - ${shot}`);
  // Only the start of the label is matched because the amount differs by cart: 'Pay Rs. 2000'
  // fits, whatever follows the space.
  await gateway.getByRole('button', { name: /^Pay Rs\. / }).click();
}

/**
 * Sessions need an exact path: '/api/fone-pay/verify' also begins with '/api/fone-pay', so a
 * prefix test would count verifies as sessions. Verifies use a prefix so that a query or further
 * segment may follow.
 */
const paymentCalls = (seen: SeenRequest[]) => {
  const calls = apiCalls(seen);
  return {
    sessions: calls.filter((r) => r.path === '/api/fone-pay'),
    verifies: calls.filter((r) => r.path.startsWith('/api/fone-pay/verify')),
    orders: calls.filter((r) => r.path === '/api/buyer/place-individual-order'),
  };
};

/** Opens the first row whose text holds `text`. */
async function openRow(page: Page, text: string | RegExp) {
  // A plain string matches any row containing it, without regard to case. Waiting for the details
  // heading stops callers from acting on the list they have just left.
  await page.getByTestId('order-row').filter({ hasText: text }).first().click();
  await expect(page.getByText('Order Details')).toBeVisible();
}

test.describe('online payment', () => {
  test('the cart is paid online and the order placed with the amount shown', async ({
    page,
    request,
    stub,
  }) => {
    // The returned total is compared further down with total_amount in the order body, which ties
    // the amount seen before paying to the amount ordered.
    const total = await openOnlinePayment(page, request);
    expect(total).toBeGreaterThanOrEqual(2000);
    await expect(page.getByText('4. Enter the OTP sent to your mobile number.')).toBeVisible();
    await screenshot(page, 'orders - online payment');
    await payOnGateway(page, 'success', 'gateway');
    await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
    await expect(page.getByText(/^Order ID: KSV-\d+$/)).toBeVisible();

    const { sessions, verifies, orders } = paymentCalls(await stub.requests());
    expect(sessions).toHaveLength(1);
    expect(verifies).toHaveLength(1);
    // Pins that the verify request goes out without a session.
    expect(verifies[0]?.auth).toBe(false);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.body).toMatchObject({ total_amount: total, payment_method: 'full' });
    // Only the prefix is checked, since the rest of the id may differ from run to run.
    expect((orders[0]?.body as { uniqueId?: string }).uniqueId).toMatch(/^FPU/);

    // Back never returns to the gateway or the checkout.
    await page.goBack();
    // The checks that follow are for absence and would pass immediately, so the pause gives a late
    // navigation time to show itself.
    await page.waitForTimeout(500);
    await expect(page.frameLocator('iframe[title="Payment"]').getByText('Nabil Bank')).toHaveCount(
      0,
    );
    // Only visible matches count, so a checkout screen that is still in the document but hidden
    // does not fail the test.
    await expect(page.getByText('Shipment Details').filter({ visible: true })).toHaveCount(0);
  });

  test('a refused payment ends on "Order Not Confirmed"', async ({ page, request, stub }) => {
    await openOnlinePayment(page, request);
    await payOnGateway(page, 'refused');
    await expect(page.getByText('Order Not Confirmed')).toBeVisible();
    const { verifies, orders } = paymentCalls(await stub.requests());
    // One verify and no order show that the app asked about the payment and placed nothing after
    // the refusal.
    expect(verifies).toHaveLength(1);
    expect(orders).toHaveLength(0);
  });

  test('a return sent twice gives one verify and one order', async ({ page, request, stub }) => {
    await openOnlinePayment(page, request);
    await payOnGateway(page, 'double');
    await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
    // The success screen can appear before a second verify or order has gone out. Without this
    // pause the counts could be read too early and a duplicate would go unnoticed.
    await page.waitForTimeout(500);
    const { verifies, orders } = paymentCalls(await stub.requests());
    expect(verifies).toHaveLength(1);
    expect(orders).toHaveLength(1);
  });
});

test.describe('orders', () => {
  test('"My Orders" tabs each ask for their own orders', async ({ page, request, stub }) => {
    await openMyOrders(page, request);
    await expect(page.getByText(/^Order ID :KSV-/).first()).toBeVisible();
    // Polled because the second of the two requests may still be on its way when the first row is
    // visible.
    await expect.poll(async () => listQueries(await stub.requests())).toEqual(['all', 'all']);
    // Each label is paired with the status sent for it. They are not always the same word: Pending
    // asks for 'group_pending'.
    const tabs: [string, string][] = [
      ['Shipped', 'shipped'],
      ['Delivered', 'delivered'],
      ['Processing', 'processing'],
      ['Pending', 'group_pending'],
    ];
    for (const [label, query] of tabs) {
      // Counted before the click so that only this tab's requests are compared. For Shipped the
      // log already holds the two 'all' entries, so slice(2) should give 'shipped' twice.
      const before = listQueries(await stub.requests()).length;
      await page.getByRole('tab', { name: label }).click();
      // Mount and focus each ask once: two identical requests per change, none for another tab.
      await expect
        .poll(async () => listQueries(await stub.requests()).slice(before))
        .toEqual([query, query]);
    }
    await expect(page.getByText('Pending Group Order Completion').first()).toBeVisible();
    await page.getByRole('tab', { name: 'All orders' }).click();
    await expect(page.getByText('Delivered On : ', { exact: false }).first()).toBeVisible();
  });

  test('a delivered order is reviewed with a photo', async ({ page, request }) => {
    await openMyOrders(page, request);
    await page.getByRole('tab', { name: 'Delivered' }).click();
    await openRow(page, 'Chiya Bagan CTC Tea 1 kg');
    await expect(page.getByText('Payment Status: Paid')).toBeVisible();
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await expect(page.getByText('Review Order')).toBeVisible();
    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByRole('button', { name: 'Add photo 1' }).click();
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('assets/icon.png');
    await expect(page.getByRole('button', { name: 'Remove photo 1' })).toBeVisible();
    await page.waitForTimeout(800);
    await screenshot(page, 'orders - review sheet');
    await page.getByPlaceholder('Write your review here').fill('Strong and fresh tea.');
    // Registered before Share is clicked, for the same reason as the file chooser. The method
    // check keeps another kind of request to this address from being taken for the review.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/product/rating-review'),
    );
    await page.getByRole('button', { name: 'Share' }).click();
    const body = (await sent).postDataJSON() as {
      image: string[];
      rating: number;
      review: string;
      order_id: string;
    };
    await expect(page.getByText('Review added successfully.')).toBeVisible();
    // The name is exact because 'Review' would otherwise match longer button names too. Its
    // absence shows that the order cannot be reviewed a second time from here.
    await expect(page.getByRole('button', { name: 'Review', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reorder' })).toBeVisible();

    expect(body.image).toHaveLength(1);
    // The photo must travel inside the JSON as a PNG data URL. The anchored pattern rejects a file
    // path, a blob address or line breaks in the base64 text.
    expect(body.image[0]).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(body.rating).toBe(4);
    expect(body.review).toBe('Strong and fresh tea.');
    expect(body.order_id).toMatch(/^KSV-/);
  });

  test('a pending order is cancelled after "Yes, confirm"', async ({ page, request, stub }) => {
    await openMyOrders(page, request);
    await openRow(page, 'Terai Gold Sona Mansuli Rice 25 kg');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText(/Are you sure you want to cancel this order\?/)).toBeVisible();
    await page.getByRole('button', { name: 'Yes, confirm' }).click();
    await expect(page.getByRole('tab', { name: 'All orders' })).toBeVisible();
    const cancel = apiCalls(await stub.requests()).filter((r) =>
      r.path.startsWith('/api/buyer/cancel-order/'),
    );
    // Comparing the whole array checks the number of calls along with the path: exactly one cancel
    // request, ending in the order id.
    expect(cancel.map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/api\/buyer\/cancel-order\/KSV-\d+$/),
    ]);
    // There is no first() here, so the assertion also needs exactly one row for this rice. The
    // cancelled order stays in the list with a new status.
    await expect(
      page.getByTestId('order-row').filter({ hasText: 'Terai Gold Sona Mansuli Rice 25 kg' }),
    ).toContainText('Cancelled');
  });

  test('"TRACK ORDER & PAYMENT" shows the tracking block of a shipped order', async ({
    page,
    request,
  }) => {
    await openMyOrders(page, request);
    await page.getByRole('tab', { name: 'Shipped' }).click();
    await openRow(page, 'Fresh Valley Mango Juice 1 L (12 pcs)');
    await screenshot(page, 'orders - details');
    await page.getByRole('button', { name: 'TRACK ORDER & PAYMENT' }).click();
    await expect(page.getByText('Track Order & Payments', { exact: true })).toBeVisible();
    await expect(page.getByText('Tracking Number:')).toBeVisible();
    await expect(page.getByText('Carrier Name')).toBeVisible();
    // Exact and visible together rule out longer texts and copies on hidden screens, so that one
    // element is left to assert on.
    await expect(
      page.getByText('Partially Paid', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Amount Received')).toBeVisible();
  });
});
