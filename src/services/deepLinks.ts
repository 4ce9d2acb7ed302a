import { Linking, Platform } from 'react-native';

import { navigateWhenReady } from '../app/navigation/navigationRef';
import { Config } from '../config';

/** Where a web link leads: a product page or a seller's store page. */
export type WebLinkTarget =
  | { name: 'ProductDetails'; params: { id: string } }
  | { name: 'BusinessItemListing'; params: { id: string } };

/** Wait before the link that opened the app is read. */
export const INITIAL_LINK_DELAY_MS = 1000;

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

// One query value only: a repeated or empty key gives no id rather than a guess.
function singleQueryValue(link: string, key: string): string | null {
  const values = parse(link)?.searchParams.getAll(key) ?? [];
  const value = values.length === 1 ? values[0]?.trim() : undefined;
  return value ? value : null;
}

/** The product id of a web link: its single `productId` query value, or null. */
export function deepLinkGetProductID(link: string): string | null {
  return singleQueryValue(link, 'productId');
}

/** The seller id of a web link: its single `sellerID` query value, or null. */
export function deepLinkGetStoreID(link: string): string | null {
  return singleQueryValue(link, 'sellerID');
}

/**
 * Origins whose product and store pages the app opens: the marketplace site and, in the web
 * build, the page's own origin (so the app's own address with "/product?productId=…" works).
 */
export function webLinkOrigins(): string[] {
  const origins: string[] = [];
  const site = parse(Config.websiteUrl);
  if (site) origins.push(site.origin);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    origins.push(window.location.origin);
  }
  return origins;
}

type WebLinkPage = {
  prefix: string;
  name: WebLinkTarget['name'];
  readId: (link: string) => string | null;
};

// A link whose path begins with one of these prefixes opens its page ("/product/rice?productId=4"
// and "/products?productId=4" both open product 4); the first matching prefix wins.
const WEB_LINK_PAGES: readonly WebLinkPage[] = [
  { prefix: '/product', name: 'ProductDetails', readId: deepLinkGetProductID },
  { prefix: '/store', name: 'BusinessItemListing', readId: deepLinkGetStoreID },
];

/** Reads a web link into the screen it opens; anything else (other host, no id...) gives null. */
export function resolveWebLink(
  link: string | null | undefined,
  origins: readonly string[] = webLinkOrigins(),
): WebLinkTarget | null {
  if (!link) return null;
  const url = parse(link);
  if (!url || !origins.includes(url.origin)) return null;
  const page = WEB_LINK_PAGES.find((entry) => url.pathname.startsWith(entry.prefix));
  if (!page) return null;
  const id = page.readId(link);
  return id ? { name: page.name, params: { id } } : null;
}

/**
 * Opens the screen of a marketplace web link from any screen. App-scheme links are left to
 * the navigation container's linking configuration.
 */
export function handleDeepLinkURL(link: string | null | undefined): void {
  const target = resolveWebLink(link);
  if (!target) return;
  navigateWhenReady(target.name, target.params);
}

/** Reads the link that opened the app, then follows every later one; returns the cleanup. */
export function handleDeepLinks(): () => void {
  let active = true;
  const timer = setTimeout(() => {
    Linking.getInitialURL()
      .then((link) => {
        if (active) handleDeepLinkURL(link);
      })
      .catch(() => undefined);
  }, INITIAL_LINK_DELAY_MS);
  const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLinkURL(url));
  return () => {
    active = false;
    clearTimeout(timer);
    subscription.remove();
  };
}
