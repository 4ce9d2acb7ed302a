/*
 * Opens each listed screen with a route that has no params and expects the shared placeholder
 * instead of a crash, with a button that leads back to the home tab. A new screen that cannot work
 * without params belongs in the list below.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockNavigation } from '../../test/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Routes } from '../app/routes';
import '../i18n';
import { OnlinePayment } from '../screens/orders/onlinePayment/OnlinePayment';
import { OrderDetails } from '../screens/orders/orderDetails/OrderDetails';
import { CategoryDeatils } from '../screens/catalogue/browse/CategoryDeatils';
import { ProductList } from '../screens/catalogue/browse/ProductList';
import { BusinessCategoryItemListing } from '../screens/catalogue/store/BusinessCategoryItemListing';
import { BusinessItemListing } from '../screens/catalogue/store/BusinessItemListing';
import { BusinessDetails } from '../screens/onboarding/BusinessDetails';
import { OtpVerifyScreen } from '../screens/onboarding/OtpVerifyScreen';
import { PersonalDetails } from '../screens/onboarding/PersonalDetails';
import { TermsAndCondition } from '../screens/onboarding/TermsAndCondition';

/**
 * One loose props type for all the screens, whose own navigation and route types differ; the list
 * holds them as unknown and the test casts them to this.
 */
type AnyScreen = ComponentType<{ navigation: unknown; route: unknown }>;

const screens: [string, unknown][] = [
  ['OnlinePayment', OnlinePayment],
  ['OrderDetails', OrderDetails],
  ['CategoryDetails', CategoryDeatils],
  ['ProductList', ProductList],
  ['BusinessItemListing', BusinessItemListing],
  ['BusinessCategoryItemListing', BusinessCategoryItemListing],
  ['OnBoardingPersonal', PersonalDetails],
  ['OnBoardingBusiness', BusinessDetails],
  ['OnBoardingTerms', TermsAndCondition],
  ['OtpScreen', OtpVerifyScreen],
];

describe('a screen opened without its params', () => {
  it.each(screens)('%s shows a way home instead of failing', (name, component) => {
    const Screen = component as AnyScreen;
    const nav = mockNavigation(['MainHome', name]);
    // Makes the mocked navigation report no parent navigator, so the way home has to be dispatched
    // on the screen's own navigation.
    Object.assign(nav.mock, { getParent: () => undefined });
    renderWithProviders(<Screen navigation={nav.navigation} route={{ key: name, name }} />);
    expect(screen.getByText('This page cannot be opened on its own.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // popTo returns to a Home already in the stack instead of pushing a second one, and the nested
    // screen param selects the tab to show there.
    expect(nav.mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.TabHome }),
    );
  });
});
