/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its screen first shows */
// What the navigators register for every screen but the home tab's: a function that loads the
// screen's modules when React Navigation first draws it, so a cold start evaluates only the home
// screen's. The web build has its own table (lazyScreens.web.ts) that splits them into chunks.

/** The stack's screens by route key. */
export const stackScreenLoaders = {
  // The entries of this table share one pattern. `require` is synchronous and caches the module,
  // so the first call evaluates it and later calls give back the same component; with a new
  // identity on each call React would remount the screen and lose its state. The path stays a
  // literal so that the bundler can find the module. `require` yields an untyped value, and the
  // `typeof import` cast, which exists for the type checker alone, supplies the types. Change both
  // paths together: the cast does not check the one given to `require`.
  GroupOrderDetails: () =>
    (
      require('../../screens/orders/groupOrder/GroupOrderDetails') as typeof import('../../screens/orders/groupOrder/GroupOrderDetails')
    ).GroupOrderDetails,
  // `../screens` is the folder inside `src/app`, while the `../../screens` entries point to
  // `src/screens`. `NotLogin` and `NoWifi` below are also taken from the nearer folder.
  Splash: () => (require('../screens/Splash') as typeof import('../screens/Splash')).Splash,
  // The key and the export need not match: callers look up `OnBoarding`, and the module supplies
  // `OnBoardingStart`. The web table repeats this pairing, so a renamed export has to be followed
  // in both tables.
  OnBoarding: () =>
    (
      require('../../screens/onboarding/OnBoardingStart') as typeof import('../../screens/onboarding/OnBoardingStart')
    ).OnBoardingStart,
  OnBoardingPhone: () =>
    (
      require('../../screens/onboarding/PhoneNumberScreen') as typeof import('../../screens/onboarding/PhoneNumberScreen')
    ).PhoneNumberScreen,
  OnBoardingPersonal: () =>
    (
      require('../../screens/onboarding/PersonalDetails') as typeof import('../../screens/onboarding/PersonalDetails')
    ).PersonalDetails,
  // `WEB_ADDRESS` in linking.ts gives this route no path in the browser. That affects the address
  // alone; the screen is loaded like its neighbours.
  OnBoardingBusiness: () =>
    (
      require('../../screens/onboarding/BusinessDetails') as typeof import('../../screens/onboarding/BusinessDetails')
    ).BusinessDetails,
  OnBoardingTerms: () =>
    (
      require('../../screens/onboarding/TermsAndCondition') as typeof import('../../screens/onboarding/TermsAndCondition')
    ).TermsAndCondition,
  // Another key that differs from its export: the route is `OtpScreen`, the component
  // `OtpVerifyScreen`.
  OtpScreen: () =>
    (
      require('../../screens/onboarding/OtpVerifyScreen') as typeof import('../../screens/onboarding/OtpVerifyScreen')
    ).OtpVerifyScreen,
  OnBoardingSuccess: () =>
    (
      require('../../screens/onboarding/OnBoardingSuccess') as typeof import('../../screens/onboarding/OnBoardingSuccess')
    ).OnBoardingSuccess,
  SelectCategory: () =>
    (
      require('../../screens/onboarding/SelectCategory') as typeof import('../../screens/onboarding/SelectCategory')
    ).SelectCategory,
  BusinessProfile: () =>
    (
      require('../../screens/account/profile/BusinessProfile') as typeof import('../../screens/account/profile/BusinessProfile')
    ).BusinessProfile,
  UploadBusinessDocument: () =>
    (
      require('../../screens/account/kyc/UploadBusinessDocument') as typeof import('../../screens/account/kyc/UploadBusinessDocument')
    ).UploadBusinessDocument,
  // `CategoryDeatils` is the spelling of both the module path and its export, while the key is
  // `CategoryDetails`. Correcting the spelling means changing the module, this entry and the web
  // table's entry in one step.
  CategoryDetails: () =>
    (
      require('../../screens/catalogue/browse/CategoryDeatils') as typeof import('../../screens/catalogue/browse/CategoryDeatils')
    ).CategoryDeatils,
  ProductList: () =>
    (
      require('../../screens/catalogue/browse/ProductList') as typeof import('../../screens/catalogue/browse/ProductList')
    ).ProductList,
  // A link can bring this screen up without a visit to the product list: `product/42` opens it
  // above the tabs with `id` "42". Its module is then evaluated as part of handling that link. The
  // id comes from the path, so it is text and not a number.
  ProductDetails: () =>
    (
      require('../../screens/catalogue/product/ProductDetails') as typeof import('../../screens/catalogue/product/ProductDetails')
    ).ProductDetails,
  RatingReview: () =>
    (
      require('../../screens/catalogue/product/RatingReview') as typeof import('../../screens/catalogue/product/RatingReview')
    ).RatingReview,
  // Also reachable by link: `seller/7` opens it with `id` "7".
  BusinessItemListing: () =>
    (
      require('../../screens/catalogue/store/BusinessItemListing') as typeof import('../../screens/catalogue/store/BusinessItemListing')
    ).BusinessItemListing,
  BusinessCategoryItemListing: () =>
    (
      require('../../screens/catalogue/store/BusinessCategoryItemListing') as typeof import('../../screens/catalogue/store/BusinessCategoryItemListing')
    ).BusinessCategoryItemListing,
  MyOrders: () =>
    (
      require('../../screens/orders/myOrders/MyOrders') as typeof import('../../screens/orders/myOrders/MyOrders')
    ).MyOrders,
  OrderDetails: () =>
    (
      require('../../screens/orders/orderDetails/OrderDetails') as typeof import('../../screens/orders/orderDetails/OrderDetails')
    ).OrderDetails,
  TrackOrderAndPayments: () =>
    (
      require('../../screens/orders/tracking/TrackOrderAndPayments') as typeof import('../../screens/orders/tracking/TrackOrderAndPayments')
    ).TrackOrderAndPayments,
  MyAddress: () =>
    (
      require('../../screens/orders/address/MyAddress') as typeof import('../../screens/orders/address/MyAddress')
    ).MyAddress,
  MyAddressEdit: () =>
    (
      require('../../screens/orders/address/MyAddressEdit') as typeof import('../../screens/orders/address/MyAddressEdit')
    ).MyAddressEdit,
  Settings: () =>
    (
      require('../../screens/account/settings/Settings') as typeof import('../../screens/account/settings/Settings')
    ).Settings,
  SelectLanguage: () =>
    (
      require('../../screens/account/settings/SelectLanguage') as typeof import('../../screens/account/settings/SelectLanguage')
    ).SelectLanguage,
  CustomerSupport: () =>
    (
      require('../../screens/account/support/CustomerSupport') as typeof import('../../screens/account/support/CustomerSupport')
    ).CustomerSupport,
  AboutUs: () =>
    (
      require('../../screens/account/content/AboutUs') as typeof import('../../screens/account/content/AboutUs')
    ).AboutUs,
  SendUsAppFeedback: () =>
    (
      require('../../screens/account/support/SendUsAppFeedback') as typeof import('../../screens/account/support/SendUsAppFeedback')
    ).SendUsAppFeedback,
  TermsOfUse: () =>
    (
      require('../../screens/account/content/TermsOfUse') as typeof import('../../screens/account/content/TermsOfUse')
    ).TermsOfUse,
  PrivacyPolicy: () =>
    (
      require('../../screens/account/content/PrivacyPolicy') as typeof import('../../screens/account/content/PrivacyPolicy')
    ).PrivacyPolicy,
  // In the browser neither this screen nor `OnlinePayment` has a path. While one of them is on
  // top, the address is that of the nearest screen below that has one, for example `/cart` when
  // the checkout stands on the cart tab, so payment params stay out of it.
  Payment: () =>
    (
      require('../../screens/orders/checkout/Payment') as typeof import('../../screens/orders/checkout/Payment')
    ).Payment,
  OnlinePayment: () =>
    (
      require('../../screens/orders/onlinePayment/OnlinePayment') as typeof import('../../screens/orders/onlinePayment/OnlinePayment')
    ).OnlinePayment,
  // The link pattern `order/:status` leads here with whatever text follows the slash, so
  // `order/success` and `order/failed` open the same screen with a different `status`.
  OrderPlaced: () =>
    (
      require('../../screens/orders/result/OrderPlaced') as typeof import('../../screens/orders/result/OrderPlaced')
    ).OrderPlaced,
  Wishlist: () =>
    (
      require('../../screens/catalogue/wishlist/Wishlist') as typeof import('../../screens/catalogue/wishlist/Wishlist')
    ).Wishlist,
  SearchView: () =>
    (
      require('../../screens/catalogue/search/SearchView') as typeof import('../../screens/catalogue/search/SearchView')
    ).SearchView,
  DeleteAccount: () =>
    (
      require('../../screens/account/settings/DeleteAccount') as typeof import('../../screens/account/settings/DeleteAccount')
    ).DeleteAccount,
  NotLogin: () => (require('../screens/NotLogin') as typeof import('../screens/NotLogin')).NotLogin,
  NoWifi: () => (require('../screens/NoWifi') as typeof import('../screens/NoWifi')).NoWifi,
  RequestCallBack: () =>
    (
      require('../../screens/account/callback/RequestCallBack') as typeof import('../../screens/account/callback/RequestCallBack')
    ).RequestCallBack,
  PastOrderDetails: () =>
    (
      require('../../screens/orders/pastOrders/PastOrderDetails') as typeof import('../../screens/orders/pastOrders/PastOrderDetails')
    ).PastOrderDetails,
  // The route is `Chat`, the export `ChatScreen`.
  Chat: () =>
    (
      require('../../screens/account/support/ChatScreen') as typeof import('../../screens/account/support/ChatScreen')
    ).ChatScreen,
};

/** The tab bar's screens after the first. */
export const tabScreenLoaders = {
  // The tabs are nested in the home route and are not screens of the root stack. The web address
  // `/cart` therefore resolves to `MainHome` with `Cart` focused inside it, not to a stack screen
  // of its own.
  Cart: () =>
    (require('../../screens/orders/cart/Cart') as typeof import('../../screens/orders/cart/Cart'))
      .Cart,
  Notification: () =>
    (
      require('../../screens/account/notifications/NotificationScreen') as typeof import('../../screens/account/notifications/NotificationScreen')
    ).NotificationScreen,
  // The web build's `preloadScreens` names these three tabs one by one. The type shared with the
  // web table forces a new tab to be added there, but nothing forces it into that preload list.
  Account: () =>
    (
      require('../../screens/account/accountTab/Account') as typeof import('../../screens/account/accountTab/Account')
    ).Account,
};

/** The drawer's menu, loaded when the drawer first opens. */
export const loadDrawerContent = () =>
  (
    require('../../screens/account/drawer/DrawerContent') as typeof import('../../screens/account/drawer/DrawerContent')
  ).DrawerContent;

/** Fetches the chunks a buyer opens next; native builds carry every screen already. */
export function preloadScreens(): void {}
