// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ROUTES } from './router';
import {
  DELETED_PHONE,
  FRESH_VERIFIED_PHONE,
  PENDING_PHONE,
  TEST_PHONES,
  UNREGISTERED_PHONE,
  VERIFIED_PHONE,
} from './seed';
import { startStub, type StubServer } from './server';
import { send as request, signInAt, type Json } from './testClient';

/**
 * Passed to startStub as the one accepted code, so these tests do not depend on the default in the
 * seed.
 */
const OTP = '654321';
/**
 * Both are assigned in the before hook. The helpers below read stub.url at call time, because the
 * port is unknown until the server listens.
 */
let stub: StubServer;
let webDir: string;

const api = (method: string, route: string, body?: unknown, token?: string) =>
  request(method, `${stub.url}/api${route}`, body, token);

const signIn = (phone: string) => signInAt(stub.url, phone, OTP);

/**
 * Fails with the value actually received, so an error reply in place of a list shows up in the
 * message and not as a later TypeError.
 */
function list(value: unknown): Json[] {
  assert.ok(Array.isArray(value), `expected a list, got ${JSON.stringify(value)}`);
  return value as Json[];
}

/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out separately
 * before the cast.
 */
function record(value: unknown): Json {
  assert.ok(typeof value === 'object' && value !== null && !Array.isArray(value));
  return value as Json;
}

// Builds a minimal web export, one page and one script, whose exact text the static tests at the
// end rely on. Port 0 lets the system pick a free port, and testMode is needed for the reset call
// in beforeEach.
before(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'api-stub-web-'));
  mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  stub = await startStub({ port: 0, testMode: true, otpCode: OTP, staticDir: webDir });
});

after(async () => {
  // The server stops before its directory is deleted, so no request can be served from a
  // half-removed build.
  await stub.close();
  rmSync(webDir, { recursive: true, force: true });
});

// A reset restores the seed, clears the request log and ends sessions. A test therefore signs in
// for itself and cannot reuse a token from an earlier one.
beforeEach(async () => {
  await request('POST', `${stub.url}/__reset`);
});

describe('sign-in', () => {
  it('reports each seeded phone as the phone screen expects', async () => {
    // Columns are phone, body status and deleted flag. A number that is already registered answers
    // 'error'; the flag alone tells a deleted account from the other two, and the unregistered
    // number is the one 'success'.
    const cases: [string, string, boolean][] = [
      [VERIFIED_PHONE, 'error', false],
      [PENDING_PHONE, 'error', false],
      [DELETED_PHONE, 'error', true],
      [UNREGISTERED_PHONE, 'success', false],
    ];
    for (const [phone, status, deleted] of cases) {
      const { body } = await api('POST', '/check-number', { phone });
      assert.deepEqual([body.status, body.deleted], [status, deleted], phone);
    }
  });

  it('gives every seeded status to the buyer behind its phone', async () => {
    // The last entry is the string 'null', used as a key of TEST_PHONES and expected back as that
    // same string, not as a null value.
    const statuses = ['verified', 'pending', 'rejected', 'pending_pan_upload', 'null'] as const;
    for (const status of statuses) {
      const token = await signIn(TEST_PHONES[status]);
      const { body } = await api('GET', '/buyer/get-info', undefined, token);
      assert.equal(record(body.data).status, status);
    }
  });

  it('accepts the configured code once a code was sent, and refuses any other', async () => {
    const phone = FRESH_VERIFIED_PHONE;
    // This attempt uses the right code, so the missing send-otp call is the one thing that can
    // make it fail.
    const early = await api('POST', '/verify-otp', { phone, code: OTP });
    assert.equal(early.body.status, 'error', 'no code was sent yet');

    await api('POST', '/send-otp', { phone });
    // A different code of the same length, the right code without its last digit, and an empty
    // one: a prefix comparison or a skipped check would let one of the latter two through.
    for (const code of ['123456', '65432', '']) {
      const wrong = await api('POST', '/verify-otp', { phone, code });
      // A refused code is still HTTP 200. The failure is carried by status in the body, so a
      // client has to read that and not the HTTP code.
      assert.equal(wrong.code, 200);
      assert.equal(wrong.body.status, 'error');
      assert.ok(String(wrong.body.message).length > 0);
      assert.equal(wrong.body.token, undefined);
    }
    // Succeeds after three refusals without a new send-otp, so wrong attempts do not use up the
    // code that was sent.
    const right = await api('POST', '/verify-otp', { phone, code: OTP });
    assert.equal(right.body.status, 'success');
    assert.match(String(right.body.token), /^[0-9a-f]{48}$/);

    const second = await signIn(phone);
    assert.notEqual(second, right.body.token, 'each sign-in gets its own token');
  });
});

