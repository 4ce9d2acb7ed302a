// The buying road: cart, delivery address, checkout and the order result.
import type { APIRequestContext, Page } from '@playwright/test';

import { buildProvinces } from './api-stub/locations';
import { buildSeed, DEFAULT_OTP, FRESH_VERIFIED_PHONE } from './api-stub/seed';
import { apiCalls, expect, screenshot, test, type SeenRequest } from './fixtures';
import {
  firstCategory,
  openAsGuest,
  openOnlinePayment,
  openSignedIn,
  openWithCategory,
  signIn,
} from './roads';

/**
 * Built once when the module loads and used for looking up ids and names. What a test changes
 * through the app is not read back from here; that is checked on the screen or in the request log.
 */
const seed = buildSeed();

/**
 * Throwing here names the product that is gone from the seed, where an undefined id would fail
 * later at some unrelated step.
 */
function productNamed(name: string) {
  const product = seed.products.find((p) => p.name === name);
  if (!product) throw new Error(`no product ${name} in the seed`);
  return product;
}

/** A token of the buyer's own, for putting the cart in place before the app opens. */
async function apiToken(request: APIRequestContext, phone: string): Promise<string> {
  // The code has to be requested before it can be verified. This reply is not inspected: if the
  // request fails, it shows below as a reply without a token.
  await request.post('/api/send-otp', { data: { phone } });
  const reply = await request.post('/api/verify-otp', { data: { phone, code: DEFAULT_OTP } });
  const body = (await reply.json()) as { token?: string };
  if (!body.token) throw new Error('the stand-in issued no token');
  return body.token;
}

async function addToCart(
  request: APIRequestContext,
  token: string,
  product: number,
  quantity: number,
) {
  const reply = await request.post('/api/buyer/cart', {
    data: { product, quantity },
    headers: { Authorization: `Bearer ${token}` },
  });
  // Playwright's request.post does not throw on an error status, so the body's own status is what
  // proves that the line went into the cart.
  expect(((await reply.json()) as { status?: string }).status).toBe('success');
}

/** The fresh buyer signs in with `quantity` of `product` already in the cart. */
async function openSignedInWithCart(
  page: Page,
  request: APIRequestContext,
  product: number,
  quantity: number,
) {
  // The cart is filled over HTTP before the page opens, so the app finds the line when it loads
  // the buyer's data at sign-in. The token and the sign-in must use the same phone, because the
  // cart belongs to that buyer.
  const category = await firstCategory(request);
  await addToCart(request, await apiToken(request, FRESH_VERIFIED_PHONE), product, quantity);
  await openWithCategory(page, category);
  await signIn(page, FRESH_VERIFIED_PHONE, category);
}

const shot = (page: Page, name: string) => screenshot(page, `checkout - ${name}`);

/**
 * Matches by the end of the path and returns the latest POST, or undefined when none was sent.
 * Callers make no separate check: an undefined body fails their assertions.
 */
function lastPost(seen: SeenRequest[], suffix: string): SeenRequest | undefined {
  return apiCalls(seen)
    .filter((r) => r.method === 'POST' && r.path.endsWith(suffix))
    .at(-1);
}

/** Fills the address editor with the first state, city and area of the location tree. */
async function addFirstAddress(page: Page) {
  const [state] = buildProvinces();
  const city = state?.cities[0];
  const area = city?.areas[0];
  if (!state || !city || !area) throw new Error('the stand-in has no locations');
  // This label belongs to the editor, so seeing it proves that the editor has opened before the
  // dropdowns are touched.
  await expect(page.getByText('Alternative Phone Number (Optional)')).toBeVisible();
  await page.getByTestId('dropdown-State').click();
  await page.getByRole('button', { name: state.name, exact: true }).click();
  await page.getByTestId('dropdown-City').click();
  await page.getByRole('button', { name: city.name, exact: true }).click();
  await page.getByTestId('dropdown-Area').click();
  await page.getByRole('button', { name: area.name, exact: true }).click();
  await page.getByPlaceholder('Type Here').first().fill('Ward 4, Main Chowk');
  // The last dropdown list has to be gone before the screenshot and the click on "Save", or it
  // could still lie over the form.
  await expect(page.getByLabel('Close list')).toHaveCount(0);
  await shot(page, 'address editor');
  await page.getByRole('button', { name: 'Save' }).click();
  // The chosen places go back to the caller, which can compare them with the saved row. Nothing
  // here waits for the save to finish; the caller's next expectation does that.
  return { state, city, area };
}

