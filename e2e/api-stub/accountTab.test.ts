// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { UNDELETABLE_MESSAGE, UNDELETABLE_PHONE } from './handlers/account';
import { FRESH_VERIFIED_PHONE, VERIFIED_PHONE } from './seed';
import { useStub, type Json } from './testClient';

const OTP = '654321';
const stub = useStub({ otpCode: OTP, resetEach: true });
const { api } = stub;

/**
 * Adds the buyer's id to the token, because the status change names the buyer in its body as well
 * as by the session.
 */
async function signIn(phone: string): Promise<{ token: string; buyerId: number }> {
  const token = await stub.signIn(phone);
  const info = await api('GET', '/buyer/get-info', undefined, token);
  return { token, buyerId: Number((info.body.data as Json).buyer_id) };
}

describe('account pages', () => {
  it('offers more than ten profile products per shop category', async () => {
    const { token } = await signIn(VERIFIED_PHONE);
    for (const category of [1, 2, 3]) {
      const answer = await api('GET', `/buyer/profile-product/${category}`, undefined, token);
      assert.equal(answer.body.status, 'success');
      const products = answer.body.data as Json[];
      // The account tab shows ten cards unfolded, so a category needs more than ten products to
      // fill it.
      assert.ok(products.length > 10, `category ${category}: ${products.length}`);
      // A set drops duplicates, so equal sizes mean that no product is listed twice.
      assert.equal(new Set(products.map((p) => p.id)).size, products.length);
    }
  });

  it('refuses the deletion of one seeded buyer with a message and keeps its session', async () => {
    const { token, buyerId } = await signIn(UNDELETABLE_PHONE);
    const answer = await api(
      'POST',
      '/buyer/change-buyer-status',
      { buyer_id: buyerId, status: 'delete' },
      token,
    );
    // The whole body is compared, so data must be present and null.
    assert.deepEqual(answer.body, { status: 'error', message: UNDELETABLE_MESSAGE, data: null });
    // The same token is used again: code 200 means the refusal left the session alive. The next
    // case expects 401 at this point.
    assert.equal((await api('GET', '/buyer/get-info', undefined, token)).code, 200);
  });

  it('deletes any other buyer and ends its session', async () => {
    // Uses a different phone from the refused case, as the refusal is tied to that one seeded
    // buyer.
    const { token, buyerId } = await signIn(FRESH_VERIFIED_PHONE);
    const answer = await api(
      'POST',
      '/buyer/change-buyer-status',
      { buyer_id: buyerId, status: 'delete' },
      token,
    );
    assert.equal(answer.body.status, 'success');
    assert.equal((await api('GET', '/buyer/get-info', undefined, token)).code, 401);
  });

  it('lists both kinds of notices, and no order notices for a buyer without orders', async () => {
    // Signs in as the given phone and returns both lists of its feed, so two buyers can be
    // compared.
    const feed = async (phone: string) => {
      const { token } = await signIn(phone);
      return (await api('GET', '/buyer/notification', undefined, token)).body.data as Json;
    };
    const full = await feed(VERIFIED_PHONE);
    assert.ok((full.type_notification as Json[]).length > 0);
    assert.ok((full.type_order as Json[]).length > 0);
    const fresh = await feed(FRESH_VERIFIED_PHONE);
    // General notices reach a buyer without orders too, so the empty order list below is not just
    // an empty feed.
    assert.ok((fresh.type_notification as Json[]).length > 0);
    // The list must be there and empty; a missing field would fail.
    assert.deepEqual(fresh.type_order, []);
  });

  it('serves both policies as HTML with headings, a list and a link', async () => {
    for (const route of ['/policy/terms-of-use', '/policy/privacy-policy']) {
      // Sent without a token, since guests can open the policy pages as well.
      const answer = await api('GET', route);
      // The reply wraps the page in a list, and the HTML is the description of its first record.
      const html = String(((answer.body.data as Json[])[0] as Json).description);
      assert.match(html, /<h[23]>/);
      assert.match(html, /<(ul|ol)>/);
      assert.match(html, /<a href="(https|mailto):/);
    }
  });
});
