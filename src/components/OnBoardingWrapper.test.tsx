/*
 * Checks the frame around an onboarding step: its content, its main button, the back arrow and the
 * loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnBoardingWrapper } from './OnBoardingWrapper';

describe('OnBoardingWrapper', () => {
  it('shows the step and its button, and goes back from the arrow', () => {
    const onPress = jest.fn();
    const navigation = {
      dispatch: jest.fn(),
      goBack: jest.fn(),
      // Reports a screen to return to, so that pressing the arrow is expected to call goBack.
      canGoBack: () => true,
      getState: jest.fn(),
      getParent: jest.fn(),
    };
    render(
      <OnBoardingWrapper
        backBtn
        navigation={navigation}
        buttonText="Continue"
        buttonOnPress={onPress}
      >
        <Text>Enter Mobile Number</Text>
      </OnBoardingWrapper>,
    );
    expect(screen.getByText('Enter Mobile Number')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('hides the button entirely with btnDisable, and the arrow without backBtn', () => {
    render(<OnBoardingWrapper btnDisable buttonText="Continue" />);
    // One query covers both parts: neither the main button nor an arrow may be found by the button
    // role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows only a spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(<OnBoardingWrapper loading buttonText="Continue" buttonOnPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    // The label is gone while loading, so the button is found by its role; without backBtn it must
    // be the single match, or getByRole throws.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
