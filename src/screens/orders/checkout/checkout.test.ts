/*
 * Checks the pure checkout functions with fixture lines, without rendering or network. The first
 * group follows params and cart through line choice, total and product ids for each way of buying.
 * The later ones pin down rounding, the reading of quotes and the exact request bodies. The
 * fixtures are shared between cases, so their prices and quantities are tied to the expected
 * totals.
 */
import { buildBuyNowLine, buildCartLine, buildGroupBuy } from '../../../../test/fixtures';
import type { CheckoutParams } from '../../../types/models';
import {
  amountToPay,
  cashOrderRequest,
  goodsTotal,
  onlinePaymentParams,
  orderLinesFor,
  orderProducts,
  paymentSessionRequest,
  readQuote,
  roundPaisa,
  type CartSlice,
} from './checkout';

/**
 * Together with `selectedB` this gives 2400.2 + 0.6 = 2400.8, a sum with fractions that needs
 * rounding to compare exactly.
 */
const selectedA = buildCartLine({ id: 1, product_id: 11, price: 1200.1, quantity: 2 });
/**
 * Left out through `is_selected: 0`. Counting it by mistake would raise the cart total from 2400.8
 * to 3399.8.
 */
const unselected = buildCartLine({
  id: 2,
  product_id: 12,
  price: 999,
  quantity: 1,
  is_selected: 0,
});
const selectedB = buildCartLine({ id: 3, product_id: 13, price: 0.2, quantity: 3 });
/**
 * 2450 × 5 gives the 12250 expected for buy-now, and the line's own id 44 is expected as the
 * product.
 */
const buyNowLine = buildBuyNowLine({ id: 44, price: 2450, quantity: 5 });

/**
 * Holds cart and buy-now lines at once, so a case passes only if `isBuyNow` picks the right list.
 */
const cartSlice = (over: Partial<CartSlice> = {}): CartSlice => ({
  cartItem: [selectedA, unselected, selectedB],
  buyNow: [buyNowLine],
  isBuyNow: false,
  ...over,
});

/**
 * The price is text on purpose: '2250' has to become a number before 2250 × 4 gives 9000.
 */
const groupParams = (over: Partial<CheckoutParams> = {}): CheckoutParams => ({
  orderType: 'group',
  productId: 321,
  productDetails: { product_name: 'Sunflower Oil', cover_image: 'oil.jpg', unit_selection: 'box' },
  groupBuyData: buildGroupBuy({ price_per_piece: '2250' }),
  groupBuyQuantity: 4,
  ...over,
});

describe('order lines and totals for the three ways of buying', () => {
  // Each row holds name, params, cart, expected line ids, total and product ids. The group row
  // also sets `isBuyNow`, which shows that a group purchase wins over the buy-now lines.
  it.each([
    ['cart selection', undefined, cartSlice(), [1, 3], 2400.8, [11, 13]],
    [
      'cart params',
      { orderType: 'normal', isFromCart: true },
      cartSlice(),
      [1, 3],
      2400.8,
      [11, 13],
    ],
    [
      'buy-now',
      { orderType: 'normal', productId: 44 },
      cartSlice({ isBuyNow: true }),
      [44],
      12250,
      [44],
    ],
    ['group', groupParams(), cartSlice({ isBuyNow: true }), [321], 9000, [321]],
  ] as const)('%s', (_name, params, cart, ids, total, products) => {
    const lines = orderLinesFor(params as CheckoutParams | undefined, cart);
    expect(lines.map((l) => l.id)).toEqual(ids);
    expect(goodsTotal(params as CheckoutParams | undefined, lines)).toBe(total);
    expect(orderProducts(lines, cart.isBuyNow).map((p) => p.product)).toEqual(products);
  });

  it('builds the group line with its fallbacks', () => {
    // Empty records and a quantity of 0 drive every fallback: the price becomes 0, the quantity 1,
    // and the texts their defaults.
    const params = groupParams({ productDetails: {}, groupBuyData: {}, groupBuyQuantity: 0 });
    const [line] = orderLinesFor(params, cartSlice());
    expect(line).toMatchObject({
      id: 321,
      price: 0,
      quantity: 1,
      is_selected: 1,
      cover_image: '',
      product_name: 'Unknown Product',
      unit: 'unit',
    });
    expect(goodsTotal(params, [line!])).toBe(0);
  });

  it('names the group product even when the buy-now flag was not set', () => {
    // Without the flag `orderProducts` reads `product_id`, with it `id`. The group line carries
    // 321 in both, so either path names the same product.
    const lines = orderLinesFor(groupParams(), cartSlice());
    expect(orderProducts(lines, false)).toEqual([{ product: 321, quantity: 4 }]);
  });
});