describe('bearer check', () => {
  const guarded: [string, string][] = [
    ['GET', '/buyer/get-info'],
    ['GET', '/buyer/cart'],
    ['POST', '/buyer/wishlist'],
    ['PUT', '/buyer/cart/1'],
    ['DELETE', '/buyer/search/delete'],
    ['GET', '/buyer/request-callback'],
  ];

  it('answers 401 to buyer endpoints without a valid token', async () => {
    for (const [method, route] of guarded) {
      // Covers both a request with no token and one whose token belongs to no session.
      for (const token of [undefined, 'not-a-token']) {
        const answer = await api(method, route, method === 'GET' ? undefined : {}, token);
        assert.equal(answer.code, 401, `${method} ${route}`);
        // The whole body is compared. The 401 reply has just these two keys, unlike replies built
        // by error() in the server, which also carry data: null.
        assert.deepEqual(answer.body, { status: 'error', message: 'Unauthenticated.' });
      }
    }
  });

  it('serves public endpoints to guests and personalises them for a buyer', async () => {
    const guest = await api('GET', '/buyer/product-detail/1');
    assert.equal(guest.body.status, 'success');
    assert.equal(record(list(guest.body.data)[0]).in_wishlist, 0);

    const token = await signIn(VERIFIED_PHONE);
    await api('POST', '/buyer/wishlist', { product_id: 1 }, token);
    // The same public route as for the guest, now with a token: the server looks up the buyer on
    // public routes too, and the wishlist flag flips from 0 to 1.
    const mine = await api('GET', '/buyer/product-detail/1', undefined, token);
    assert.equal(record(list(mine.body.data)[0]).in_wishlist, 1);

    const lost = await api(
      'POST',
      '/buyer/change-buyer-status',
      { buyer_id: 1, status: 'delete' },
      token,
    );
    assert.equal(lost.body.status, 'success');
    // Deleting the account ends its session, so the token that worked one request earlier is now
    // refused.
    assert.equal((await api('GET', '/buyer/get-info', undefined, token)).code, 401);
  });
});

describe('home feed', () => {
  it('pages the browse grid through absolute next-page links without repeats', async () => {
    const seen: unknown[] = [];
    let next: unknown = `${stub.url}/api/buyer/home?page=1`;
    let total = 0;
    let pages = 0;
    // The loop follows next_page_url until it is no longer a string. The link is already absolute,
    // so it goes to request directly and not through api, which would prefix it again.
    while (typeof next === 'string') {
      assert.ok(next.startsWith(`${stub.url}/api/`), `same-origin page link: ${next}`);
      const { body } = await request('POST', next, { category: 1 });
      assert.equal(body.status, 'success');
      const data = record(body.data);
      for (const item of list(data.products)) {
        assert.equal(item.id, undefined, 'browse items carry product_id');
        seen.push(item.product_id);
      }
      const info = record(data.productPagination);
      total = Number(info.total);
      next = info.next_page_url;
      pages++;
    }
    // Guards the test itself: if the seed fitted on one page, no link would have been followed.
    assert.ok(pages > 1);
    // Both checks are needed. With a total of 30, one item repeated in place of a missing one
    // still gives a length of 30, but a set of 29.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen).size, total);
  });

  it('refuses a feed without a shop category', async () => {
    // A missing category, a number that matches no category, and a value that is not a number.
    for (const body of [{}, { category: 9999 }, { category: 'grocery' }]) {
      const answer = await api('POST', '/buyer/home?page=1', body);
      assert.equal(answer.body.status, 'error');
    }
  });
});

