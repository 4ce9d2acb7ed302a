// The group page's requests against the stand-in's seeded group buys.
// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { VERIFIED_PHONE } from './seed';
import { useStub, type Json } from './testClient';

const OTP = '654321';
const stub = useStub({ otpCode: OTP, resetEach: true });
/**
 * Filled before each case; api reads it at call time, so the helpers can be defined first.
 */
let token = '';

const api = async (method: string, route: string, body?: unknown) =>
  (await stub.api(method, route, body, token)).body;

const status = (groupId: number) => api('POST', '/buyer/grouporderstatus', { group_id: groupId });

/**
 * Buyer 1 is the one signed in here. Undefined means that this buyer has no part in the group.
 */
function ownLine(reply: Json): Json | undefined {
  return (reply.orders as Json[]).find((o) => o.buyer_id === 1);
}

// Signs in again for every case, so none relies on a session from an earlier one.
beforeEach(async () => {
  token = await stub.signIn(VERIFIED_PHONE);
});

describe('seeded group buys of the verified buyer', () => {
  it('covers open (a day away, and inside 6 hours), full, expired and foreign groups', async () => {
    const now = Date.now();
    // A row gives the group, a rule for the milliseconds left, whether the buyer is a member and
    // whether the group is full. Six hours are 6 * 3,600,000 ms.
    const cases: [number, (left: number) => boolean, boolean, boolean][] = [
      // [group, deadline rule, buyer in it, full]
      [491, (left) => left > 6 * 3_600_000, true, false],
      [502, (left) => left > 0 && left < 6 * 3_600_000, true, false],
      [492, (left) => left > 0, true, true],
      [503, (left) => left <= 0, true, false],
      [501, (left) => left > 0, false, false],
    ];
    for (const [id, deadline, member, full] of cases) {
      const reply = await status(id);
      assert.equal(reply.status, 'success', `group ${id}`);
      // The Z marks the time as UTC. Without an offset, Date.parse would take a date with a time
      // as local, and the time left would shift with the machine's zone.
      const left = Date.parse(`${String(reply.expires_at)}Z`) - now;
      assert.ok(deadline(left), `deadline of group ${id}`);
      assert.equal(ownLine(reply) !== undefined, member, `membership in group ${id}`);
      assert.equal(Number(reply.quantity_left) === 0, full, `fullness of group ${id}`);
    }
    // Order 951 with 8 pieces is the starting point for the changes tested below.
    assert.deepEqual(ownLine(await status(491)), {
      buyer_id: 1,
      committed_quantity: 8,
      order_id: 951,
    });
  });
});

describe('changing the buyer pieces', () => {
  it('recomputes the quantity left and completes the group that fills', async () => {
    const before = await status(491);
    assert.equal(before.quantity_left, 2);
    // The price is read from the reply, so the total sent agrees with the one the stub expects.
    const price = Number(before.price_per_piece);
    // The quantity is the new total, not an addition: going from 8 to 10 uses up the 2 pieces
    // left, which fills the group.
    const reply = await api('POST', '/buyer/grouporderupdate', {
      order_id: 951,
      group_id: 491,
      committed_quantity: 10,
      total_price: price * 10,
    });
    assert.equal(reply.status, 'success', String(reply.message));
    assert.equal(reply.quantity_left, 0);
    assert.equal(ownLine(reply)?.committed_quantity, 10);
    const order = await api('GET', '/buyer/order-detail/951');
    // Searches the whole reply as text, so the check doesn't depend on where the status sits in
    // it.
    assert.match(JSON.stringify(order), /group_completed/);
  });

  it('refuses a wrong total and an expired group', async () => {
    // The quantity is the one accepted in the case above, so the total of 1 is what gets refused.
    const wrong = await api('POST', '/buyer/grouporderupdate', {
      order_id: 951,
      group_id: 491,
      committed_quantity: 10,
      total_price: 1,
    });
    assert.equal(wrong.status, 'error');
    // The total is correct here, which leaves the passed deadline as the reason; the message
    // confirms it.
    const expired = await api('POST', '/buyer/grouporderupdate', {
      order_id: 1011,
      group_id: 503,
      committed_quantity: 4,
      total_price: Number((await status(503)).price_per_piece) * 4,
    });
    assert.equal(expired.status, 'error');
    assert.equal(expired.message, 'This group has expired.');
  });
});

describe('time extension and cancel', () => {
  it('grants an extension only inside the last 6 hours, once', async () => {
    // Group 502 has under six hours left, so its first request is granted and the repeat refused.
    // Group 491 is refused because its deadline is still further away.
    const near = await api('POST', '/buyer/requestextension', { group_id: 502 });
    assert.equal(near.status, 'success');
    assert.equal(near.message, 'Time extension requested successfully.');
    const again = await api('POST', '/buyer/requestextension', { group_id: 502 });
    assert.equal(again.status, 'error');
    const far = await api('POST', '/buyer/requestextension', { group_id: 491 });
    assert.equal(far.status, 'error');
  });

  it('cancels the member order by its numeric id and drops it from the group', async () => {
    const reply = await api('GET', '/buyer/cancel-order/951');
    assert.equal(reply.status, 'success');
    // The group is asked again after the cancellation, so the buyer's line must be gone from the
    // stored group too.
    assert.equal(ownLine(await status(491)), undefined);
    // An id with no order behind it gets an error status.
    const missing = await api('GET', '/buyer/cancel-order/0');
    assert.equal(missing.status, 'error');
  });
});
