/*
 * Follows a link from its text to the screen it opens: first the resolver with given origins, then
 * the id readers, then the handlers that navigate. Navigation is mocked, so a test sees only the
 * screen name and parameters that would be used. The listener tests combine fake timers with a
 * captured `url` handler, which lets them place the opening link, later links and the cleanup in a
 * chosen order.
 */
import { Linking, Platform } from 'react-native';

import { navigateWhenReady } from '../app/navigation/navigationRef';
import { Config } from '../config';
import {
  deepLinkGetProductID,
  deepLinkGetStoreID,
  handleDeepLinks,
  handleDeepLinkURL,
  INITIAL_LINK_DELAY_MS,
  resolveWebLink,
  webLinkOrigins,
} from './deepLinks';

// Jest hoists this call above the imports, so `deepLinks` already receives the mock when it loads.
jest.mock('../app/navigation/navigationRef', () => ({ navigateWhenReady: jest.fn() }));

const SITE = 'https://kestravon.com';
const navigate = jest.mocked(navigateWhenReady);

beforeEach(() => navigate.mockClear());

describe('resolveWebLink', () => {
  it.each([
    ['product link', `${SITE}/product?productId=42`, 'ProductDetails', '42'],
    ['store link', `${SITE}/store?sellerID=7`, 'BusinessItemListing', '7'],
    ['extra query text', `${SITE}/product?productId=42&utm_source=share`, 'ProductDetails', '42'],
    ['id before other keys', `${SITE}/store?ref=x&sellerID=abc`, 'BusinessItemListing', 'abc'],
    ['trailing slash', `${SITE}/product/?productId=9`, 'ProductDetails', '9'],
    ['encoded id read as text', `${SITE}/product?productId=a%2Fb`, 'ProductDetails', 'a/b'],
    ['path after the prefix', `${SITE}/product/rice-25kg?productId=42`, 'ProductDetails', '42'],
    ['"/products" path', `${SITE}/products?productId=5`, 'ProductDetails', '5'],
    ['"/storefront" path', `${SITE}/storefront?sellerID=1`, 'BusinessItemListing', '1'],
    ['store path with a name', `${SITE}/store/ram-traders?sellerID=3`, 'BusinessItemListing', '3'],
  ])('%s opens its screen', (_case, link, name, id) => {
    // The origin is passed in, so these rows do not depend on the configuration. The query value
    // is decoded before use (`a%2Fb` becomes `a/b`), and the path needs only to begin with the
    // prefix, which is why `/products` opens a product.
    expect(resolveWebLink(link, [SITE])).toEqual({ name, params: { id } });
  });

  it.each([
    ['no link', null],
    ['empty link', ''],
    ['not a URL', 'product?productId=1'],
    ['other host', 'https://evil.example/product?productId=1'],
    ['look-alike host', 'https://kestravon.com.evil.example/product?productId=1'],
    ['non-https', 'http://kestravon.com/product?productId=1'],
    ['prefix later in the path', `${SITE}/en/product?productId=1`],
    ['other path', `${SITE}/about?productId=1`],
    ['missing id', `${SITE}/product`],
    ['empty id', `${SITE}/product?productId=`],
    ['blank id', `${SITE}/product?productId=%20`],
    ['repeated id', `${SITE}/product?productId=1&productId=2`],
    ['store link with product key', `${SITE}/store?productId=1`],
    ['app scheme link', 'kestravon://product/42'],
  ])('%s gives nothing', (_case, link) => {
    // Origins are compared whole, so a longer host name or `http` in place of `https` fails. `%20`
    // decodes to a space and is trimmed to nothing; a repeated key gives two values and therefore
    // no id.
    expect(resolveWebLink(link, [SITE])).toBeNull();
  });

  it('accepts the configured web site by default', () => {
    expect(resolveWebLink(`${Config.websiteUrl}/product?productId=5`)).toEqual({
      name: 'ProductDetails',
      params: { id: '5' },
    });
  });
});

describe('web build', () => {
  const origin = 'http://127.0.0.1:8081';
  // Read while the tests are being collected, before `beforeEach` replaces the getter, so that
  // `afterEach` can put the real value back.
  const os = Platform.OS;

  beforeEach(() => {
    // `webLinkOrigins` reads the platform and the location on each call, so changing them after
    // the import still takes effect.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    Reflect.deleteProperty(window, 'location');
  });

  it("treats the page's own address like the web site", () => {
    expect(webLinkOrigins()).toEqual([new URL(Config.websiteUrl).origin, origin]);
    expect(resolveWebLink(`${origin}/product?productId=5`)).toEqual({
      name: 'ProductDetails',
      params: { id: '5' },
    });
    // The port is part of an origin, so the same host on 9999 is a different site.
    expect(resolveWebLink('http://127.0.0.1:9999/product?productId=5')).toBeNull();
  });
});

describe('id readers', () => {
  it('read one query value, not the rest of the link', () => {
    expect(deepLinkGetProductID(`${SITE}/product?productId=42&x=1`)).toBe('42');
    // The fragment is not part of the query, so `#top` does not end up in the id.
    expect(deepLinkGetStoreID(`${SITE}/store?sellerID=12#top`)).toBe('12');
    expect(deepLinkGetProductID(`${SITE}/product?sellerID=12`)).toBeNull();
    expect(deepLinkGetStoreID('not a link sellerID=3')).toBeNull();
  });
});

describe('handleDeepLinkURL', () => {
  it('navigates for a web link and ignores anything else', () => {
    handleDeepLinkURL(`${Config.websiteUrl}/store?sellerID=3`);
    handleDeepLinkURL('https://evil.example/store?sellerID=3');
    handleDeepLinkURL(undefined);
    // Only the first of the three links resolves; the foreign host and the undefined link must
    // return quietly.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BusinessItemListing', { id: '3' });
  });
});

describe('handleDeepLinks', () => {
  let emit: ((event: { url: string }) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // The fake clock has to be in place before `handleDeepLinks` sets its timer, or advancing it
    // would not fire the wait.
    jest.useFakeTimers();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads the opening link after the wait, then follows later links until stopped', async () => {
    const initial = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`${Config.websiteUrl}/product?productId=42`);
    const stop = handleDeepLinks();

    // One millisecond short of the wait, the opening link must not have been requested yet.
    await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS - 1);
    expect(initial).not.toHaveBeenCalled();
    // The async form also lets pending promises settle, so the `then` after `getInitialURL` has
    // run before the next line.
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenLastCalledWith('ProductDetails', { id: '42' });

    // Later links bypass the timer and navigate as soon as the handler is called.
    emit?.({ url: `${Config.websiteUrl}/store?sellerID=8` });
    expect(navigate).toHaveBeenLastCalledWith('BusinessItemListing', { id: '8' });

    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('does nothing when the app opened without a link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const stop = handleDeepLinks();
    await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    stop();
  });

  it('drops the opening link when stopped before the wait ends', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockClear();
    // Starts and stops at once: the cleanup clears the timer, so `getInitialURL` is not even
    // called when the wait would have ended.
    handleDeepLinks()();
    await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS);
    expect(initial).not.toHaveBeenCalled();
  });
});