test.describe('checkout', () => {
  test('a buyer without an address checks the cart out and pays cash on delivery', async ({
    page,
    request,
    stub,
  }) => {
    const rice = productNamed('Himal Harvest Mansuli Steam Rice 10 kg');
    await openSignedInWithCart(page, request, rice.id, 4);
    // The badge counts cart lines, not pieces: four bags of one product show as 1.
    await expect(page.getByTestId('cart-badge')).toHaveText('1');

    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page.getByTestId('cart-line')).toContainText(rice.name);
    // 3280 for four bags is 820 each, so the fifth bag below brings 4100. Both lie above the
    // minimum of 2000 that the next test runs into, so "Check Out" goes through.
    await expect(page.getByText('Subtotal : Rs.3280')).toBeVisible();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(page.getByTestId('cart-quantity')).toHaveText('5');
    await expect(page.getByText('Subtotal : Rs.4100')).toBeVisible();
    await expect(page.getByText('Selected : 1')).toBeVisible();
    await shot(page, 'cart');

    await page.getByRole('button', { name: 'Check Out' }).click();
    // No address yet: the list sends the buyer straight to the editor.
    const place = await addFirstAddress(page);
    await expect(page.getByText('Address Details')).toBeVisible();
    const row = page.getByTestId('address-row');
    await expect(row).toContainText(`Ward 4, Main Chowk, ${place.area.name}, ${place.city.name}`);
    await expect(row).toContainText('Primary');
    await row.click();

    await expect(page.getByText('Shipment Details')).toBeVisible();
    await expect(page.getByText('Quantity:5 bag(s)')).toBeVisible();
    // Only the form of the amount is checked: "Rs. 50" and "Rs. 50.5" both match, while a longer
    // sentence containing a price does not.
    await expect(page.getByText(/^Rs\. \d+(\.\d+)?$/).first()).toBeVisible();
    // The delivery quote must be asked for the raised quantity. A body with 4 would mean that the
    // change made in the cart did not reach the checkout.
    const quote = lastPost(await stub.requests(), '/buyer/order-delivery-charge');
    expect(quote?.body).toMatchObject({ products: [{ product: rice.id, quantity: 5 }] });

    // Pressed on purpose before a payment method is chosen: the press has to produce the message
    // and the red border, and no order. The count of one order further down covers this press as
    // well.
    await page.getByRole('button', { name: 'Place the Order' }).click();
    await expect(page.getByText('Choose a payment method to place the order')).toBeVisible();
    // Browsers report a computed colour in the rgb() form, so the expected value must be written
    // that way, whatever notation the app's styles use.
    await expect(page.getByTestId('payment-methods')).toHaveCSS('border-color', 'rgb(195, 1, 1)');
    await shot(page, 'payment without a method');
    await page.getByText(/^You can pay in cash/).click();
    await expect(page.getByTestId('payment-methods')).not.toHaveCSS(
      'border-color',
      'rgb(195, 1, 1)',
    );
    await shot(page, 'payment');
    await page.getByRole('button', { name: 'Place the Order' }).click();

    await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
    await expect(page.getByText(/^Order ID: KSV-\d+$/)).toBeVisible();
    await shot(page, 'order placed');
    const orders = apiCalls(await stub.requests()).filter((r) =>
      r.path.endsWith('/buyer/place-individual-order'),
    );
    expect(orders).toHaveLength(1);
    // Extra fields in the body are allowed. The total repeats the cart's subtotal of 4100 for five
    // bags, and isFromCart marks the order as made from the cart, whose badge must then disappear.
    expect(orders[0]?.body).toMatchObject({
      products: [{ product: rice.id, quantity: 5 }],
      payment_method: 'cod',
      total_amount: 4100,
      isFromCart: true,
      status: 'pending',
    });
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);

    // The browser's back never brings the checkout back over the placed order.
    await page.goBack();
    // The success text is already on the screen, so the next expectation would pass at once,
    // before the back step had any effect. The pause gives a wrong navigation time to show.
    await page.waitForTimeout(500);
    await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
    await expect(page.getByText('Address Details')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Place the Order' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to Shopping' }).click();
    await expect(page.getByText('Search Kestravon')).toBeVisible();
  });

  test('a subtotal below 2000 stays in the cart; deleting the last line empties it', async ({
    page,
    request,
  }) => {
    // Ten packs come to 1800, that is 180 each, which leaves the cart 200 short of the minimum.
    const pens = productNamed('Shikhar Stationers Red Ball Pen (20 pcs)');
    await openSignedInWithCart(page, request, pens.id, 10);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page.getByText('Subtotal : Rs.1800')).toBeVisible();
    await page.getByRole('button', { name: 'Check Out' }).click();
    await expect(page.getByText('Minimum order value is 2000')).toBeVisible();
    await shot(page, 'cart below the minimum');
    // Nothing is clicked here: the message has to go away by itself within four seconds. Once it
    // has gone, the missing address screen shows that the checkout did not go ahead behind it.
    await expect(page.getByText('Minimum order value is 2000')).toHaveCount(0, { timeout: 4000 });
    await expect(page.getByText('Address Details')).toHaveCount(0);

    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('No items are added to cart yet !').last()).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  });

  test('the order link with a failure shows the failure form', async ({ page, request }) => {
    await openAsGuest(page, request, '/order/failure');
    await expect(page.getByText('Order Not Placed! Go back to cart to try again.')).toBeVisible();
    await expect(page.getByText('Order Not Confirmed')).toBeVisible();
    // A failed order has no number to show, so the line that the success view carries must be
    // absent.
    await expect(page.getByText(/^Order ID:/)).toHaveCount(0);
    await shot(page, 'order not confirmed');
    await page.getByRole('button', { name: 'Back to Cart' }).click();
    // A guest has no cart to return to, so the button ends at the login prompt. The text can occur
    // more than once, and a visibility check on several matches would fail, hence the last one.
    await expect(page.getByText('Login to unlock all features').last()).toBeVisible();
  });

  test.describe('from the product page', () => {
    async function openProduct(page: Page, request: APIRequestContext, id: number) {
      await openSignedIn(page, request, FRESH_VERIFIED_PHONE);
      // This loads the app anew at the product's address, so the session from the sign-in just
      // before has to survive a full page load.
      await page.goto(`/product/${id}`);
    }

    test('Buy Now of one product reaches Payment with that line alone', async ({
      page,
      request,
      stub,
    }) => {
      const rice = productNamed('Himal Harvest Mansuli Steam Rice 10 kg');
      await openProduct(page, request, rice.id);
      await page.getByRole('button', { name: 'Click to Buy' }).click();
      await page.getByRole('button', { name: 'Buy Now' }).click();
      // The stub is reset before each test, so the fresh buyer has no address again and has to
      // pass through the editor here too.
      await addFirstAddress(page);
      await page.getByTestId('address-row').click();
      await expect(page.getByText('Shipment Details')).toBeVisible();
      await expect(page.getByTestId('shipment-line')).toHaveCount(1);
      await expect(page.getByTestId('shipment-line')).toContainText(rice.name);
      await expect(page.getByText('Online Payment')).toBeVisible();
      await page.getByText(/^You can pay in cash/).click();
      await page.getByRole('button', { name: 'Place the Order' }).click();
      await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
      const order = lastPost(await stub.requests(), '/buyer/place-individual-order');
      // If no such POST was sent, body is undefined and reading products from it throws, so a
      // missing order fails the test without a check of its own.
      const body = order?.body as { products?: { product: unknown }[]; isFromCart?: boolean };
      // The product page passes the id of its link, as text.
      expect(body.products?.map((p) => String(p.product))).toEqual([String(rice.id)]);
      // The mirror of the cart test, where the same field is true: a direct purchase must not be
      // marked as coming from the cart.
      expect(body.isFromCart).toBe(false);
    });

    test('a group purchase offers no online payment and posts to the group path', async ({
      page,
      request,
      stub,
    }) => {
      const group = seed.groups.find((g) => g.id === 505);
      if (!group) throw new Error('no open group 505 in the seed');
      // The product page is taken from the group's own record, so the group and the product shown
      // cannot drift apart if the seed changes.
      await openProduct(page, request, group.productId);
      await page.getByRole('button', { name: 'Join Group' }).first().click();
      await page.getByRole('button', { name: 'Complete Purchase To Join Group Buy' }).click();
      await addFirstAddress(page);
      await page.getByTestId('address-row').click();
      await expect(page.getByText('Shipment Details')).toBeVisible();
      // Absence proves something only once the screen is drawn, so the wait for "Shipment Details"
      // has to come first. The Buy Now test sees this option on the same screen.
      await expect(page.getByText('Online Payment')).toHaveCount(0);
      await shot(page, 'payment for a group');
      await page.getByText(/^You can pay in cash/).click();
      await page.getByRole('button', { name: 'Place the Order' }).click();
      await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
      await expect(page.getByText(`Group ID: ${group.id}`)).toBeVisible();
      await expect(page.getByText('View/Share your Group')).toBeVisible();
      await shot(page, 'group order placed');
      // An order sent to the individual path would not match this suffix, so the lookup would
      // return undefined and the test would fail.
      const order = lastPost(await stub.requests(), '/buyer/place-group-order');
      const body = order?.body as { products?: { product: unknown }[]; payment_method?: string };
      expect(body.products?.map((p) => String(p.product))).toEqual([String(group.productId)]);
      expect(body.payment_method).toBe('cod');
    });
  });
});

