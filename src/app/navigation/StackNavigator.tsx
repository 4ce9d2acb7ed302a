import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BusinessDetails } from '../../screens/onboarding/BusinessDetails';
import { GroupOrderDetails } from '../../screens/orders/groupOrder/GroupOrderDetails';
import { PastOrderDetails } from '../../screens/orders/pastOrders/PastOrderDetails';
import { OnBoardingStart } from '../../screens/onboarding/OnBoardingStart';
import { OnBoardingSuccess } from '../../screens/onboarding/OnBoardingSuccess';
import { OtpVerifyScreen } from '../../screens/onboarding/OtpVerifyScreen';
import { PersonalDetails } from '../../screens/onboarding/PersonalDetails';
import { PhoneNumberScreen } from '../../screens/onboarding/PhoneNumberScreen';
import { SelectCategory } from '../../screens/onboarding/SelectCategory';
import { TermsAndCondition } from '../../screens/onboarding/TermsAndCondition';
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
  // BusinessProfile, UploadBusinessDocument, CategoryDetails, ProductList, ProductDetails,
  // RatingReview, BusinessItemListing, BusinessCategoryItemListing, MyOrders, OrderDetails,
  // TrackOrderAndPayments, MyAddress, MyAddressEdit, Settings, SelectLanguage, CustomerSupport,
  // AboutUs, SendUsAppFeedback, TermsOfUse, PrivacyPolicy, Payment, OnlinePayment, OrderPlaced,
  // Wishlist, SearchView, DeleteAccount
  screen(Routes.NotLogin, NotLogin),
  screen(Routes.NoWifi, NoWifi),
  // RequestCallBack
  screen(Routes.PastOrderDetails, PastOrderDetails),
  // Chat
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
