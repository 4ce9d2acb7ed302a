// Online payment: a session, a local stand-in for the gateway page, and the
// verify address the gateway returns to.
import { randomBytes } from 'node:crypto';

import { buyerRoute, fields, num, ok, publicRoute, refuse, text, type Route } from '../http';
import type { StubState } from '../state';
import { NOT_VERIFIED } from './cart';
import { belowMinimum, priceCheckout, sameAmount } from './checkout';

export const GATEWAY_PATH = '/fonepay/checkout';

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

/** The gateway page: two links that end on the verify address, as the real page does. */
export function gatewayPage(state: StubState, sessionId: string, origin: string): string | null {
  const session = state.payments.get(sessionId);
  if (!session) return null;
  const verify = `${origin}/api/fone-pay/verify?session=${encodeURIComponent(session.id)}`;
  const amount = escapeHtml(session.amount.toLocaleString('en-IN'));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FonePay test gateway</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f3f3;color:#222}
main{max-width:420px;margin:0 auto;padding:24px}
.card{background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0002}
h1{font-size:20px;margin:0 0 4px;color:#c8102e}
.amount{font-size:28px;font-weight:700;margin:16px 0}
a{display:block;text-align:center;padding:14px;border-radius:8px;margin-top:12px;text-decoration:none;font-weight:600}
.pay{background:#c8102e;color:#fff}.cancel{border:1px solid #999;color:#333}
small{color:#666}
</style></head>
<body><main><div class="card">
<h1>FonePay</h1><small>Local test gateway &middot; no money moves</small>
<p>Session <code>${escapeHtml(session.id)}</code></p>
<div class="amount">Rs. ${amount}</div>
<a class="pay" id="pay" href="${escapeHtml(`${verify}&result=success`)}">Pay Rs. ${amount}</a>
<a class="cancel" id="cancel" href="${escapeHtml(`${verify}&result=cancel`)}">Cancel payment</a>
</div></main></body></html>`;
}