describe('checkout', () => {
  it('places a cash order only at the server prices and empties the ordered cart lines', async () => {
    const token = await signIn(VERIFIED_PHONE);
    const cart = list((await api('GET', '/buyer/cart', undefined, token)).body.data);
    const selected = cart.filter((line) => line.is_selected === 1);
    // The seeded cart must hold both selected and unselected lines, otherwise the later check on
    // what remains would prove nothing.
    assert.ok(selected.length > 0 && selected.length < cart.length);
    const goods = selected.reduce((sum, l) => sum + Number(l.price) * Number(l.quantity), 0);
    // Varies nothing but the total, so the refused and the accepted order differ in the claimed
    // amount alone. With lines of 2 x 50 and 1 x 30, goods is 130 and the cheap order claims 30.
    const order = (total_amount: number) => ({
      buyer_id: 1,
      shipping_address: 1,
      products: selected.map((l) => ({ product: l.product_id, quantity: l.quantity })),
      payment_method: 'cod',
      total_amount,
      isFromCart: true,
      status: 'pending',
    });

    const cheap = await api('POST', '/buyer/place-individual-order', order(goods - 100), token);
    assert.equal(cheap.body.status, 'error');

    const placed = await api('POST', '/buyer/place-individual-order', order(goods), token);
    assert.equal(placed.body.status, 'success');
    // One order per line; the reply names the first.
    const codes: unknown[] = list(placed.body.order_ids);
    assert.equal(codes.length, selected.length);
    assert.equal(placed.body.order_id, codes[0]);

    const left = list((await api('GET', '/buyer/cart', undefined, token)).body.data);
    // Exactly the unselected lines remain, in their earlier order; the selected ones left with the
    // order.
    assert.deepEqual(
      left.map((l) => l.id),
      cart.filter((l) => l.is_selected !== 1).map((l) => l.id),
    );
    const orders = list(
      (await api('GET', '/buyer/my-order?status=all', undefined, token)).body.data,
    );
    // Comparing whole lists also proves that the orders exist: a code absent from my-order would
    // make the left list shorter.
    assert.deepEqual(
      orders.filter((o) => codes.includes(o.order_code)).map((o) => o.status),
      codes.map(() => 'pending'),
    );
  });
});

