import { getPathFromState, getStateFromPath } from '@react-navigation/native';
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

/**
 * Whether a stack screen may stand in the browser's address: only screens without params or
 * with plain ids. Object, list and flag params would go into it as text ("[object Object]")
 * and come back so on a reload; those screens have no path, and a reload lands below them.
 */
const WEB_ADDRESS: Record<keyof RootStackParamList, boolean> = {
  GroupOrderDetails: false,
  Spalsh: true,
  OnBoarding: true,
  OnBoardingPhone: true,
  OnBoardingPersonal: true,
  OnBoardingBusiness: false,
  OnBoardingTerms: false,
  OtpScreen: true,
  OnBoardingSuccess: true,
  SelectCategory: true,
  MainHome: true,
  BusinessProfile: true,
  UploadBusinessDocument: false,
  CategoryDetails: false,
  ProductList: true,
  ProductDetails: true,
  RatingReview: false,
  BusinessItemListing: true,
  BusinessCategoryItemListing: true,
  MyOrders: true,
  OrderDetails: true,
  TrackOrderAndPayments: false,
  MyAddress: false,
  MyAddressEdit: false,
  Settings: true,
  SelectLanguage: true,
  CustomerSupport: true,
  AboutUs: true,
  SendUsAppFeedback: true,
  TermsOfUse: true,
  PrivacyPolicy: true,
  Payment: false,
  OnlinePayment: false,
  OrderPlaced: true,
  Wishlist: true,
  SearchView: true,
  DeleteAccount: true,
  NotLogin: true,
  noWifi: true,
  RequestCallBack: true,
  PastOrderDetails: true,
  Chat: true,
};

type LinkState = Parameters<typeof getPathFromState>[0];

/** The stack up to its focused screen, less the screens that have no path. */
function addressableState(state: LinkState, screens: object): LinkState | null {
  const top = state.index ?? state.routes.length - 1;
  const routes = state.routes.slice(0, top + 1).filter((route) => route.name in screens);
  if (routes.length === 0) return null;
  return { ...state, routes, index: routes.length - 1 } as LinkState;
}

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
  // In a browser the other screens with plain params are reachable by their own name.
  if (origin) {
    for (const name of registered) {
      const plain = WEB_ADDRESS[name as keyof RootStackParamList] === true;
      if (plain && !(name in screens)) Object.assign(screens, { [name]: name });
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
          // A screen without a path shows the address of the screen below it.
          getPathFromState: (state, options) => {
            const shown = addressableState(state, screens);
            return shown ? getPathFromState(shown, options) : '/';
          },
          getStateFromPath: (path, options) =>
            resolveWebLink(`${origin}/${path.replace(/^\/+/, '')}`, [origin])
              ? getStateFromPath('', options)
              : getStateFromPath(path, options),
        }
      : {}),
  };
}
