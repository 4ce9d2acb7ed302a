/*
 * Renders the confirmation screen with a mocked navigation and checks that its text appears and
 * its button leads back to the Home tab.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import { OnBoardingSuccess } from './OnBoardingSuccess';

it('confirms the account and leads home', () => {
  const { navigation, mock } = createNavigationMock<'OnBoardingSuccess'>();
  renderWithProviders(
    <OnBoardingSuccess navigation={navigation} route={routeFor('OnBoardingSuccess', undefined)} />,
  );
  expect(screen.getByText('Account Created Sucessfully')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  // The exact pop action is compared, so a plain navigate or a reset to the same tab would fail
  // here.
  expect(mock.dispatch).toHaveBeenCalledWith(
    StackActions.popTo(Routes.Home, { screen: Routes.TabHome }),
  );
});
