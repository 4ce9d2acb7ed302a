/*
 * Submits phone numbers against mocked answers of the number check and follows where each one
 * leads: sign-up, the code screen, the deleted-account dialog or an error toast. For most outcomes
 * it also checks what must not happen, such as a navigation or a texted code. The remaining tests
 * cover skipping the login and the two policy links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Linking } from 'react-native';

import { mockHttpEachTest, type HttpMock } from '../../../test/http';
import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import { Config } from '../../config';
import '../../i18n';
import { AppUtils } from '../../services/appUtils';
import { PhoneNumberScreen } from './PhoneNumberScreen';

const PHONE = '9812345678';

const http = mockHttpEachTest();

// A failed request is logged (the app silences the log at start).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Only the navigation mock is returned; the tests find everything on the page through screen.
 */
function renderPhone() {
  const nav = createNavigationMock<'OnBoardingPhone'>();
  renderWithProviders(
    <PhoneNumberScreen
      navigation={nav.navigation}
      route={routeFor('OnBoardingPhone', undefined)}
    />,
  );
  return nav;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Types and presses in one go. Answers must be registered on http before this call, because the
 * request starts with the press.
 */
function submit(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('98*********'), phone);
  fireEvent.press(continueButton());
}

describe('PhoneNumberScreen', () => {
  it('refuses a short number without asking the server; typing clears the error', () => {
    renderPhone();
    // Nine digits, one short of a full number, so the check fails on the device.
    submit('981234567');
    expect(screen.getByText('Wrong mobile number enter correct number ')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
    // Eight digits are still too few, but the message goes away: the number is judged only when
    // Continue is pressed.
    fireEvent.changeText(screen.getByPlaceholderText('98*********'), '98123456');
    expect(screen.queryByText('Wrong mobile number enter correct number ')).toBeNull();
  });

  it('sends a new number on to sign-up', async () => {
    http.on('POST', '/check-number', { status: 'success' });
    const { mock } = renderPhone();
    submit(PHONE);
    await waitFor(() =>
      expect(mock.navigate).toHaveBeenCalledWith(Routes.OnBoardingPersonal, { phone: PHONE }),
    );
    expect(http.find('POST', '/check-number')?.data).toEqual({ phone: PHONE });
    // A new number goes to the name form first, so no code may be texted at this point.
    expect(http.find('POST', '/send-otp')).toBeUndefined();
  });

  it('sends a known number to the code screen and has the code texted', async () => {
    // For this endpoint an error status with a message is the normal answer for a number that
    // already has an account, not a failure.
    http.on('POST', '/check-number', { status: 'error', message: 'Already registered' });
    http.on('POST', '/send-otp', { status: 'success' });
    const { mock } = renderPhone();
    submit(PHONE);
    await waitFor(() => expect(http.find('POST', '/send-otp')?.data).toEqual({ phone: PHONE }));
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OtpScreen, { phone: PHONE });
  });

  it('shows the deleted-account dialog even when the status says success', async () => {
    // The deleted flag has to win over the status; read by status alone, this reply would lead to
    // sign-up.
    http.on('POST', '/check-number', { status: 'success', deleted: true });
    // Replaces the real call, so the test records the attempt without opening another app.
    const whatsApp = jest.spyOn(AppUtils, 'openWhatsApp').mockResolvedValue();
    const { mock } = renderPhone();
    submit(PHONE);
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(mock.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Conatct' }));
    expect(whatsApp).toHaveBeenCalled();
    // Contacting support leaves the dialog open; it closes on Okay.
    expect(screen.getByText('Account Deleted')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByText('Account Deleted')).toBeNull());
  });

  // Each row holds a name, a function that sets up the answer and the toast text it must lead to.
  // The last two rows share a text: a page that is not JSON and a body without a status are both
  // unusable replies.
  it.each<[string, (mock: HttpMock) => void, string]>([
    [
      'a transport failure',
      (mock) => mock.fail('POST', '/check-number', 'network'),
      'Network error. Please check your internet connection.',
    ],
    [
      'an HTML page',
      (mock) => mock.on('POST', '/check-number', '<html>Bad Gateway</html>'),
      'Something went wrong. Please try again.',
    ],
    [
      'a body without status',
      (mock) => mock.on('POST', '/check-number', { data: [] }),
      'Something went wrong. Please try again.',
    ],
  ])(
    'stays on the screen after %s, says so, ready for another try',
    async (_case, answer, text) => {
      // The calls are cleared because a toast recorded in an earlier row could satisfy the check
      // below, as two rows expect the same text.
      const toast = jest
        .spyOn(Toast, 'show')
        .mockImplementation(() => undefined)
        .mockClear();
      answer(http);
      const { mock } = renderPhone();
      submit(PHONE);
      await waitFor(() => expect(http.requests).toHaveLength(1));
      // An enabled button shows that the spinner has stopped and the buyer can try again.
      await waitFor(() => expect(continueButton()).not.toBeDisabled());
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
      expect(mock.navigate).not.toHaveBeenCalled();
      // A reply that cannot be read must not be taken for a known number, which would have a code
      // texted.
      expect(http.find('POST', '/send-otp')).toBeUndefined();
    },
  );

  it('lets a visitor skip signing in', () => {
    const { mock } = renderPhone();
    fireEvent.press(screen.getByText('Skip Login'));
    // The screen is replaced and not pushed over, so going back from the categories does not
    // return to the phone entry.
    expect(mock.replace).toHaveBeenCalledWith(Routes.SelectCategory);
  });

  it.each([
    [' Terms of Use ', '/policies/terms-of-use'],
    [' Privacy Policy.', '/policies/privacy-policy'],
  ])('opens %j on the web site', (link, path) => {
    // Stubs the system call, so no browser opens and the full address can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPhone();
    fireEvent.press(screen.getByText(link));
    expect(open).toHaveBeenCalledWith(`${Config.websiteUrl}${path}`);
  });
});
