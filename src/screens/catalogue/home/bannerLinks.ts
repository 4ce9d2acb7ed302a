// What pressing a home banner does with its link. Links are parsed, never matched as text:
// only our own site's store and product pages open in the app, by their single id value.
import { Linking } from 'react-native';

import { Routes } from '../../../app/routes';
import {
  deepLinkGetProductID,
  deepLinkGetStoreID,
  webLinkOrigins,
} from '../../../services/deepLinks';
import { showConfirm } from '../../../services/systemAlert';

export type BannerLinkAction =
  | { kind: 'none' }
  | { kind: 'store'; id: string }
  | { kind: 'product'; id: string }
  | { kind: 'external'; url: string };

const NONE: BannerLinkAction = { kind: 'none' };

export const LEAVING_APP_TITLE = 'Leaving App';
export const LEAVING_APP_TEXT =
  'You are about to leave this app and open an external link. Do you want to proceed?';

/**
 * Store or product page of our site -> that screen (no id: nothing); any other https link ->
 * the browser after a confirmation; empty, malformed or non-https links -> nothing.
 */
export function readBannerLink(
  link: string,
  siteOrigins: readonly string[] = webLinkOrigins(),
): BannerLinkAction {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return NONE;
  }
  if (siteOrigins.includes(url.origin)) {
    if (url.pathname.startsWith('/store')) {
      const id = deepLinkGetStoreID(url.href);
      return id ? { kind: 'store', id } : NONE;
    }
    if (url.pathname.startsWith('/product')) {
      const id = deepLinkGetProductID(url.href);
      return id ? { kind: 'product', id } : NONE;
    }
  }
  return url.protocol === 'https:' ? { kind: 'external', url: url.href } : NONE;
}

export type BannerNavigation = {
  navigate(
    name: typeof Routes.BusinessItemListing | typeof Routes.ProductDetails,
    params: { id: string },
  ): void;
};

/** Acts on a pressed banner's link; a failure is logged and nothing else happens. */
export function openBannerLink(link: string, navigation: BannerNavigation): void {
  try {
    const action = readBannerLink(link);
    switch (action.kind) {
      case 'store':
        navigation.navigate(Routes.BusinessItemListing, { id: action.id });
        return;
      case 'product':
        navigation.navigate(Routes.ProductDetails, { id: action.id });
        return;
      case 'external':
        showConfirm({
          title: LEAVING_APP_TITLE,
          message: LEAVING_APP_TEXT,
          cancelText: 'Cancel',
          confirmText: 'Proceed',
          onConfirm: () => {
            Linking.openURL(action.url).catch((error: unknown) => console.log('error', error));
          },
        });
        return;
      case 'none':
        return;
    }
  } catch (error) {
    console.log('error', error);
  }
}
