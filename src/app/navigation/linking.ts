import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { resolveWebLink } from '../../services/deepLinks';
import { Routes } from '../routes';
import type { RootStackParamList } from '../routes';

/** The app's own link scheme. */
export const DEEP_LINK_PREFIX = 'kestravon://';

const deepLinkScreens: PathConfigMap<RootStackParamList> = {
  [Routes.ProductDetails]: 'product/:id',
  [Routes.BusinessItemListing]: 'seller/:id',
  [Routes.OrderPlaced]: 'order/:status',
};

/** "kestravon://product/:id", "seller/:id" and "order/:status"; the stack below starts on the tabs. */
export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    initialRouteName: Routes.Home,
    screens: deepLinkScreens,
  },
};

function webOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}

/**
 * The linking options for the screens the stack registers now: a path whose screen is not
 * registered yet is not mapped, so it falls back to the tabs instead of an unhandled route.
 * The web build reads the same paths from its own address.
 */
export function linkingFor(
  registered: readonly string[],
  platform: string = Platform.OS,
): LinkingOptions<RootStackParamList> {
  // The tabs sit at the root path so the web address stays "/" on the home screen.
  const screens: PathConfigMap<RootStackParamList> = {
    [Routes.Home]: {
      path: '',
      screens: {
        [Routes.TabHome]: { path: '', screens: { [Routes.Home]: '' } },
        [Routes.Cart]: 'cart',
        [Routes.Notification]: 'notification',
        [Routes.Account]: 'account',
      },
    },
  };
  for (const [name, path] of Object.entries(deepLinkScreens)) {
    if (registered.includes(name)) Object.assign(screens, { [name]: path });
  }
  const origin = platform === 'web' ? webOrigin() : null;
  // In a browser every other screen is reachable by its own name as the path.
  if (origin) {
    for (const name of registered) {
      if (!(name in screens)) Object.assign(screens, { [name]: name });
    }
  }
  return {
    ...DeepLinkConfig,
    prefixes: origin ? [origin, DEEP_LINK_PREFIX] : DeepLinkConfig.prefixes,
    config: { initialRouteName: Routes.Home, screens },
    // A web-site link on the page's own address ("/product/rice?productId=42") is opened by
    // its query id (the deep-link handler); its path must not be read as "product/:id" too.
    ...(origin
      ? {
          getStateFromPath: (path, options) =>
            resolveWebLink(`${origin}/${path.replace(/^\/+/, '')}`, [origin])
              ? getStateFromPath('', options)
              : getStateFromPath(path, options),
        }
      : {}),
  };
}
