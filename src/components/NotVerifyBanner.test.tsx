/*
 * Checks that the login flag switches title, button label and target route together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { NotVerifyBanner } from './NotVerifyBanner';

describe('NotVerifyBanner', () => {
  it.each([
    [true, 'Verify your \nbusiness', 'Verify now', 'BusinessProfile'],
    [false, 'Login to Grow \nyour Business', 'Login now', 'OnBoardingPhone'],
  ])('logged in %p: %p and %p opens %s', (login, title, button, route) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<NotVerifyBanner navigation={navigation} />, {
      preloadedState: { businessProfile: { login, businessData: {} } },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('see prices')).toBeTruthy();
    // The bold words are text elements of their own inside the sentence, so each is looked up
    // separately.
    expect(screen.getByText(' exclusive offers')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
