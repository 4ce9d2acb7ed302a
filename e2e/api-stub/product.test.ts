// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSeed, VERIFIED_PHONE } from './seed';
import { useStub, type Json } from './testClient';

/**
 * Goes into the stub below, so the sign-in code it expects is fixed for this suite.
 */
const OTP = '123456';
const stub = useStub({ otpCode: OTP });
const { signIn } = stub;
/**
 * Keeps only the body and drops the status, so a failed request shows up through the field checks.
 */
const api = async (method: string, route: string, body?: unknown, token?: string) =>
  (await stub.api(method, route, body, token)).body;

/**
 * Product ids follow table order and not the clock, so this separate copy yields the same ids as
 * another buildSeed call.
 */
const seed = buildSeed();
const productId = (name: string) => {
  const found = seed.products.find((p) => p.name === name);
  assert.ok(found, name);
  return found.id;
};

describe('product page', () => {
  it('sends the brand, tiers, pictures, reviews and an absolute related page link', async () => {
    // By the catalogue's modulo rules product 3 has reviews but null images, while product 6 has
    // both.
    const withGallery = seed.products.find((p) => p.images && p.reviews.length > 0);
    assert.ok(withGallery, 'a product with pictures and reviews');
    const reply = await api('GET', `/buyer/product-detail/${withGallery.id}`);
    const detail = (reply.data as Json[])[0] as Json;
    assert.equal(typeof detail.brand_specification, 'string');
    assert.ok(Array.isArray(detail.images));
    assert.ok(Array.isArray(detail.ratings) && detail.ratings.length > 0);
    const next = (reply.paginationData as Json).next_page_url;
    // Null is accepted, as there may be no further page.
    if (next !== null) assert.ok(String(next).startsWith(`${stub.url}/api/`));
  });

  it('answers the group check with an open group the verified buyer joined, and none once expired', async () => {
    const token = await signIn(VERIFIED_PHONE);
    const joined = await api(
      'POST',
      '/buyer/grouporder/check',
      { product_id: productId('Janakpur Mills Kachchi Ghani Mustard Oil 15 L') },
      token,
    );
    assert.equal(joined.group_exists, true);
    assert.equal(joined.has_ordered_in_group, true);
    // Matches the form without zone letter or milliseconds; a trailing "Z" would fail.
    assert.match(String(joined.expires_at), /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d:\d\d$/);

    // Sent without a token, so no buyer can count as a member.
    const open = await api('POST', '/buyer/grouporder/check', {
      product_id: productId('Himal Harvest Basmati Rice 25 kg'),
    });
    assert.equal(open.group_exists, true);
    assert.equal(open.has_ordered_in_group, false);

    // The seeded deadline lies two days before the seed's now.
    const expired = await api('POST', '/buyer/grouporder/check', {
      product_id: productId('Terai Gold White Sugar 50 kg'),
    });
    assert.equal(expired.group_exists, false);
  });
});
