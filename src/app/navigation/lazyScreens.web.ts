// The web build's screen table: each screen but the home tab's is a chunk of its own, fetched
// when it is first shown (the page spinner stands in meanwhile, so no screen is ever blank).
// The tabs, the product page and the drawer are fetched in the background once the first
// product card is drawn.
import type * as NativeTable from './lazyScreens';
import { lazyScreen } from './lazyScreen';

/**
 * Building this table fetches nothing: `lazyScreen` keeps the arrow function, and its `import()`
 * runs on the first show or preload. The import path stays a literal so that the bundler can split
 * the module off. Each `then` picks the named export, because `lazyScreen` expects the component
 * itself and adds the `default` wrapper that React's `lazy` needs. The declared type ties the keys
 * and props to the native table, so a screen added to one and not the other fails the type check.
 * `NativeTable` is a type-only import and brings none of the native `require` calls into this
 * build.
 */
export const stackScreenLoaders: typeof NativeTable.stackScreenLoaders = {
  GroupOrderDetails: lazyScreen(() =>
    import('../../screens/orders/groupOrder/GroupOrderDetails').then((m) => m.GroupOrderDetails),
  ),
  Splash: lazyScreen(() => import('../screens/Splash').then((m) => m.Splash)),
  OnBoarding: lazyScreen(() =>
    import('../../screens/onboarding/OnBoardingStart').then((m) => m.OnBoardingStart),
  ),
  OnBoardingPhone: lazyScreen(() =>
    import('../../screens/onboarding/PhoneNumberScreen').then((m) => m.PhoneNumberScreen),
  ),
  OnBoardingPersonal: lazyScreen(() =>
    import('../../screens/onboarding/PersonalDetails').then((m) => m.PersonalDetails),
  ),
  OnBoardingBusiness: lazyScreen(() =>
    import('../../screens/onboarding/BusinessDetails').then((m) => m.BusinessDetails),
  ),
  OnBoardingTerms: lazyScreen(() =>
    import('../../screens/onboarding/TermsAndCondition').then((m) => m.TermsAndCondition),
  ),
  OtpScreen: lazyScreen(() =>
    import('../../screens/onboarding/OtpVerifyScreen').then((m) => m.OtpVerifyScreen),
  ),
  OnBoardingSuccess: lazyScreen(() =>
    import('../../screens/onboarding/OnBoardingSuccess').then((m) => m.OnBoardingSuccess),
  ),
  SelectCategory: lazyScreen(() =>
    import('../../screens/onboarding/SelectCategory').then((m) => m.SelectCategory),
  ),
  BusinessProfile: lazyScreen(() =>
    import('../../screens/account/profile/BusinessProfile').then((m) => m.BusinessProfile),
  ),
  UploadBusinessDocument: lazyScreen(() =>
    import('../../screens/account/kyc/UploadBusinessDocument').then(
      (m) => m.UploadBusinessDocument,
    ),
  ),
  CategoryDetails: lazyScreen(() =>
    import('../../screens/catalogue/browse/CategoryDeatils').then((m) => m.CategoryDeatils),
  ),
  ProductList: lazyScreen(() =>
    import('../../screens/catalogue/browse/ProductList').then((m) => m.ProductList),
  ),
  ProductDetails: lazyScreen(() =>
    import('../../screens/catalogue/product/ProductDetails').then((m) => m.ProductDetails),
  ),
  RatingReview: lazyScreen(() =>
    import('../../screens/catalogue/product/RatingReview').then((m) => m.RatingReview),
  ),
  BusinessItemListing: lazyScreen(() =>
    import('../../screens/catalogue/store/BusinessItemListing').then((m) => m.BusinessItemListing),
  ),
  BusinessCategoryItemListing: lazyScreen(() =>
    import('../../screens/catalogue/store/BusinessCategoryItemListing').then(
      (m) => m.BusinessCategoryItemListing,
    ),
  ),
  MyOrders: lazyScreen(() =>
    import('../../screens/orders/myOrders/MyOrders').then((m) => m.MyOrders),
  ),
  OrderDetails: lazyScreen(() =>
    import('../../screens/orders/orderDetails/OrderDetails').then((m) => m.OrderDetails),
  ),
  TrackOrderAndPayments: lazyScreen(() =>
    import('../../screens/orders/tracking/TrackOrderAndPayments').then(
      (m) => m.TrackOrderAndPayments,
    ),
  ),
  MyAddress: lazyScreen(() =>
    import('../../screens/orders/address/MyAddress').then((m) => m.MyAddress),
  ),
  MyAddressEdit: lazyScreen(() =>
    import('../../screens/orders/address/MyAddressEdit').then((m) => m.MyAddressEdit),
  ),
  Settings: lazyScreen(() =>
    import('../../screens/account/settings/Settings').then((m) => m.Settings),
  ),
  SelectLanguage: lazyScreen(() =>
    import('../../screens/account/settings/SelectLanguage').then((m) => m.SelectLanguage),
  ),
  CustomerSupport: lazyScreen(() =>
    import('../../screens/account/support/CustomerSupport').then((m) => m.CustomerSupport),
  ),
  AboutUs: lazyScreen(() => import('../../screens/account/content/AboutUs').then((m) => m.AboutUs)),
  SendUsAppFeedback: lazyScreen(() =>
    import('../../screens/account/support/SendUsAppFeedback').then((m) => m.SendUsAppFeedback),
  ),
  TermsOfUse: lazyScreen(() =>
    import('../../screens/account/content/TermsOfUse').then((m) => m.TermsOfUse),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('../../screens/account/content/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  ),
  Payment: lazyScreen(() => import('../../screens/orders/checkout/Payment').then((m) => m.Payment)),
  OnlinePayment: lazyScreen(() =>
    import('../../screens/orders/onlinePayment/OnlinePayment').then((m) => m.OnlinePayment),
  ),
  OrderPlaced: lazyScreen(() =>
    import('../../screens/orders/result/OrderPlaced').then((m) => m.OrderPlaced),
  ),
  Wishlist: lazyScreen(() =>
    import('../../screens/catalogue/wishlist/Wishlist').then((m) => m.Wishlist),
  ),
  SearchView: lazyScreen(() =>
    import('../../screens/catalogue/search/SearchView').then((m) => m.SearchView),
  ),
  DeleteAccount: lazyScreen(() =>
    import('../../screens/account/settings/DeleteAccount').then((m) => m.DeleteAccount),
  ),
  NotLogin: lazyScreen(() => import('../screens/NotLogin').then((m) => m.NotLogin)),
  NoWifi: lazyScreen(() => import('../screens/NoWifi').then((m) => m.NoWifi)),
  RequestCallBack: lazyScreen(() =>
    import('../../screens/account/callback/RequestCallBack').then((m) => m.RequestCallBack),
  ),
  PastOrderDetails: lazyScreen(() =>
    import('../../screens/orders/pastOrders/PastOrderDetails').then((m) => m.PastOrderDetails),
  ),
  Chat: lazyScreen(() =>
    import('../../screens/account/support/ChatScreen').then((m) => m.ChatScreen),
  ),
};

/**
 * Declaring the native type hides the `preload` that `lazyScreen` attaches to each getter,
 * although it is still there at run time. `preloadScreens` has to cast to get at it. The getters
 * return the same wrapper component on every call, before and after the chunk arrives, so a tab
 * keeps its identity while its code is being fetched.
 */
export const tabScreenLoaders: typeof NativeTable.tabScreenLoaders = {
  Cart: lazyScreen(() => import('../../screens/orders/cart/Cart').then((m) => m.Cart)),
  Notification: lazyScreen(() =>
    import('../../screens/account/notifications/NotificationScreen').then(
      (m) => m.NotificationScreen,
    ),
  ),
  Account: lazyScreen(() =>
    import('../../screens/account/accountTab/Account').then((m) => m.Account),
  ),
};

/**
 * Here `lazyScreen` is used for a component that is not a route. Calling `loadDrawerContent()`
 * returns the wrapper at once and starts no fetch; that begins when the wrapper is rendered, or
 * earlier through `preload`. If the chunk has not arrived by then, the page spinner is drawn in
 * the drawer's place.
 */
export const loadDrawerContent: typeof NativeTable.loadDrawerContent = lazyScreen(() =>
  import('../../screens/account/drawer/DrawerContent').then((m) => m.DrawerContent),
);

/**
 * Returns without waiting for the chunks. Calling it again is cheap: a getter whose fetch is
 * running or done keeps its promise and does not load again, while one whose fetch failed starts a
 * new one.
 */
export function preloadScreens(): void {
  // The loop variable is a getter, not the `load` function passed to `lazyScreen`; calling it
  // would only return the wrapper component and fetch nothing. The five fetches start one after
  // another without waiting, so a slow or failed one does not hold up the rest.
  for (const load of [
    tabScreenLoaders.Cart,
    tabScreenLoaders.Notification,
    tabScreenLoaders.Account,
    stackScreenLoaders.ProductDetails,
    loadDrawerContent,
  ]) {
    // The cast brings back the `preload` that the native types leave out, and `Partial` with `?.`
    // skips a loader that has none. A failed fetch is swallowed inside `preload`, so it raises no
    // unhandled rejection here; a screen not yet shown then fetches its chunk again when it is
    // first drawn.
    (load as Partial<{ preload: () => void }>).preload?.();
  }
}
