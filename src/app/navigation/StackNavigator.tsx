import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../routes';
import { Routes } from '../routes';
import { stackScreenLoaders as load } from './lazyScreens';
import { TabNavigator } from './TabNavigator';

type StackRoute = keyof RootStackParamList;

/**
 * One stack screen: its route and what gives the component that draws it, called when the
 * screen is first drawn (so its modules load then).
 */
export type StackScreenEntry = {
  [R in StackRoute]: {
    name: R;
    getComponent: () => ComponentType<NativeStackScreenProps<RootStackParamList, R>>;
  };
}[StackRoute];

function screen<R extends StackRoute>(
  name: R,
  getComponent: () => ComponentType<NativeStackScreenProps<RootStackParamList, R>>,
): StackScreenEntry {
  return { name, getComponent } as StackScreenEntry;
}

/**
 * Every stack screen, in registration order. A new screen is one `screen(...)` line at its
 * place; the commented routes mark where the screens still to come belong.
 */
export const stackScreens: readonly StackScreenEntry[] = [
  screen(Routes.GroupOrderDetails, load.GroupOrderDetails),
  screen(Routes.Splash, load.Splash),
  screen(Routes.OnBoarding, load.OnBoarding),
  screen(Routes.OnBoardingPhone, load.OnBoardingPhone),
  screen(Routes.OnBoardingPersonal, load.OnBoardingPersonal),
  screen(Routes.OnBoardingBusiness, load.OnBoardingBusiness),
  screen(Routes.OnBoardingTerms, load.OnBoardingTerms),
  screen(Routes.OtpScreen, load.OtpScreen),
  screen(Routes.OnBoardingSuccess, load.OnBoardingSuccess),
  screen(Routes.SelectCategory, load.SelectCategory),
  screen(Routes.Home, () => TabNavigator),
  screen(Routes.BusinessProfile, load.BusinessProfile),
  screen(Routes.UploadBusinessDocument, load.UploadBusinessDocument),
  screen(Routes.CategoryDetails, load.CategoryDetails),
  screen(Routes.ProductList, load.ProductList),
  screen(Routes.ProductDetails, load.ProductDetails),
  screen(Routes.RatingReview, load.RatingReview),
  screen(Routes.BusinessItemListing, load.BusinessItemListing),
  screen(Routes.BusinessCategoryItemListing, load.BusinessCategoryItemListing),
  screen(Routes.MyOrders, load.MyOrders),
  screen(Routes.OrderDetails, load.OrderDetails),
  screen(Routes.TrackOrderAndPayments, load.TrackOrderAndPayments),
  screen(Routes.MyAddress, load.MyAddress),
  screen(Routes.MyAddressEdit, load.MyAddressEdit),
  screen(Routes.Settings, load.Settings),
  screen(Routes.SelectLanguage, load.SelectLanguage),
  screen(Routes.CustomerSupport, load.CustomerSupport),
  screen(Routes.AboutUs, load.AboutUs),
  screen(Routes.SendUsAppFeedback, load.SendUsAppFeedback),
  screen(Routes.TermsOfUse, load.TermsOfUse),
  screen(Routes.PrivacyPolicy, load.PrivacyPolicy),
  screen(Routes.Payment, load.Payment),
  screen(Routes.OnlinePayment, load.OnlinePayment),
  screen(Routes.OrderPlaced, load.OrderPlaced),
  screen(Routes.Wishlist, load.Wishlist),
  screen(Routes.SearchView, load.SearchView),
  screen(Routes.DeleteAccount, load.DeleteAccount),
  screen(Routes.NotLogin, load.NotLogin),
  screen(Routes.NoWifi, load.NoWifi),
  screen(Routes.RequestCallBack, load.RequestCallBack),
  screen(Routes.PastOrderDetails, load.PastOrderDetails),
  screen(Routes.Chat, load.Chat),
];

/** Route names the stack registers, for the link configuration. */
export const stackRouteNames: readonly string[] = stackScreens.map((entry) => entry.name);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack: starts on the tabs, no headers (every screen draws its own). */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={{ headerShown: false }}>
      {stackScreens.map(({ name, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent as () => ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