describe('amounts', () => {
  // 1.005 × 100 falls just below 100.5 in floating point and would round to 1; the added epsilon
  // lifts it to 1.01. NaN counts as 0.
  it.each([
    [0.1 + 0.2, 0.3],
    [1.005, 1.01],
    [Number.NaN, 0],
  ])('rounds %p to paisa', (value, rounded) => expect(roundPaisa(value)).toBe(rounded));

  // Covers a charge given as text, as a number, empty, null and absent, and a reply that is itself
  // null.
  it.each([
    [
      { total_delivery_charge_before_discount: '250', total_delivery_charge_after_discount: 200 },
      250,
      200,
    ],
    [
      { total_delivery_charge_before_discount: '', total_delivery_charge_after_discount: null },
      0,
      0,
    ],
    [{}, 0, 0],
    [null, 0, 0],
  ])('reads the quote %p, a missing or empty charge counting 0', (data, before, after) => {
    expect(readQuote(data)).toEqual({ before, after });
  });

  it('pays the goods plus the charge after discount, 0 while there is no quote', () => {
    // Only the charge after discount counts: 4100 + 199.99, with the 250 ignored.
    expect(amountToPay(4100, { before: 250, after: 199.99 })).toBe(4299.99);
    expect(amountToPay(4100, null)).toBe(4100);
  });
});

describe('request bodies', () => {
  const products = [{ product: 11, quantity: 2 }];

  it('sends the goods total alone with a cash order, isFromCart unless buy-now', () => {
    expect(
      cashOrderRequest({ buyerId: 501, addressId: 9, products, goods: 2400.8, isBuyNow: false }),
    ).toEqual({
      buyer_id: 501,
      shipping_address: 9,
      products,
      payment_method: 'cod',
      total_amount: 2400.8,
      isFromCart: true,
      status: 'pending',
    });
    // `toMatchObject` looks at the flag alone here; the full body is compared above.
    expect(
      cashOrderRequest({ buyerId: 501, addressId: 9, products, goods: 1, isBuyNow: true }),
    ).toMatchObject({ isFromCart: false });
  });

  it('opens the payment session for goods plus delivery and hands the reply on', () => {
    // The amount is what goods of 2400.8 and a charge of 250 come to, while a cash order for the
    // same goods sends 2400.8.
    expect(paymentSessionRequest({ buyerId: 501, addressId: 9, products, amount: 2650.8 })).toEqual(
      { buyer_id: 501, payment_method: 'full', shipping_address: 9, products, amount: 2650.8 },
    );
    // The reply's `url` comes out as `payUrl`, and `order_id` is carried over because it is a
    // string.
    expect(
      onlinePaymentParams({
        amount: 2650.8,
        addressId: 9,
        products,
        orderType: 'normal',
        isBuyNow: false,
        reply: { url: 'https://pay.test/x', order_id: 'FP1' },
      }),
    ).toEqual({
      paymentMethod: 'ONLINE_FULL_PAYMENT',
      amount: 2650.8,
      shipping_address: 9,
      products,
      orderType: 'normal',
      isBuyNow: false,
      order_id: 'FP1',
      payUrl: 'https://pay.test/x',
    });
  });
});