describe('test hooks', () => {
  it('logs requests without tokens, and reset restores the seed and clears the log', async () => {
    const token = await signIn(VERIFIED_PHONE);
    await api('DELETE', '/buyer/cart/1', { quantity: 2 }, token);
    // The seeded cart has three lines, as the check after the reset below confirms, so one removal
    // leaves two.
    assert.equal(list((await api('GET', '/buyer/cart', undefined, token)).body.data).length, 2);

    const { body } = await request('GET', `${stub.url}/__requests`);
    const log = list(body.data);
    const removal = log.find((r) => r.method === 'DELETE');
    assert.deepEqual(
      { path: removal?.path, body: removal?.body, auth: removal?.auth, status: removal?.status },
      { path: '/api/buyer/cart/1', body: { quantity: 2 }, auth: true, status: 200 },
    );
    // The first logged request belongs to the sign-in, made before any token existed.
    assert.equal(log[0]?.auth, false);
    // Searches the serialised log as a whole, so a token in a path or a body would be found as
    // well.
    assert.ok(!JSON.stringify(log).includes(token));

    await request('POST', `${stub.url}/__reset`);
    // Reading the log does not add to it, since only "/api" requests are recorded; hence an empty
    // list right after the reset.
    assert.deepEqual(list((await request('GET', `${stub.url}/__requests`)).body.data), []);
    assert.equal((await api('GET', '/buyer/cart', undefined, token)).code, 401, 'sessions end');
    const again = await signIn(VERIFIED_PHONE);
    assert.equal(list((await api('GET', '/buyer/cart', undefined, again)).body.data).length, 3);
  });

  it('hides the hooks outside test mode', async () => {
    // A second server runs beside the shared one on its own free port. The finally block closes it
    // even when an assertion fails, so it cannot keep the test process alive.
    const plain = await startStub({ port: 0 });
    try {
      assert.equal((await request('POST', `${plain.url}/__reset`)).code, 404);
      assert.equal((await request('GET', `${plain.url}/__requests`)).code, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('malformed requests', () => {
  it('answers broken JSON with 400 and unknown paths with 404', async () => {
    const broken = await api('POST', '/check-number', '{"phone":');
    assert.equal(broken.code, 400);
    assert.equal(broken.body.status, 'error');
    assert.equal((await api('GET', '/no/such/path')).code, 404);
    // The path exists under other methods, which makes this 405 and not 404.
    assert.equal((await api('PATCH', '/buyer/cart')).code, 405);
  });

  it('never crashes a route, whatever the body or path values', async () => {
    const token = await signIn(VERIFIED_PHONE);
    // First values that are not plain objects, then objects whose fields have the wrong types,
    // including nulls inside lists.
    const bodies: unknown[] = [
      null,
      [],
      'text',
      42,
      { products: 'x', filter: 7, image: 'y', category_id: {}, product_id: [null], quantity: -1 },
      { products: [null, { product: '1', quantity: 'many' }], shipping_address: '1', page: -3 },
    ];
    for (const route of ROUTES) {
      // Path parameters become a non-numeric value: a pattern like /x/:id is requested as /x/abc.
      const routePath = route.path.replace(/:[a-zA-Z]+/g, 'abc');
      for (const body of route.method === 'GET' ? [undefined] : bodies) {
        const answer = await api(route.method, `${routePath}?page=x&id=[]&status=%20`, body, token);
        // Refusals such as 400, 401 or 404 are fine here; a 5xx means that a handler threw.
        assert.ok(answer.code < 500, `${route.method} ${route.path} ${JSON.stringify(body)}`);
        assert.ok(answer.type.includes('json'));
      }
    }
  });
});

describe('pictures and the web build', () => {
  it('serves generated PNGs with long cache headers', async () => {
    const res = await fetch(`${stub.url}/kestravon-bucket/products/rice-25kg.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.match(res.headers.get('cache-control') ?? '', /max-age=31536000/);
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence the slice from
    // 1 to 4.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    assert.equal((await fetch(`${stub.url}/kestravon-bucket/notes.txt`)).status, 404);
  });

  it('serves the build with index.html for app paths and 404 for missing files', async () => {
    // App paths without a file get the page, but a missing script must be a 404: HTML returned in
    // its place would be parsed as JavaScript by the browser.
    const cases: [string, number, string][] = [
      ['/product?productId=5', 200, 'text/html'],
      ['/store', 200, 'text/html'],
      ['/_expo/static/js/entry.js', 200, 'text/javascript'],
      ['/_expo/static/js/missing.js', 404, 'application/json'],
    ];
    for (const [route, code, type] of cases) {
      const res = await fetch(`${stub.url}${route}`);
      assert.equal(res.status, code, route);
      assert.ok((res.headers.get('content-type') ?? '').startsWith(type), route);
    }
    // A path climbing out of the build stays inside it: the app shell comes back.
    const escape = await fetch(`${stub.url}/..%2f..%2f..%2fetc%2fpasswd`);
    // Encoded slashes survive URL parsing in fetch, so the dots do reach the server. The text must
    // equal the index.html written in before.
    assert.equal(await escape.text(), '<!doctype html><div id="root"></div>');
  });
});
