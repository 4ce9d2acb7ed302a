import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RequestCallBack } from '../../screens/account/callback/RequestCallBack';
import { UploadBusinessDocument } from '../../screens/account/kyc/UploadBusinessDocument';
import { BusinessProfile } from '../../screens/account/profile/BusinessProfile';
import { CategoryDeatils } from '../../screens/catalogue/browse/CategoryDeatils';
import { ProductList } from '../../screens/catalogue/browse/ProductList';
import { BusinessCategoryItemListing } from '../../screens/catalogue/store/BusinessCategoryItemListing';
import { BusinessItemListing } from '../../screens/catalogue/store/BusinessItemListing';
import { SearchView } from '../../screens/catalogue/search/SearchView';
import { Wishlist } from '../../screens/catalogue/wishlist/Wishlist';
import { BusinessDetails } from '../../screens/onboarding/BusinessDetails';
import { MyAddress } from '../../screens/orders/address/MyAddress';
import { MyAddressEdit } from '../../screens/orders/address/MyAddressEdit';
import { Payment } from '../../screens/orders/checkout/Payment';
import { OrderPlaced } from '../../screens/orders/result/OrderPlaced';
import { MyOrders } from '../../screens/orders/myOrders/MyOrders';
import { OnlinePayment } from '../../screens/orders/onlinePayment/OnlinePayment';
import { OrderDetails } from '../../screens/orders/orderDetails/OrderDetails';
import { TrackOrderAndPayments } from '../../screens/orders/tracking/TrackOrderAndPayments';
import { GroupOrderDetails } from '../../screens/orders/groupOrder/GroupOrderDetails';
import { PastOrderDetails } from '../../screens/orders/pastOrders/PastOrderDetails';
import { OnBoardingStart } from '../../screens/onboarding/OnBoardingStart';
import { OnBoardingSuccess } from '../../screens/onboarding/OnBoardingSuccess';
import { OtpVerifyScreen } from '../../screens/onboarding/OtpVerifyScreen';
import { PersonalDetails } from '../../screens/onboarding/PersonalDetails';
import { PhoneNumberScreen } from '../../screens/onboarding/PhoneNumberScreen';
import { SelectCategory } from '../../screens/onboarding/SelectCategory';
import { TermsAndCondition } from '../../screens/onboarding/TermsAndCondition';
import { AboutUs } from '../../screens/account/content/AboutUs';
import { PrivacyPolicy } from '../../screens/account/content/PrivacyPolicy';
import { TermsOfUse } from '../../screens/account/content/TermsOfUse';
import { DeleteAccount } from '../../screens/account/settings/DeleteAccount';
import { SelectLanguage } from '../../screens/account/settings/SelectLanguage';
import { Settings } from '../../screens/account/settings/Settings';
import { ChatScreen } from '../../screens/account/support/ChatScreen';
import { CustomerSupport } from '../../screens/account/support/CustomerSupport';
import { SendUsAppFeedback } from '../../screens/account/support/SendUsAppFeedback';
import { ProductDetails } from '../../screens/catalogue/product/ProductDetails';
import { RatingReview } from '../../screens/catalogue/product/RatingReview';
import type { RootStackParamList } from '../routes';
import { Routes } from '../routes';
import { NoWifi } from '../screens/NoWifi';
import { NotLogin } from '../screens/NotLogin';
import { Splash } from '../screens/Splash';
import { TabNavigator } from './TabNavigator';

type StackRoute = keyof RootStackParamList;

/** One stack screen: its route and the component that draws it. */
export type StackScreenEntry = {
  [R in StackRoute]: {
    name: R;
    component: ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
  };
}[StackRoute];

function screen<R extends StackRoute>(
  name: R,
  component: ComponentType<NativeStackScreenProps<RootStackParamList, R>>,
): StackScreenEntry {
  return { name, component } as StackScreenEntry;
}

/**
 * Every stack screen, in registration order. A new screen is one `screen(...)` line at its
 * place; the commented routes mark where the screens still to come belong.
 */
export const stackScreens: readonly StackScreenEntry[] = [
  screen(Routes.GroupOrderDetails, GroupOrderDetails),
  screen(Routes.Splash, Splash),
  screen(Routes.OnBoarding, OnBoardingStart),
  screen(Routes.OnBoardingPhone, PhoneNumberScreen),
  screen(Routes.OnBoardingPersonal, PersonalDetails),
  screen(Routes.OnBoardingBusiness, BusinessDetails),
  screen(Routes.OnBoardingTerms, TermsAndCondition),
  screen(Routes.OtpScreen, OtpVerifyScreen),
  screen(Routes.OnBoardingSuccess, OnBoardingSuccess),
  screen(Routes.SelectCategory, SelectCategory),
  screen(Routes.Home, TabNavigator),
  screen(Routes.BusinessProfile, BusinessProfile),
  screen(Routes.UploadBusinessDocument, UploadBusinessDocument),
  screen(Routes.CategoryDetails, CategoryDeatils),
  screen(Routes.ProductList, ProductList),
  screen(Routes.ProductDetails, ProductDetails),
  screen(Routes.RatingReview, RatingReview),
  screen(Routes.BusinessItemListing, BusinessItemListing),
  screen(Routes.BusinessCategoryItemListing, BusinessCategoryItemListing),
  screen(Routes.MyOrders, MyOrders),
  screen(Routes.OrderDetails, OrderDetails),
  screen(Routes.TrackOrderAndPayments, TrackOrderAndPayments),
  screen(Routes.MyAddress, MyAddress),
  screen(Routes.MyAddressEdit, MyAddressEdit),
  screen(Routes.Settings, Settings),
  screen(Routes.SelectLanguage, SelectLanguage),
  screen(Routes.CustomerSupport, CustomerSupport),
  screen(Routes.AboutUs, AboutUs),
  screen(Routes.SendUsAppFeedback, SendUsAppFeedback),
  screen(Routes.TermsOfUse, TermsOfUse),
  screen(Routes.PrivacyPolicy, PrivacyPolicy),
  screen(Routes.Payment, Payment),
  screen(Routes.OnlinePayment, OnlinePayment),
  screen(Routes.OrderPlaced, OrderPlaced),
  screen(Routes.Wishlist, Wishlist),
  screen(Routes.SearchView, SearchView),
  screen(Routes.DeleteAccount, DeleteAccount),
  screen(Routes.NotLogin, NotLogin),
  screen(Routes.NoWifi, NoWifi),
  screen(Routes.RequestCallBack, RequestCallBack),
  screen(Routes.PastOrderDetails, PastOrderDetails),
  screen(Routes.Chat, ChatScreen),
];

/** Route names the stack registers, for the link configuration. */
export const stackRouteNames: readonly string[] = stackScreens.map((entry) => entry.name);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack: starts on the tabs, no headers (every screen draws its own). */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={{ headerShown: false }}>
      {stackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
