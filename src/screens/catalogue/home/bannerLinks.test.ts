/*
 * Checks how a banner link is sorted into an action and how that action is carried out. The
 * sorting tests pass the site origin in, while the openBannerLink tests go through the default
 * origins and so need the configured site to be among them. The confirmation and the browser call
 * are replaced by spies, so a test plays the user's answer itself.
 */
import { Linking } from 'react-native';

import { Config } from '../../../config';
import * as systemAlert from '../../../services/systemAlert';
import {
  LEAVING_APP_TEXT,
  LEAVING_APP_TITLE,
  openBannerLink,
  readBannerLink,
  type BannerLinkAction,
} from './bannerLinks';

/**
 * The origin has no path or trailing slash, so the rows can append paths to it and it compares
 * equal to url.origin.
 */
const site = new URL(Config.websiteUrl).origin;

describe('readBannerLink', () => {
  it.each<[string, BannerLinkAction]>([
    ['', { kind: 'none' }],
    ['not a link', { kind: 'none' }],
    [`${site}/store?sellerID=12`, { kind: 'store', id: '12' }],
    [`${site}/store/page?x=1&sellerID=a%20b`, { kind: 'store', id: 'a b' }],
    [`${site}/store?sellerID=12#top`, { kind: 'store', id: '12' }],
    [`${site}/store?sellerID=`, { kind: 'none' }],
    [`${site}/store?seller=12`, { kind: 'none' }],
    [`${site}/store`, { kind: 'none' }],
    [`${site}/product?productId=42`, { kind: 'product', id: '42' }],
    // The id is one value: it cannot smuggle a path or further query into a request.
    [
      `${site}/product?productId=..%2F..%2Fadmin%3Fx%3D1`,
      { kind: 'product', id: '../../admin?x=1' },
    ],
    [`${site}/product`, { kind: 'none' }],
    [`${site}/about`, { kind: 'external', url: `${site}/about` }],
    ['https://example.org/sale', { kind: 'external', url: 'https://example.org/sale' }],
    // Another host that merely starts like ours is an outside link.
    [
      `${site}.evil.test/product?productId=1`,
      { kind: 'external', url: `${site}.evil.test/product?productId=1` },
    ],
    ['http://example.org/sale', { kind: 'none' }],
    [`${site.replace('https:', 'http:')}/product?productId=42`, { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['whatsapp://send?phone=1', { kind: 'none' }],
  ])('%p -> %p', (link, expected) => {
    // With this one origin passed in, the http form of the site is not ours and then fails the
    // https check, hence 'none'.
    expect(readBannerLink(link, [site])).toEqual(expected);
  });
});

describe('openBannerLink', () => {
  const navigation = { navigate: jest.fn() };
  let confirm: jest.SpyInstance<void, [systemAlert.ConfirmOptions]>;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The navigation object is shared by these tests, so calls left from an earlier one would
    // break the not-called checks.
    navigation.navigate.mockClear();
    // The stub shows nothing and answers nothing; onConfirm runs when a test calls it.
    confirm = jest.spyOn(systemAlert, 'showConfirm').mockImplementation(() => undefined);
    // Must return a promise, because the code under test chains catch onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [`${site}/store?sellerID=12`, 'BusinessItemListing', '12'],
    [`${site}/product?productId=42`, 'ProductDetails', '42'],
  ])('opens %s in the app', (link, route, id) => {
    openBannerLink(link, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { id });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks before leaving the app and opens the link only on Proceed', () => {
    openBannerLink('https://example.org/sale', navigation);
    expect(confirm).toHaveBeenCalledWith({
      title: LEAVING_APP_TITLE,
      message: LEAVING_APP_TEXT,
      cancelText: 'Cancel',
      confirmText: 'Proceed',
      onConfirm: expect.any(Function),
    });
    expect(openURL).not.toHaveBeenCalled();
    // Stands for the tap on Proceed, using the callback captured from the dialog options.
    confirm.mock.calls[0]?.[0].onConfirm();
    expect(openURL).toHaveBeenCalledWith('https://example.org/sale');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Three routes to 'none': a link that does not parse, one that is not https, and a store page
  // without its id.
  it.each(['', 'http://example.org', `${site}/store?x=1`])('does nothing for %p', (link) => {
    openBannerLink(link, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('logs a failing navigation and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws for one call, so the shared mock is back to normal afterwards.
    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('no route');
    });
    expect(() => openBannerLink(`${site}/store?sellerID=1`, navigation)).not.toThrow();
    expect(log).toHaveBeenCalled();
  });
});
