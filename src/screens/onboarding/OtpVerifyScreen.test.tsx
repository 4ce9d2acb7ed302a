/*
 * Drives the code entry screen through its visible boxes, button and links, with HTTP answers and
 * navigation mocked. The first group covers the server side: what is sent, in which order a
 * sign-in takes effect, and what the buyer sees when it fails. The countdown tests swap in fake
 * timers. The second group watches calls to focus to check how typing and Backspace move between
 * the boxes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { mockHttp, type HttpMock } from '../../../test/http';
import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import '../../i18n';
import { BaseHttpClient, clearGlobalHeader } from '../../services/api/httpClient';
import { StorageConstants } from '../../services/storage';
import { AppColors } from '../../theme/colors';
import { OtpVerifyScreen, WRONG_OTP } from './OtpVerifyScreen';

const PHONE = '9812345678';
let http: HttpMock;

beforeEach(() => {
  // A failed request is logged (the app silences the log at start).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fresh mock for each test keeps the request counts below independent of one another.
  http = mockHttp();
  // Default answers for the two side requests. The answer to the code check differs by test, so
  // each test that needs one adds its own before pressing Continue.
  http.on('POST', '/buyer/update-firebase-token', { status: 'success' });
  http.on('POST', '/send-otp', { status: 'success' });
});
afterEach(async () => {
  http.restore();
  // The authorization header lives on a shared client, so a sign-in in one test would otherwise
  // still be visible in the next.
  clearGlobalHeader();
  await AsyncStorage.clear();
  // Two tests install fake timers; going back to real ones here keeps them from leaking into later
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderOtp() {
  const nav = createNavigationMock<'OtpScreen'>(['OnBoardingPhone', 'OtpScreen']);
  const view = renderWithProviders(
    <OtpVerifyScreen navigation={nav.navigation} route={routeFor('OtpScreen', { phone: PHONE })} />,
  );
  // Merges the navigation mock with the render result, so a test can pick mock, store or unmount
  // from one object.
  return { ...nav, ...view };
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * Fills the boxes from the left, one change event per digit: a code of five digits leaves the last
 * box empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(box(i), digit));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * The box style is an array, with the border colour in its second entry, so it has to be flattened
 * before the colour can be read.
 */
const borderOf = (i: number) => (StyleSheet.flatten(box(i).props.style) as TextStyle).borderColor;

