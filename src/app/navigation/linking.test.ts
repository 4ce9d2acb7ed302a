import { getStateFromPath } from '@react-navigation/native';

import { Routes } from '../routes';
import { DEEP_LINK_PREFIX, DeepLinkConfig, linkingFor } from './linking';

/**
 * Uses the library's parser directly, so the web-link handling that `linkingFor` adds does not
 * take part. A path that matches no pattern gives undefined.
 */
function stateFor(path: string, config = DeepLinkConfig.config) {
  return getStateFromPath(path, config);
}

describe('DeepLinkConfig', () => {
  it.each([
    ['product/42', 'ProductDetails', { id: '42' }],
    ['seller/7', 'BusinessItemListing', { id: '7' }],
    ['order/success', 'OrderPlaced', { status: 'success' }],
  ])('"%s" opens %s above the tabs', (path, name, params) => {
    const routes = stateFor(path)?.routes;
    // `initialRouteName` puts the tabs underneath: `product/42` becomes `MainHome` and then
    // `ProductDetails`, which leaves the user a screen to go back to.
    expect(routes?.map((route) => route.name)).toEqual(['MainHome', name]);
    expect(routes?.[1]?.params).toEqual(params);
  });

  it('uses the app scheme and maps nothing else', () => {
    expect(DeepLinkConfig.prefixes).toEqual([DEEP_LINK_PREFIX]);
    expect(DEEP_LINK_PREFIX).toBe('kestravon://');
    // Segments must match in full, so `products` does not match `product`, and `product` alone
    // lacks the required `:id`.
    expect(stateFor('products/42')).toBeUndefined();
    expect(stateFor('product')).toBeUndefined();
  });
});

describe('linkingFor', () => {
  it('maps only the paths of registered screens', () => {
    const linking = linkingFor(['MainHome', 'OrderPlaced'], 'ios');
    expect(stateFor('order/failed', linking.config)?.routes[1]?.name).toBe('OrderPlaced');
    // The path is well formed, but `ProductDetails` is not among the registered names, so its
    // pattern was left out.
    expect(stateFor('product/42', linking.config)).toBeUndefined();
    expect(linking.prefixes).toEqual(['kestravon://']);
  });

  it('reads the same paths from the web page address', () => {
    const origin = 'http://127.0.0.1:8081';
    // `configurable` is what allows the `finally` block to delete the property again.
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
    try {
      const linking = linkingFor(['MainHome', 'OnBoarding'], 'web');
      expect(linking.prefixes).toEqual([origin, 'kestravon://']);
      expect(stateFor('OnBoarding', linking.config)?.routes.at(-1)?.name).toBe('OnBoarding');
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });

  it('leaves a web-site link on the page address to its query id, not its path', () => {
    const origin = 'http://127.0.0.1:8081';
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
    try {
      const linking = linkingFor(['MainHome', 'ProductDetails'], 'web');
      const read = (path: string) => linking.getStateFromPath?.(path, linking.config);
      // Read as a plain path this would match `product/:id` with the id "rice-25kg". Because the
      // address is recognised as a web-site link, the empty path is parsed instead and only the
      // tabs remain.
      expect(read('/product/rice-25kg?productId=42')?.routes.map((r) => r.name)).toEqual([
        'MainHome',
      ]);
      // The app's own product path still opens the product.
      expect(read('/product/42')?.routes.at(-1)).toMatchObject({
        name: 'ProductDetails',
        params: { id: '42' },
      });
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });
});

describe('linkingFor in the browser', () => {
  const origin = 'http://127.0.0.1:8081';
  let linking: ReturnType<typeof linkingFor>;
  beforeAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
    linking = linkingFor(Object.values(Routes), 'web');
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });
  // Looks up `linking` when called, so it may be defined before `beforeAll` has filled it.
  const read = (path: string) => linking.getStateFromPath?.(path, linking.config);

  it.each([
    'Payment',
    'OnlinePayment',
    'MyAddress',
    'MyAddressEdit',
    'CategoryDetails',
    'RatingReview',
    'TrackOrderAndPayments',
    'GroupOrderDetails',
    'UploadBusinessDocument',
    'OnBoardingBusiness',
    'OnBoardingTerms',
  ])('gives %s, whose params are records or lists, no path', (name) => {
    expect(read(`/${name}?amount=2450&products=%5Bobject%20Object%5D`)).toBeUndefined();
  });

  it.each([
    ['/cart', 'Cart'],
    ['/product/42', 'ProductDetails'],
    ['/seller/7', 'BusinessItemListing'],
    ['/order/success', 'OrderPlaced'],
    ['/OrderDetails?order_id=5', 'OrderDetails'],
    ['/ProductList?id=3', 'ProductList'],
    ['/MyOrders', 'MyOrders'],
  ])('opens %s on %s', (path, name) => {
    const state = read(path);
    const route = state?.routes.at(-1);
    // A tab is found one level down, in the state nested in `MainHome`; a stack screen has no
    // nested state, so its own name is used.
    expect(route?.state?.routes.at(-1)?.name ?? route?.name).toBe(name);
  });

  it.each([
    [
      'the cart',
      { name: 'MainHome', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] } },
      '/cart',
    ],
    ['a product', { name: 'ProductDetails', params: { id: 42 } }, '/product/42'],
  ])('shows the address of %s under the checkout, never its params', (_, below, path) => {
    const routes = [
      { name: 'MainHome' },
      below,
      { name: 'Payment', params: { orderType: 'normal', isFromCart: true } },
      {
        name: 'OnlinePayment',
        params: { amount: 2450, products: [{ product: 3, quantity: 1 }], payUrl: 'https://p/s' },
      },
    ].filter((route, i) => i > 0 || below.name !== 'MainHome');
    const state = { index: routes.length - 1, routes } as never;
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });
});
