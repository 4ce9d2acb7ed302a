// Online payment: a session, a local stand-in for the gateway page, and the
// verify address the gateway returns to.
import { randomBytes } from 'node:crypto';

import {
  buyerRoute,
  fields,
  num,
  ok,
  publicRoute,
  refuse,
  text,
  type Reply,
  type Route,
} from '../http';
import type { PaymentSession, StubState } from '../state';
import { NOT_VERIFIED } from './cart';
import { belowMinimum, priceCheckout, sameAmount } from './checkout';

export const GATEWAY_PATH = '/fonepay/checkout';

// The order each paid session placed, so a repeated order request with the same payment
// id gets that order again instead of a second one (sessions go with the state's reset).
const placedBySession = new WeakMap<PaymentSession, Reply>();

export function rememberPlacedOrder(session: PaymentSession, reply: Reply): void {
  placedBySession.set(session, reply);
}

export function placedOrderOf(session: PaymentSession): Reply | undefined {
  return placedBySession.get(session);
}

export const paymentRoutes: Route[] = [
  buyerRoute('POST', '/fone-pay', ({ body, state, buyer, origin }) => {
    if (buyer.status !== 'verified') return refuse(NOT_VERIFIED);
    const b = fields(body);
    if (text(b.payment_method) !== 'full') return refuse('Invalid payment method.');
    const checkout = priceCheckout(state, buyer, b);
    if (typeof checkout === 'string') return refuse(checkout);
    if (belowMinimum(checkout)) return refuse('Minimum order value is 2000');
    const amount = checkout.goods + checkout.delivery.after;
    if (!sameAmount(num(b.amount), amount)) {
      return refuse('Payment amount does not match the order total.');
    }
    const id = `FP${randomBytes(5).toString('hex').toUpperCase()}`;
    state.payments.set(id, {
      id,
      buyerId: buyer.id,
      amount,
      shippingAddressId: checkout.address.id,
      products: checkout.lines.map((l) => ({ product: l.product.id, quantity: l.quantity })),
      status: 'open',
      uniqueId: null,
    });
    const url = `${origin}${GATEWAY_PATH}?session=${id}`;
    return ok(
      'Payment session created successfully.',
      { url, order_id: id, amount },
      {
        url,
        order_id: id,
      },
    );
  }),

  // Reached by a plain GET without the bearer header.
  publicRoute('GET', '/fone-pay/verify', ({ query, state }) => {
    const session = state.payments.get(query.get('session') ?? '');
    if (!session) return refuse('Payment session not found.');
    if (session.status === 'paid' || session.status === 'used') {
      return ok('Payment verified successfully.', null, { uniqueId: session.uniqueId });
    }
    if (query.get('result') !== 'success' || session.status === 'failed') {
      session.status = 'failed';
      return refuse('Payment was cancelled.');
    }
    session.status = 'paid';
    session.uniqueId = `FPU${randomBytes(6).toString('hex').toUpperCase()}`;
    return ok('Payment verified successfully.', null, {
      uniqueId: session.uniqueId,
      amount: session.amount,
    });
  }),
];

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/** The test banks the gateway page offers. */
export const GATEWAY_BANKS = ['Nabil Bank', 'NIC Asia Bank', 'Global IME Bank'] as const;

/**
 * The gateway page: a bank choice, "Pay" and "Cancel payment", each ending on the verify
 * address as the real page does. A stand-in choice sets what the bank answers: paid,
 * refused, or paid with the return sent twice. Framed (the app's web build shows it in an
 * iframe) the page asks its parent to open an address instead of leaving by itself, since a
 * browser lets a parent check nothing before its frame navigates.
 */
export function gatewayPage(state: StubState, sessionId: string, origin: string): string | null {
  const session = state.payments.get(sessionId);
  if (!session) return null;
  const verify = `${origin}/api/fone-pay/verify?session=${encodeURIComponent(session.id)}`;
  const amount = escapeHtml(session.amount.toLocaleString('en-IN'));
  const banks = GATEWAY_BANKS.map(
    (bank, i) =>
      `<label class="bank"><input type="radio" name="bank" value="${escapeHtml(bank)}"${i === 0 ? ' checked' : ''}> ${escapeHtml(bank)}</label>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FonePay test gateway</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f3f3;color:#222}
main{max-width:420px;margin:0 auto;padding:16px}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px #0002}
h1{font-size:20px;margin:0 0 4px;color:#c8102e}
.amount{font-size:26px;font-weight:700;margin:12px 0}
.bank{display:block;padding:10px;border:1px solid #ddd;border-radius:8px;margin:6px 0}
button,a.cancel{display:block;width:100%;box-sizing:border-box;text-align:center;padding:14px;border-radius:8px;margin-top:12px;text-decoration:none;font-weight:600;font-size:16px}
button{background:#c8102e;color:#fff;border:0}.cancel{border:1px solid #999;color:#333}
small,.test{color:#666;font-size:12px}.test select{margin-left:6px}
</style></head>
<body><main><div class="card">
<h1>FonePay</h1><small>Local test gateway &middot; no money moves</small>
<div class="amount">Rs. ${amount}</div>
<div>Choose your bank</div>
${banks}
<label class="test">Test outcome<select id="outcome">
<option value="success">Paid</option>
<option value="refused">Refused by the bank</option>
<option value="double">Paid, return sent twice</option>
</select></label>
<button type="button" id="pay">Pay Rs. ${amount}</button>
<a class="cancel" id="cancel" href="${escapeHtml(`${verify}&result=cancel`)}">Cancel payment</a>
</div></main>
<script>
var verify = ${JSON.stringify(verify).replace(/</g, '\\u003c')};
function go(url) {
  if (window.parent !== window) window.parent.postMessage({ type: 'payment-navigate', url: url }, '*');
  else window.location.href = url;
}
document.getElementById('pay').addEventListener('click', function () {
  var outcome = document.getElementById('outcome').value;
  var url = verify + '&result=' + (outcome === 'refused' ? 'refused' : 'success');
  go(url);
  if (outcome === 'double') setTimeout(function () { go(url); }, 50);
});
document.getElementById('cancel').addEventListener('click', function (event) {
  event.preventDefault();
  go(this.href);
});
</script></body></html>`;
}