describe('OtpVerifyScreen', () => {
  it('refuses a short code without asking the server', () => {
    renderOtp();
    expect(screen.getByText(`Enter 6-digit verification code sent to\n+977-${PHONE}`)).toBeTruthy();
    typeCode('12345');
    pressContinue();
    expect(screen.getByText(WRONG_OTP)).toBeTruthy();
    // An empty request list proves that the length check runs before anything is sent.
    expect(http.requests).toHaveLength(0);
  });

  it('signs in on a right code: header, secure token, push report, reset, then login', async () => {
    await AsyncStorage.setItem(StorageConstants.FCMTOKEN, 'fcm-1');
    http.on('POST', '/verify-otp', { status: 'success', token: 'tok-xyz' });
    const { mock, store } = renderOtp();
    // Takes a snapshot at the moment of the reset. Looking at the same values after the sign-in
    // would show that they were set, but not in which order.
    const seenAtReset: unknown[] = [];
    mock.reset.mockImplementation(() => {
      seenAtReset.push(
        BaseHttpClient.defaults.headers.common.Authorization,
        jest.mocked(SecureStore.setItemAsync).mock.calls.at(-1),
        store.getState().businessProfile.login,
      );
    });

    typeCode('123456');
    pressContinue();
    // The login flag is the last step of the sign-in, so once it is true the earlier steps can be
    // checked without further waiting.
    await waitFor(() => expect(store.getState().businessProfile.login).toBe(true));

    expect(http.find('POST', '/verify-otp')?.data).toEqual({ phone: PHONE, code: '123456' });
    expect(mock.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: Routes.SelectCategory }],
    });
    // When the stack was replaced, the header and the stored token were already in place, while
    // the login flag was still false.
    expect(seenAtReset).toEqual([
      'Bearer tok-xyz',
      [StorageConstants.TOKEN_VALID, 'tok-xyz'],
      false,
    ]);
    // The push report gets a wait of its own, so the test claims no order between it and the login
    // flag.
    await waitFor(() =>
      expect(http.find('POST', '/buyer/update-firebase-token')?.data).toEqual({ token: 'fcm-1' }),
    );
  });

  it('shows the error on a wrong code, with red boxes, until the buyer types again', async () => {
    http.on('POST', '/verify-otp', { status: 'error', message: 'Invalid OTP' });
    const { mock, store } = renderOtp();
    typeCode('654321');
    pressContinue();
    expect(await screen.findByText(WRONG_OTP)).toBeTruthy();
    expect(borderOf(0)).toBe(AppColors.primary);
    expect(mock.reset).not.toHaveBeenCalled();
    expect(store.getState().businessProfile.login).toBe(false);

    // Emptying a box counts as a change too, so deleting the last digit is enough to remove the
    // message and the red borders.
    fireEvent.changeText(box(5), '');
    expect(screen.queryByText(WRONG_OTP)).toBeNull();
    expect(borderOf(0)).toBe(AppColors.black);
  });

  // Each row gives a name, the server's behaviour and the message expected on the screen. Null
  // means that no inline text is checked for that row. The blank token shows that a string of
  // spaces is treated like a missing one.
  it.each([
    ['a transport failure', () => http.fail('POST', '/verify-otp', 'network'), null],
    [
      'a success without a token',
      () => http.on('POST', '/verify-otp', { status: 'success' }),
      'We could not complete this step. Please try again.',
    ],
    [
      'a success with a blank token and a message',
      () => http.on('POST', '/verify-otp', { status: 'success', token: ' ', message: 'Try later' }),
      'Try later',
    ],
  ])('stops the spinner after %s and starts no session', async (_label, arrange, shown) => {
    arrange();
    const { mock } = renderOtp();
    typeCode('123456');
    pressContinue();
    // One request shows that the code passed the length check and was sent, and that no push
    // report followed. Only then does an enabled button mean that the spinner has stopped.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled(),
    );
    // These failures say nothing about the digits, so the wrong-code message must not appear.
    expect(screen.queryByText(WRONG_OTP)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(mock.reset).not.toHaveBeenCalled();
    expect(BaseHttpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('counts down, opens resend only below zero, and waits 120 s after a resend', async () => {
    jest.useFakeTimers();
    renderOtp();
    const resend = () => screen.getByRole('link', { name: 'Resend OTP' });
    expect(screen.getByText('( 60 seconds )')).toBeTruthy();
    expect(resend()).toBeDisabled();

    // Sixty seconds bring the count from 60 to exactly 0: the text is gone, but the link is still
    // closed.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText(/seconds/)).toBeNull();
    expect(resend()).toBeDisabled();
    // One more second takes the count to -1, the first value that opens the link.
    act(() => jest.advanceTimersByTime(1_000));
    expect(resend()).not.toBeDisabled();

    fireEvent.press(resend());
    // The longer wait shows right after the press, before the answer to the resend request is
    // awaited.
    expect(screen.getByText('( 120 seconds )')).toBeTruthy();
    expect(resend()).toBeDisabled();
    await waitFor(() => expect(http.find('POST', '/send-otp')?.data).toEqual({ phone: PHONE }));
  });

  it('stops counting when the screen is left', () => {
    jest.useFakeTimers();
    const { unmount } = renderOtp();
    unmount();
    // The countdown interval is cleared on unmount; a timer left behind would make this count 1.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('returns to the phone entry on "Change Number"', () => {
    const { mock } = renderOtp();
    fireEvent.press(screen.getByText('Change Number'));
    // With the pop option the navigator goes back to the phone screen already in the stack instead
    // of adding another.
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OnBoardingPhone, undefined, { pop: true });
  });
});

describe('code boxes', () => {
  // The mocked focus() is shared by every input: start each test from no calls.
  const spyFocus = () => jest.spyOn(TextInput.prototype, 'focus').mockClear();
  // Which box each focus() call went to.
  const focused = (spy: jest.SpyInstance) =>
    spy.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

  it('moves forward on typing and back only on the second Backspace of an empty box', () => {
    const focus = spyFocus();
    renderOtp();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    // Typing in box 0 focuses box 1, and typing in box 1 focuses box 2.
    expect(focused(focus)).toEqual(['otp-box-1', 'otp-box-2']);

    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The count is still the two moves from typing, so the first Backspace has only armed the step
    // back.
    expect(focus).toHaveBeenCalledTimes(2);
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused(focus).at(-1)).toBe('otp-box-1');
  });

  // Three Backspaces are sent to box 3, but the key 4 and the blur between them each reset the
  // arming. Every Backspace therefore counts as a first one, and the focus stays where it is.
  it('disarms Backspace on another key or on leaving the box', () => {
    const focus = spyFocus();
    renderOtp();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: '4' } });
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(3), 'blur');
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus).not.toHaveBeenCalled();
  });
});
