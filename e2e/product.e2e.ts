/*
 * Checks what the product page offers a verified buyer, a buyer under review and a guest, above
 * all what happens after "Click to Buy". Tests reach the page from the home feed or by a route
 * built from the product's id, then work in the sheet that opens. The subtotals follow from the
 * seeded prices and starting quantities, so a change in the seed has to be carried over here. Only
 * the add-to-cart test also reads the stub's log.
 */
import { PENDING_PHONE, VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, test } from './fixtures';
import { openAsGuest, openSignedIn } from './roads';

// Seeded products: tier-priced rice with an open group hours away, and salt at Rs.95 a packet.
const RICE = { id: 1, name: 'Himal Harvest Basmati Rice 25 kg' };
const SALT = { id: 59, name: 'Himal Harvest Rock Salt 1 kg' };

test.describe('product', () => {
  test('a verified buyer opens a product from the home feed and adds it to the cart', async ({
    page,
    request,
    stub,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await page.getByTestId('product-card').filter({ hasText: RICE.name }).first().click();

    await expect(page.getByText('Rs.3450').first()).toBeVisible();
    await expect(page.getByText('for 10+ bag').first()).toBeVisible();
    await expect(page.getByText('Save Together, Buy Together')).toBeVisible();
    await page.getByRole('button', { name: 'Click to Buy' }).click();
    const sheet = page.getByTestId('buy-sheet');
    await expect(page.getByText('Total qty: 2')).toBeVisible();
    // The sheet opens with two bags: 2 × 3450 = 6900. One increase gives 3 × 3450 = 10350, still
    // short of the 10-bag tier, so the unit price stays the same.
    await expect(page.getByText('Subtotal: Rs.6900')).toBeVisible();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(page.getByText('Subtotal: Rs.10350')).toBeVisible();
    await expect(sheet).toBeVisible();
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    // The seed's cart already holds the rice: the server's answer counts as added.
    await expect(page.getByText('Product exists on the cart')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to Cart' })).toBeVisible();

    // Filtering on POST leaves out reads of the cart on the same path.
    const cart = apiCalls(await stub.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/buyer/cart',
    );
    // The id comes from the route, so it may arrive as the link's text.
    expect(cart.map((r) => r.body)).toEqual([{ product: expect.anything(), quantity: 3 }]);
    // Both forms of the id become text before comparison, so 1 and '1' are equally accepted. The
    // quantity of 3 above is the starting two plus one increase.
    expect(String((cart[0]?.body as { product?: unknown }).product)).toBe(String(RICE.id));
  });

  test('Buy Now below the minimum order value shows the red message for a moment', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await page.goto(`/product/${SALT.id}`);
    await expect(page.getByText('Per packet').filter({ visible: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Click to Buy' }).click();
    // At Rs.95 a packet this means the sheet opened with ten: 10 × 95 = 950, which is under the
    // 2000 minimum and so triggers the message.
    await expect(page.getByText('Subtotal: Rs.950')).toBeVisible();
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await expect(page.getByText('Minimum order value is 2000')).toBeVisible();
    // The message has to go away by itself within four seconds. The visibility check before it is
    // needed, as absence alone would pass if the message had never appeared.
    await expect(page.getByText('Minimum order value is 2000')).toHaveCount(0, { timeout: 4000 });
  });

  test('a verified buyer joins the open group from the group sheet', async ({ page, request }) => {
    await openSignedIn(page, request, VERIFIED_PHONE);
    await page.goto(`/product/${RICE.id}`);
    await page.getByRole('button', { name: 'Join Group' }).click();
    await expect(page.getByText('Total qty: 2')).toBeVisible();
    // Two bags at the group price: 5714 / 2 = 2857 each, against 3450 when bought alone.
    await expect(page.getByText('Subtotal: Rs.5714')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Complete Purchase To Join Group Buy' }),
    ).toBeVisible();
  });

  test('a guest sees no price and no heart; Click to Buy asks for the phone', async ({
    page,
    request,
  }) => {
    await openAsGuest(page, request, `/product/${RICE.id}`);
    // The name must be on screen before the price and the heart are checked, because a count of
    // zero also holds on a page that has not rendered yet.
    await expect(
      page.getByText(RICE.name, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('Rs.3450')).toHaveCount(0);
    await expect(page.getByTestId('details-heart-outline')).toHaveCount(0);
    await page.getByRole('button', { name: 'Click to Buy' }).click();
    await expect(page.getByText('Enter Mobile Number')).toBeVisible();
  });

  test('a buyer under review gets the KYC sheet', async ({ page, request }) => {
    await openSignedIn(page, request, PENDING_PHONE);
    await page.goto(`/product/${RICE.id}`);
    await page.getByRole('button', { name: 'Click to Buy' }).click();
    await expect(page.getByText('KYC not Verified')).toBeVisible();
    // The sheet has settled with both of its buttons on the screen.
    await expect(page.getByRole('button', { name: 'Verify KYC' })).toBeInViewport();
    // An element below the edge of the screen still counts as visible, so the viewport check is
    // what proves that the button can be seen.
    await expect(page.getByRole('button', { name: 'Continue Browsing' })).toBeInViewport();
  });

  test('the group countdown ticks and "View all" opens the reviews', async ({ page, request }) => {
    await openAsGuest(page, request, `/product/${RICE.id}`);
    // Matching the pattern and not a fixed time lets the locator find the same text after its
    // digits change.
    const time = page.getByText(/^Time left: \d{2}:\d{2}:\d{2}$/);
    await expect(time).toBeVisible();
    const first = await time.textContent();
    // Retries until the text differs from the first reading. Three seconds leave room for more
    // than one tick of a clock that shows seconds.
    await expect(time).not.toHaveText(first ?? '', { timeout: 3000 });
    await page.getByText('View all').click();
    await expect(page.getByText('Customer reviews')).toBeVisible();
    await expect(page.getByText(/out of 5$/)).toBeVisible();
  });

  test('a web link and an app link open the product', async ({ page, request }) => {
    await openAsGuest(page, request, `/product?productId=${SALT.id}`);
    await expect(
      page.getByText(SALT.name, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    // The second link uses the path form and another product, so the page left by the query link
    // cannot satisfy the check.
    await page.goto(`/product/${RICE.id}`);
    await expect(
      page.getByText(RICE.name, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  });
});
