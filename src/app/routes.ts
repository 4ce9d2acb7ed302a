/*
 * Ties screen keys to the names the navigators register and to the params those screens take. `as
 * const` keeps the names as literal types, so `typeof Routes.X` can index a param list. The lists
 * nest: the stack's `MainHome` carries tab params, and the `Home` tab carries drawer params. The
 * global declaration at the end makes the stack's list the default for untyped navigation hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ApiEnvelope } from '../services/api/types';
import type { CheckoutParams, GroupOrderStatus, OnlinePaymentParams } from '../types/models';

/** Route keys and the names the navigators register (equal except four). */
export const Routes = {
  Splash: 'Spalsh',
  OnBoarding: 'OnBoarding',
  OnBoardingPhone: 'OnBoardingPhone',
  OnBoardingPersonal: 'OnBoardingPersonal',
  OnBoardingBusiness: 'OnBoardingBusiness',
  OnBoardingTerms: 'OnBoardingTerms',
  OtpScreen: 'OtpScreen',
  OnBoardingSuccess: 'OnBoardingSuccess',
  SelectCategory: 'SelectCategory',
  Home: 'MainHome',
  BusinessProfile: 'BusinessProfile',
  UploadBusinessDocument: 'UploadBusinessDocument',
  TabHome: 'Home',
  Account: 'Account',
  Cart: 'Cart',
  Notification: 'Notification',
  Chats: 'Chats',
  Chat: 'Chat',
  CategoryDetails: 'CategoryDetails',
  ProductList: 'ProductList',
  ProductDetails: 'ProductDetails',
  RatingReview: 'RatingReview',
  BusinessItemListing: 'BusinessItemListing',
  BusinessCategoryItemListing: 'BusinessCategoryItemListing',
  Wishlist: 'Wishlist',
  MyOrders: 'MyOrders',
  OrderDetails: 'OrderDetails',
  TrackOrderAndPayments: 'TrackOrderAndPayments',
  MyAddress: 'MyAddress',
  MyAddressEdit: 'MyAddressEdit',
  CustomerSupport: 'CustomerSupport',
  AboutUs: 'AboutUs',
  SendUsAppFeedback: 'SendUsAppFeedback',
  TermsOfUse: 'TermsOfUse',
  PrivacyPolicy: 'PrivacyPolicy',
  Payment: 'Payment',
  OnlinePayment: 'OnlinePayment',
  OrderPlaced: 'OrderPlaced',
  Settings: 'Settings',
  SelectLanguage: 'SelectLanguage',
  DeleteAccount: 'DeleteAccount',
  RequestCallBack: 'RequestCallBack',
  GroupOrderDetails: 'GroupOrderDetails',
  SearchView: 'SearchView',
  SearchResult: 'SearchResult',
  NotLogin: 'NotLogin',
  NoWifi: 'noWifi',
  PastOrderDetails: 'PastOrderDetails',
} as const;

/**
 * Union of the registered names, not of the keys: 'Spalsh' and 'noWifi' belong to it, 'Splash' and
 * 'NoWifi' do not.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * An id may be a number or a text, so a strict comparison of 7 with '7' fails unless both sides
 * are converted first.
 */
type Id = string | number;

/** Params of records owned by later screens; each screen narrows what it reads. */
type RecordParam = Record<string, unknown>;

export type PersonalDetailsParam = { firstName: string; lastName: string };
export type BusinessDetailsParam = {
  name: string;
  pan: string;
  parentCategory: { id: Id; name: string; image?: string };
};

/**
 * This screen shares its name with the stack's `MainHome`. An action is offered to the nearest
 * navigator first, so one sent from inside the drawer can be taken there and never reach the
 * stack.
 */
export type DrawerParamList = {
  MainHome: undefined;
};

export type TabParamList = {
  /**
   * This name is `Routes.TabHome`; `Routes.Home` is 'MainHome', the stack entry around the tabs.
   */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Cart: undefined;
  Notification: undefined;
  Account: undefined;
};

/**
 * Keep this a type alias: the navigator generics want something assignable to `ParamListBase`, and
 * an interface has no implicit index signature. `undefined` marks a screen that takes no params.
 */
export type RootStackParamList = {
  /** The status reply handed on whole; the page reads it through its own reader. */
  GroupOrderDetails: {
    groupOrderStatus: GroupOrderStatus | ApiEnvelope;
    group_id?: Id;
    /** Passed by the callers, not read by the page. */
    price_per_piece?: unknown;
  };
  Spalsh: undefined;
  OnBoarding: undefined;
  OnBoardingPhone: undefined;
  /**
   * Sign-up answers travel forward in the params: the phone here, `personalDetails` added for the
   * business page, `businessDetails` added for the terms page. A new answer has to be added to the
   * later pages as well.
   */
  OnBoardingPersonal: { phone: string };
  OnBoardingBusiness: { phone: string; personalDetails: PersonalDetailsParam };
  OnBoardingTerms: {
    phone: string;
    personalDetails: PersonalDetailsParam;
    businessDetails: BusinessDetailsParam;
  };
  OtpScreen: { phone: string };
  OnBoardingSuccess: undefined;
  SelectCategory: undefined;
  /**
   * Params are optional, so a bare `replace` opens the default tab, while `{ screen: 'Cart' }`
   * picks one.
   */
  MainHome: NavigatorScreenParams<TabParamList> | undefined;
  BusinessProfile: undefined;
  UploadBusinessDocument:
    { email?: unknown; bankDetails?: unknown; businessData?: unknown } | undefined;
  CategoryDetails: { mainCategory: { id: Id; name: string }; subCategory: Id };
  ProductList: { id: Id; cameFrom?: string; brandTitle?: string };
  ProductDetails: { id: Id };
  RatingReview: { data: unknown[]; averageRating: number };
  BusinessItemListing: { id: Id };
  BusinessCategoryItemListing: { store_id: Id; category_id: Id; store_name: string };
  MyOrders: undefined;
  OrderDetails: { order_id: Id };
  TrackOrderAndPayments: { orderDetails: RecordParam };
  /** `fromPayment`: a pick goes back to the Payment page that opened the list. */
  MyAddress: { fromPayment?: boolean } | undefined;
  MyAddressEdit: { editAddress?: boolean; address?: RecordParam } | undefined;
  Settings: undefined;
  SelectLanguage: undefined;
  CustomerSupport: undefined;
  AboutUs: undefined;
  SendUsAppFeedback: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  Payment: CheckoutParams | undefined;
  OnlinePayment: OnlinePaymentParams;
  /**
   * Both ids are optional, so the page has to cope with either one absent.
   */
  OrderPlaced: { status: string; order_id?: Id; group_id?: Id };
  Wishlist: undefined;
  SearchView: undefined;
  DeleteAccount: undefined;
  NotLogin: undefined;
  noWifi: undefined;
  RequestCallBack: undefined;
  PastOrderDetails: undefined;
  Chat: { storeName?: string; storeID?: Id };
};

/**
 * The library's global `RootParamList` is an interface, and only an interface can merge with it; a
 * type alias of that name would be a duplicate identifier.
 */
declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