/**
 * Used both to pick orders from the log and to tell the stub which request to drop, so the two
 * cannot disagree.
 */
const ORDER_PATH = '/api/buyer/place-individual-order';
const PAID_NOT_ORDERED = 'Your payment is confirmed, but the order could not be placed.';

/**
 * A frame locator is resolved at each use, so this can be called before the iframe exists, and
 * expectations on it keep retrying.
 */
const gatewayOf = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * A dropped order is still in the log, so the result counts the attempts the app made, not the
 * orders that succeeded.
 */
const orderCalls = async (stub: { requests: () => Promise<SeenRequest[]> }) =>
  apiCalls(await stub.requests()).filter((r) => r.method === 'POST' && r.path === ORDER_PATH);

test.describe('checkout under back, reload and retries', () => {
  test('a paid order lost in transport holds against back and is placed once by "Try again"', async ({
    page,
    request,
    stub,
  }) => {
    await openOnlinePayment(page, request);
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await expect(gatewayOf(page).getByText('Nabil Bank')).toBeVisible();

    // On the gateway page the browser's back asks first; declining keeps the payment.
    let asked = '';
    // The handler must be in place before going back, because Playwright dismisses a dialog by
    // itself when nobody listens, and its text would be lost. Once there is a listener, it has to
    // answer the dialog or the page stays blocked.
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await page.goBack();
    await page.waitForTimeout(500);
    expect(asked).toContain('Cancel this payment?');
    await expect(gatewayOf(page).getByText('Nabil Bank')).toBeVisible();

    // The drop has to be set up before the payment: the app sends the order by itself once the
    // gateway reports success, with no click in between where it could still be done.
    const drop = await request.post('/__drop', { data: { path: ORDER_PATH, match: '' } });
    expect(drop.ok()).toBeTruthy();
    await gatewayOf(page)
      .getByRole('button', { name: /^Pay Rs\. / })
      .click();
    await expect(page.getByText(PAID_NOT_ORDERED)).toBeVisible();
    await expect(page.getByText(/Please do not pay again/)).toBeVisible();
    await shot(page, 'paid but not ordered');

    // The browser's back keeps the buyer on the failure view, Payment never shows again.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByText(PAID_NOT_ORDERED)).toBeVisible();
    await expect(page.getByText('Shipment Details').filter({ visible: true })).toHaveCount(0);

    // The first attempt is kept before "Try again", so the retry can be compared with it field by
    // field.
    const [lost] = await orderCalls(stub);
    const uniqueId = (lost?.body as { uniqueId?: string } | undefined)?.uniqueId;
    expect(uniqueId).toMatch(/^FPU/);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Order Placed Successfully!')).toBeVisible();
    await shot(page, 'placed on a retry');
    const orders = await orderCalls(stub);
    expect(orders).toHaveLength(2);
    // The retry must repeat the lost body whole, uniqueId included, and not build a new order. The
    // single call to '/api/fone-pay' below shows that the buyer was not taken through a second
    // payment either.
    expect(orders[1]?.body).toEqual(lost?.body);
    expect(apiCalls(await stub.requests()).filter((r) => r.path === '/api/fone-pay')).toHaveLength(
      1,
    );
  });

  test('a reload on Payment or the online payment never sends an order', async ({
    page,
    request,
    stub,
  }) => {
    await openOnlinePayment(page, request);
    // Neither the lines nor the gateway page go into the address.
    expect(decodeURIComponent(page.url())).not.toMatch(/object|payUrl|OnlinePayment|Payment/);
    // A reload lands on the cart tab the checkout was opened from, with no checkout on it.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Cart' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/cart');
    // A checkout restored late would appear during this pause; without it the two checks for
    // absence could pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByText('Proceed to Pay')).toHaveCount(0);
    await expect(page.getByText('Shipment Details')).toHaveCount(0);
    await shot(page, 'reload on the online payment');

    // The second round stops one screen earlier, on Payment itself. No order was placed, so the
    // cart still holds its line, and "Check Out" leads straight to the shipment.
    await page.goto('/');
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByRole('button', { name: 'Check Out' }).click();
    await expect(page.getByText('Shipment Details')).toBeVisible();
    expect(decodeURIComponent(page.url())).not.toMatch(/object|orderType|Payment/);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Cart' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/cart');
    await page.waitForTimeout(500);
    await expect(page.getByText('Shipment Details')).toHaveCount(0);
    await expect(page.getByText('Place the Order')).toHaveCount(0);

    // An address typed by hand with text for the lines opens no payment either.
    await page.goto('/OnlinePayment?amount=2450&products=%5Bobject%20Object%5D&isBuyNow=false');
    // The products value in that address decodes to the text "[object Object]", which is what a
    // list of objects turns into when it is written out as a string. The app has to land on the
    // home screen instead.
    await expect(page.getByText('Search Kestravon')).toBeVisible();
    await expect(page.getByText('Proceed to Pay')).toHaveCount(0);
    await page.waitForTimeout(500);

    const calls = apiCalls(await stub.requests());
    // The log covers the whole test, so zero orders rules out one from either reload or from the
    // typed address.
    expect(calls.filter((r) => r.path === ORDER_PATH)).toHaveLength(0);
    const sessions = calls.filter((r) => r.path === '/api/fone-pay');
    // The one session comes from the first opening of the online payment. A second would mean that
    // a reload or the typed address had started another.
    expect(sessions).toHaveLength(1);
    // The lines must reach the payment service as objects with a numeric quantity; a list that had
    // become text on the way would not match.
    expect((sessions[0]?.body as { products?: unknown }).products).toEqual(
      expect.arrayContaining([expect.objectContaining({ quantity: expect.any(Number) })]),
    );
  });
});
