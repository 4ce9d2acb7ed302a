// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { VERIFIED_PHONE } from './seed';
import { send, useStub, type Json } from './testClient';

const OTP = '654321';
const stub = useStub({ otpCode: OTP, resetEach: true });

/**
 * Gives only the parsed body, because refusals also arrive with code 200 and the tests tell them
 * apart by the status field.
 */
const call = async (method: string, url: string, body?: unknown, token?: string) =>
  (await send(method, url, body, token)).body;

/**
 * Adds the /api prefix. Gateway links are complete addresses, so they go through call instead.
 */
const api = (method: string, route: string, body?: unknown, token?: string) =>
  call(method, `${stub.url}/api${route}`, body, token);

const signIn = () => stub.signIn(VERIFIED_PHONE);

/**
 * Only a cast: a refusal, whose data is null, makes the caller fail at its first array method.
 */
const rows = (body: Json) => body.data as Json[];

/** Opens a session for the selected cart lines; gives the session's reply and the order body. */
async function openSession(token: string) {
  // Relies on the seeded cart of the verified buyer having selected lines; the session and the
  // order are both built from the same products.
  const cart = rows(await api('GET', '/buyer/cart', undefined, token)).filter(
    (l) => l.is_selected === 1,
  );
  const products = cart.map((l) => ({ product: l.product_id, quantity: l.quantity }));
  const quote = await api(
    'POST',
    '/buyer/order-delivery-charge',
    { shipping_address: 1, products },
    token,
  );
  // The amount is goods plus the quoted delivery charge after discount, and the same figure goes
  // into the session and later into the order as total_amount.
  const goods = cart.reduce((s, l) => s + Number(l.price) * Number(l.quantity), 0);
  const amount = goods + Number((quote.data as Json).total_delivery_charge_after_discount);
  const session = await api(
    'POST',
    '/fone-pay',
    { buyer_id: 1, payment_method: 'full', shipping_address: 1, products, amount },
    token,
  );
  assert.equal(session.status, 'success');
  // A function, because the uniqueId is known only after the payment has been verified.
  const order = (uniqueId: string) => ({
    buyer_id: 1,
    shipping_address: 1,
    products,
    total_amount: amount,
    payment_method: 'full',
    uniqueId,
    isFromCart: true,
  });
  return { session, order, url: String(session.url) };
}

describe('online payment', () => {
  it('serves a gateway page that returns to the verify address', async () => {
    const token = await signIn();
    const { url } = await openSession(token);
    const page = String((await call('GET', url)).text);
    assert.match(page, /Nabil Bank/);
    assert.match(page, /Pay Rs\. /);
    assert.match(page, /\/api\/fone-pay\/verify\?session=FP/);
    assert.match(page, /payment-navigate/);
  });

  it('answers a refused payment with a refusal and places no order on it', async () => {
    const token = await signIn();
    const { session, order } = await openSession(token);
    const verify = await api('GET', `/fone-pay/verify?session=${session.order_id}&result=refused`);
    assert.equal(verify.status, 'error');
    // A refused payment yields no id to use, so the order carries a made-up one and must be turned
    // down.
    const placed = await api('POST', '/buyer/place-individual-order', order('FPU-unknown'), token);
    assert.equal(placed.status, 'error');
  });

  it('places one order per payment; a repeated request gets the same order', async () => {
    const token = await signIn();
    const { session, order } = await openSession(token);
    const verify = await api('GET', `/fone-pay/verify?session=${session.order_id}&result=success`);
    // Verifies the same session twice, as a reloaded return page would; both replies must carry
    // one uniqueId.
    const again = await api('GET', `/fone-pay/verify?session=${session.order_id}&result=success`);
    assert.equal(verify.status, 'success');
    assert.equal(again.uniqueId, verify.uniqueId, 'a second verify reads the same payment');

    const first = await api(
      'POST',
      '/buyer/place-individual-order',
      order(String(verify.uniqueId)),
      token,
    );
    // Sends exactly the same order again, standing for a client that retries.
    const second = await api(
      'POST',
      '/buyer/place-individual-order',
      order(String(verify.uniqueId)),
      token,
    );
    assert.equal(first.status, 'success');
    assert.equal(second.order_id, first.order_id);
    // Comparing the two replies is not enough, so the order list is checked for a single entry.
    // The order_id in the placing reply is matched against order_code in the list.
    const all = rows(await api('GET', '/buyer/my-order?status=all', undefined, token));
    assert.equal(all.filter((o) => o.order_code === first.order_id).length, 1);
  });
});

describe('orders', () => {
  it('lists by status, cancels by code, and checks a review', async () => {
    const token = await signIn();
    const shipped = rows(await api('GET', '/buyer/my-order?status=shipped', undefined, token));
    // The length check is needed because every() also holds for an empty list.
    assert.ok(shipped.length > 0 && shipped.every((o) => o.status === 'shipped'));

    const pending = rows(await api('GET', '/buyer/my-order?status=all', undefined, token)).find(
      (o) => o.status === 'pending',
    );
    const code = String(pending?.order_code);
    // The code goes into the path, so it is encoded first. Cancelling uses order_code, while the
    // detail request below uses order_id.
    assert.equal(
      (await api('GET', `/buyer/cancel-order/${encodeURIComponent(code)}`, undefined, token))
        .status,
      'success',
    );
    const detail = await api('GET', `/buyer/order-detail/${pending?.order_id}`, undefined, token);
    assert.equal((detail.data as Json).status, 'cancelled');

    const delivered = rows(await api('GET', '/buyer/my-order?status=delivered', undefined, token));
    const open = [];
    for (const o of delivered) {
      const d = (await api('GET', `/buyer/order-detail/${o.order_id}`, undefined, token))
        .data as Json;
      // Collects delivered orders still open for review. The flag comes from the detail reply,
      // hence one request per order.
      if (d.is_reviewed === false) open.push(d);
    }
    const target = open[0] as Json;
    // The extra fields are spread last, so each case below changes one field of an otherwise valid
    // review.
    const review = (extra: Json) => ({
      image: [],
      product_id: target.product_id,
      rating: 5,
      review: 'Good',
      order_id: target.order_code,
      buyer_id: 1,
      ...extra,
    });
    // These run before the valid review: afterwards any further review of this order is refused,
    // and the cases would pass for the wrong reason. They cover a rating on either side of the
    // range, four images and text that is not base64.
    for (const bad of [
      { rating: 0 },
      { rating: 6 },
      { image: ['a', 'b', 'c', 'd'] },
      { image: ['not base64 data'] },
    ]) {
      assert.equal(
        (await api('POST', '/product/rating-review', review(bad), token)).status,
        'error',
      );
    }
    // The bytes are not a real PNG; only the data address form and the base64 are genuine.
    const png = `data:image/png;base64,${Buffer.from('picture').toString('base64')}`;
    const added = await api('POST', '/product/rating-review', review({ image: [png] }), token);
    assert.equal(added.message, 'Review added successfully.');
    // The same order and product cannot be reviewed twice, even without images.
    assert.equal((await api('POST', '/product/rating-review', review({}), token)).status, 'error');
  });
});
