/*
 * Walks through the consent step with mocked HTTP: nothing is sent before the third tick, a
 * successful registration leads to the code screen and a text request, and a failed one leaves the
 * buyer in place with an error toast. The helpers find rows by test id and read their checked
 * state from accessibility props, so the tests see what the screen reports and not its internal
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buildCategory } from '../../../test/fixtures';
import { mockHttpEachTest } from '../../../test/http';
import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import '../../i18n';
import { TermsAndCondition } from './TermsAndCondition';

const PHONE = '9812345678';
/**
 * Stands for what the earlier sign-up steps pass on as route params. The registration test expects
 * it flattened: parentCategory becomes its id 3, and the empty pan is sent as an empty string.
 */
const draft = {
  phone: PHONE,
  personalDetails: { firstName: 'Ram', lastName: 'Thapa' },
  businessDetails: { name: 'Ram Store', pan: '', parentCategory: buildCategory({ id: 3 }) },
};

const http = mockHttpEachTest();

// A failed request is logged (the app silences the log at start).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function renderTerms() {
  const nav = createNavigationMock<'OnBoardingTerms'>();
  renderWithProviders(
    <TermsAndCondition navigation={nav.navigation} route={routeFor('OnBoardingTerms', draft)} />,
  );
  return nav;
}

/**
 * Queried afresh on each call, so the rows reflect the latest render.
 */
const consentRows = () => [0, 1, 2].map((i) => screen.getByTestId(`consent-${i}`));
/**
 * Ticks the first rows in order: tick(2) presses rows 0 and 1. Pressing toggles, so a second call
 * would untick them again.
 */
const tick = (count: number) =>
  consentRows()
    .slice(0, count)
    .forEach((row) => fireEvent.press(row));
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const ticked = () => consentRows().map((row) => Boolean(row.props.accessibilityState?.checked));

describe('TermsAndCondition', () => {
  it('does nothing until all three consents are given', async () => {
    renderTerms();
    tick(2);
    expect(ticked()).toEqual([true, true, false]);
    fireEvent.press(nextButton());
    // Gives pending promises a turn, so a request sent late would be caught by the next check.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
  });

  it('registers the buyer, opens the code screen and has the code texted', async () => {
    http.on('POST', '/buyer/register', { status: 'success' });
    http.on('POST', '/send-otp', { status: 'success' });
    const { mock } = renderTerms();
    tick(3);
    fireEvent.press(nextButton());
    // The text request goes out only after the registration has succeeded, so seeing it also means
    // the first reply was handled.
    await waitFor(() => expect(http.find('POST', '/send-otp')?.data).toEqual({ phone: PHONE }));
    // The navigation carries just the phone number, not the rest of the draft.
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OtpScreen, { phone: PHONE });
    expect(http.find('POST', '/buyer/register')?.data).toEqual({
      first_name: 'Ram',
      last_name: 'Thapa',
      business_name: 'Ram Store',
      pan_number: '',
      parent_category_id: 3,
      phone: PHONE,
    });
  });

  it.each([
    [
      'a refusal',
      () => http.on('POST', '/buyer/register', { status: 'error', message: 'Taken' }),
      'Taken',
    ],
    [
      'a refusal without a message',
      () => http.on('POST', '/buyer/register', { status: 'error' }),
      'We could not complete this step. Please try again.',
    ],
    [
      'a transport failure',
      () => http.fail('POST', '/buyer/register', 'network'),
      'Network error. Please check your internet connection.',
    ],
  ])('stays with the boxes as they were after %s', async (_label, arrange, shown) => {
    // Spying on a method that is already spied on returns the same spy, so mockClear drops calls
    // left by an earlier row.
    const toast = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    arrange();
    const { mock } = renderTerms();
    tick(3);
    fireEvent.press(nextButton());
    // Exactly one request: after a failed registration no code may be texted.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // An enabled button shows that loading has ended and the buyer can try again.
    await waitFor(() => expect(nextButton()).not.toBeDisabled());
    // The consents must survive the failure, so that a retry does not need three more ticks.
    expect(ticked()).toEqual([true, true, true]);
    expect(mock.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: shown }));
  });
});
