/*
 * Fills in the name form with a mocked navigation and checks two things: which field turns red
 * when a name is missing, and what is handed to the next step. No HTTP mock is needed, since the
 * form sends nothing itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import '../../i18n';
import { AppColors } from '../../theme/colors';
import { PersonalDetails } from './PersonalDetails';

function renderPersonal() {
  const nav = createNavigationMock<'OnBoardingPersonal'>();
  renderWithProviders(
    <PersonalDetails
      navigation={nav.navigation}
      route={routeFor('OnBoardingPersonal', { phone: '9812345678' })}
    />,
  );
  return nav;
}

// The field's row is the entry's parent; its border turns red while the field is in error.
const isRed = (placeholder: string) => {
  // Reads the border through the tree around the input, so a change to the nesting inside
  // InputText can break this helper without any change to the form.
  const row = screen.getByPlaceholderText(placeholder).parent?.parent;
  return (StyleSheet.flatten(row?.props.style) as ViewStyle).borderColor === AppColors.errorColor;
};

describe('PersonalDetails', () => {
  it('marks the first empty name red, one at a time, and clears it on typing', () => {
    const { mock } = renderPersonal();
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    press();
    // Both names are empty here, yet only the first is marked, because the check reports one field
    // per press.
    expect([isRed('First Name'), isRed('Last Name')]).toEqual([true, false]);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ram');
    expect(isRed('First Name')).toBe(false);

    press();
    expect([isRed('First Name'), isRed('Last Name')]).toEqual([false, true]);
    // Neither press may open the next step, as a name was missing both times.
    expect(mock.navigate).not.toHaveBeenCalled();
  });

  it('passes the phone and the names on, untrimmed', () => {
    const { mock } = renderPersonal();
    // A single space counts as filled in: the check accepts it and the next step receives it
    // unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), ' ');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Thapa');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OnBoardingBusiness, {
      phone: '9812345678',
      personalDetails: { firstName: ' ', lastName: 'Thapa' },
    });
  });
});
