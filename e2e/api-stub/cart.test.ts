// Run: node --import tsx --test e2e/api-stub/*.test.ts
// What the cart, address and checkout screens rely on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSeed, FRESH_VERIFIED_PHONE } from './seed';
import { useStub, type Json } from './testClient';

const OTP = '246810';
/**
 * The tests take ids, prices and minimum orders from this copy and send them to the stub, so both
 * must hold the same seed data.
 */
const seed = buildSeed();
const stub = useStub({ otpCode: OTP, resetEach: true });
const { signIn } = stub;
const api = async (method: string, route: string, body?: unknown, token?: string) =>
  (await stub.api(method, route, body, token)).body;

/**
 * Looks a product up by its name and fails with that name if the seed no longer has it.
 */
function product(name: string) {
  const found = seed.products.find((p) => p.name === name);
  assert.ok(found, name);
  return found;
}

/** An address body in the first seeded province, city and area. */
function seededAddress() {
  // Taking the city from the state and the area from the city keeps the three ids consistent with
  // one another.
  const [state] = seed.provinces;
  const city = state?.cities[0];
  const area = city?.areas[0];
  assert.ok(state && city && area);
  return {
    state_id: state.id,
    city_id: city.id,
    area_id: area.id,
    address_line_1: 'Ward 4',
    address_line_2: '',
    phone_number: '',
  };
}

/**
 * Data that isn't a list counts as no lines, so a refused reply gives an empty list instead of an
 * exception.
 */
const lines = (reply: Json) => (Array.isArray(reply.data) ? (reply.data as Json[]) : []);

describe('cart', () => {
  it('toggles lines and all lines, keeps quantities at the minimum, and refuses an empty cart', async () => {
    const token = await signIn(FRESH_VERIFIED_PHONE);
    const rice = product('Himal Harvest Mansuli Steam Rice 10 kg');
    const pens = product('Shikhar Stationers Red Ball Pen (20 pcs)');
    assert.equal((await api('GET', '/buyer/cart', undefined, token)).message, 'Cart is empty');
    // Both products go in at exactly their minimum order, the lowest quantity the cart accepts.
    await api('POST', '/buyer/cart', { product: rice.id, quantity: rice.minimumOrder }, token);
    await api('POST', '/buyer/cart', { product: pens.id, quantity: pens.minimumOrder }, token);
    const [first, second] = lines(await api('GET', '/buyer/cart', undefined, token));
    assert.ok(first && second);

    // Naming one line flips that line alone. Both start selected, so the marks become 0 and 1, and
    // all_selected drops to 0.
    await api('GET', `/buyer/update-cart-select?cart_id=${String(first.id)}`, undefined, token);
    let cart = await api('GET', '/buyer/cart', undefined, token);
    assert.deepEqual(
      lines(cart).map((l) => l.is_selected),
      [0, 1],
    );
    assert.equal(cart.all_selected, 0);
    // An id of 0 stands for the whole cart. From 0 and 1 it selects both lines; flipping them one
    // by one would have given 1 and 0.
    await api('GET', '/buyer/update-cart-select?cart_id=0', undefined, token);
    cart = await api('GET', '/buyer/cart', undefined, token);
    assert.deepEqual(
      lines(cart).map((l) => l.is_selected),
      [1, 1],
    );

    // One piece is under the minimum order of the rice, so the change is refused.
    const below = await api('PUT', `/buyer/cart/${String(first.id)}`, { quantity: 1 }, token);
    assert.equal(below.status, 'error');

    for (const line of [first, second]) {
      const gone = await api('DELETE', `/buyer/cart/${String(line.id)}`, { quantity: 1 }, token);
      assert.equal(gone.status, 'success');
    }
    // Once both lines are gone, the cart answers with an error status and a message, not with an
    // empty list.
    const empty = await api('GET', '/buyer/cart', undefined, token);
    assert.equal(empty.status, 'error');
    assert.equal(empty.message, 'Cart is empty');
  });
});

describe('addresses', () => {
  it('makes the first address primary and moves the mark on request', async () => {
    const token = await signIn(FRESH_VERIFIED_PHONE);
    const body = seededAddress();
    // Three addresses are sent but two are listed: the one with the five-digit phone number is not
    // stored, while an empty number is accepted. The first one saved gets the primary mark without
    // asking.
    await api('POST', '/buyer/delivery-address', body, token);
    await api('POST', '/buyer/delivery-address', { ...body, phone_number: '98011' }, token);
    await api('POST', '/buyer/delivery-address', { ...body, address_line_1: 'Shop' }, token);
    let list = lines(await api('GET', '/buyer/delivery-address', undefined, token));
    assert.deepEqual(
      list.map((a) => a.is_primary),
      [1, 0],
    );
    // Marking the second address must also clear the first, so that one primary address remains.
    await api('GET', `/buyer/primary-address/${String(list[1]?.id)}`, undefined, token);
    list = lines(await api('GET', '/buyer/delivery-address', undefined, token));
    assert.deepEqual(
      list.map((a) => a.is_primary),
      [0, 1],
    );
  });
});

describe('group checkout', () => {
  it('takes a cash group order once and refuses online payment', async () => {
    const token = await signIn(FRESH_VERIFIED_PHONE);
    const group = seed.groups.find((g) => g.id === 505);
    assert.ok(group);
    const address = await api('POST', '/buyer/delivery-address', seededAddress(), token);
    // The two orders differ in nothing but the payment method, so a refusal can be traced to it.
    // The total is the price per piece times the minimum order.
    const order = (payment_method: string) => ({
      shipping_address: (address.data as Json).id,
      products: [{ product: group.productId, quantity: group.minimumOrder }],
      payment_method,
      total_amount: group.pricePerPiece * group.minimumOrder,
      isFromCart: false,
      status: 'pending',
    });
    // The refused online order must not count as joining, or the cash order below would fail.
    assert.equal(
      (await api('POST', '/buyer/place-group-order', order('full'), token)).status,
      'error',
    );
    const placed = await api('POST', '/buyer/place-group-order', order('cod'), token);
    assert.equal(placed.status, 'success');
    assert.equal(placed.group_id, group.id);
    // The same order sent again is turned away because the buyer is now in the group.
    const again = await api('POST', '/buyer/place-group-order', order('cod'), token);
    assert.equal(again.message, 'You have already joined this group.');
  });
});
