/*
 * Pins the pure rules behind the online payment with tables of inputs and the exact answers they
 * must give. The address checks come first and share one host list, then the request bodies built
 * from one params object, then the readers of the session, verify and order replies. No request is
 * sent and nothing is rendered, so a failing row points straight at a rule. The run-once guard
 * holds state, so its test creates its own.
 */
import type { OnlinePaymentParams } from '../../../types/models';
import {
  createOnce,
  decideLoad,
  gatewayAddress,
  hostsOf,
  isVerifyAddress,
  onlineOrderBody,
  placedResult,
  readVerifyReply,
  sessionBody,
} from './onlinePayment';

/**
 * `URL.host` leaves out a scheme's default port, so both entries are bare host names. The http
 * address of the API host therefore passes below, while the same host on port 8443 does not.
 */
const HOSTS = hostsOf('https://api.kestravon.com', 'https://kestravon.com');

describe('isVerifyAddress', () => {
  // A host must equal a whole entry, so one that merely begins with a listed name fails. The
  // verify path counts only in the pathname, which is why the query and fragment rows are false.
  it.each([
    ['https://api.kestravon.com/api/fone-pay/verify?PRN=1', true],
    ['http://api.kestravon.com/api/fone-pay/verify', true],
    ['https://kestravon.com/payment/verify?x=1', true],
    ['https://kestravon.com/en/payment/verify', true],
    ['https://evil.example/api/fone-pay/verify', false],
    ['https://api.kestravon.com.evil.example/payment/verify', false],
    ['https://api.kestravon.com/pay?next=/api/fone-pay/verify', false],
    ['https://gateway.fonepay.com/checkout#/payment/verify', false],
    ['javascript://api.kestravon.com/api/fone-pay/verify', false],
    ['https://api.kestravon.com:8443/api/fone-pay/verify', false],
    ['not an address', false],
  ])('%s → %p', (address, expected) => {
    expect(isVerifyAddress(address, HOSTS)).toBe(expected);
  });

  // 4010 is not the default port of http, so it stays in the host on both sides of the comparison.
  it('counts the port of a local server', () => {
    expect(
      isVerifyAddress(
        'http://127.0.0.1:4010/api/fone-pay/verify',
        hostsOf('http://127.0.0.1:4010'),
      ),
    ).toBe(true);
  });
});

describe('decideLoad', () => {
  it.each([
    ['https://api.kestravon.com/api/fone-pay/verify?s=1', true, 'verify'],
    ['https://gateway.fonepay.com/checkout', true, 'load'],
    ['http://gateway.fonepay.com/checkout', true, 'block'],
    ['http://127.0.0.1:4010/fonepay/checkout', true, 'load'],
    ['http://localhost:8081/x', true, 'load'],
    ['about:blank', false, 'load'],
    ['about:blank', true, 'block'],
    ['file:///etc/passwd', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['data:text/html,<b>x</b>', false, 'block'],
    ['intent://pay#Intent;end', true, 'block'],
    ['esewa://pay', true, 'block'],
    ['', true, 'block'],
  ] as const)('%s (top frame %p) → %s', (address, top, expected) => {
    expect(decideLoad(address, top, HOSTS)).toBe(expected);
  });
});

const params: OnlinePaymentParams = {
  paymentMethod: 'ONLINE_FULL_PAYMENT',
  amount: 2450,
  shipping_address: 7,
  products: [{ product: 3, quantity: 10 }],
  orderType: 'normal',
  isBuyNow: false,
  order_id: 'FP1',
  payUrl: 'https://gateway.fonepay.com/x',
};

describe('request bodies', () => {
  it('sends the session with the amount shown', () => {
    expect(sessionBody(params, 5)).toEqual({
      buyer_id: 5,
      payment_method: 'full',
      shipping_address: 7,
      products: [{ product: 3, quantity: 10 }],
      amount: 2450,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('places the order (buy-now %p → isFromCart %p)', (isBuyNow, isFromCart) => {
    expect(onlineOrderBody({ ...params, isBuyNow }, 5, 'U1')).toEqual({
      buyer_id: 5,
      shipping_address: 7,
      products: [{ product: 3, quantity: 10 }],
      total_amount: 2450,
      payment_method: 'full',
      uniqueId: 'U1',
      isFromCart,
    });
  });
});

describe('replies', () => {
  it.each([
    [{ status: 'success', url: 'https://g/x' }, 'https://g/x'],
    [{ status: 'success', url: '  ' }, null],
    [{ status: 'success' }, null],
    [{ status: 'error', url: 'https://g/x' }, null],
  ])('session %j → %p', (envelope, expected) => {
    expect(gatewayAddress(envelope)).toBe(expected);
  });

  // A numeric id comes out as text (42 becomes '42'). A status other than success is a refusal,
  // but a missing status, or success without an id, stays unreadable so that the hook can ask
  // again.
  it.each([
    [
      { status: 'success', uniqueId: 'U1' },
      { kind: 'paid', uniqueId: 'U1' },
    ],
    [
      { status: 'success', uniqueId: 42 },
      { kind: 'paid', uniqueId: '42' },
    ],
    [{ status: 'success' }, { kind: 'unreadable' }],
    [{ status: 'failed', uniqueId: 'U1' }, { kind: 'refused' }],
    [{ message: 'x' }, { kind: 'unreadable' }],
    ['<html>', { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('verify %j → %j', (body, expected) => {
    expect(readVerifyReply(body)).toEqual(expected);
  });

  // An `order_id` that is neither text nor number is dropped, and the order still counts as
  // placed.
  it.each([
    [
      { status: 'success', order_id: 'KSV-1' },
      { status: 'success', order_id: 'KSV-1' },
    ],
    [{ status: 'success', order_id: { x: 1 } }, { status: 'success' }],
    [{ status: 'error', order_id: 'KSV-1' }, null],
  ])('order %j → %j', (envelope, expected) => {
    expect(placedResult(envelope)).toEqual(expected);
  });

  it('lets a step run once', () => {
    const once = createOnce();
    expect([once(), once(), once()]).toEqual([true, false, false]);
  });
});
