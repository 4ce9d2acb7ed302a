import { getStateFromPath } from '@react-navigation/native';

import { DEEP_LINK_PREFIX, DeepLinkConfig, linkingFor } from './linking';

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
    expect(routes?.map((route) => route.name)).toEqual(['MainHome', name]);
    expect(routes?.[1]?.params).toEqual(params);
  });

  it('uses the app scheme and maps nothing else', () => {
    expect(DeepLinkConfig.prefixes).toEqual([DEEP_LINK_PREFIX]);
    expect(DEEP_LINK_PREFIX).toBe('kestravon://');
    expect(stateFor('products/42')).toBeUndefined();
    expect(stateFor('product')).toBeUndefined();
  });
});

describe('linkingFor', () => {
  it('maps only the paths of registered screens', () => {
    const linking = linkingFor(['MainHome', 'OrderPlaced'], 'ios');
    expect(stateFor('order/failed', linking.config)?.routes[1]?.name).toBe('OrderPlaced');
    expect(stateFor('product/42', linking.config)).toBeUndefined();
    expect(linking.prefixes).toEqual(['kestravon://']);
  });

  it('reads the same paths from the web page address', () => {
    const origin = 'http://127.0.0.1:8081';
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
