/*
 * Checks the welcome screen's language choice and its handling of the back button. Storage and
 * AppI18n are used directly, so the tests can seed a stored language and read back what the screen
 * wrote, while the radio marks show which choice the screen believes is active. For the back
 * button, the handler given to BackHandler is captured and called by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import { AppI18n } from '../../i18n';
import { StorageConstants } from '../../services/storage';
import { EXIT_HINT, OnBoardingStart } from './OnBoardingStart';

function renderStart() {
  const nav = createNavigationMock<'OnBoarding'>();
  renderWithProviders(
    <OnBoardingStart navigation={nav.navigation} route={routeFor('OnBoarding', undefined)} />,
  );
  return nav;
}

// Radios in screen order: नेपाली, then English.
const marks = () =>
  screen.getAllByRole('radio').map((r) => Boolean(r.props.accessibilityState?.checked));

// Storage and the language outlive a single test, so both are reset; otherwise a Nepali choice
// would leak into the first-run case. restoreAllMocks also puts back the replaced Platform.OS.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await act(() => AppI18n.changeLanguage('en'));
});

describe('OnBoardingStart', () => {
  it('marks English on a first run and goes on to the phone entry', async () => {
    const { mock } = renderStart();
    expect(await screen.findByText('Welcome to Kestravon')).toBeTruthy();
    expect(marks()).toEqual([false, true]);
    fireEvent.press(screen.getByText('Get Started'));
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OnBoardingPhone);
  });

  it('restores a stored Nepali choice once the language has switched', async () => {
    await AsyncStorage.setItem(StorageConstants.SELECTED_LANGUAGE, 'np');
    renderStart();
    // The stored code is read asynchronously, so English is marked first and the mark moves later.
    await waitFor(() => expect(marks()).toEqual([true, false]));
    expect(AppI18n.language).toBe('np');
    expect(screen.queryByText('Welcome to Kestravon')).toBeNull();
  });

  it('stores the chosen language and switches the texts at once', async () => {
    renderStart();
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    await waitFor(() => expect(marks()).toEqual([true, false]));
    // The mark moves last, after the write and the switch, so the stored value is already there to
    // read.
    expect(await AsyncStorage.getItem(StorageConstants.SELECTED_LANGUAGE)).toBe('np');
    expect(screen.queryByText('Get Started')).toBeNull();

    fireEvent.press(screen.getAllByRole('radio')[1]!);
    await waitFor(() => expect(marks()).toEqual([false, true]));
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  // The number is the count of toasts expected: the hint is shown on Android only, while the back
  // presses are handled alike on both.
  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)(
    'on %s consumes the first back press (hints shown: %i) and leaves the second to the system',
    async (os, hints) => {
      jest.replaceProperty(Platform, 'OS', os);
      const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      const remove = jest.fn();
      let onBack: ((...args: never[]) => unknown) | undefined;
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        // Keeps the handler so the test can play the system's part: true means the press was
        // consumed, false that it is passed on.
        onBack = handler;
        return { remove };
      });
      const { emit } = renderStart();
      await screen.findByText('Welcome to Kestravon');

      expect(onBack?.()).toBe(true);
      expect(onBack?.()).toBe(false);
      expect(toast).toHaveBeenCalledTimes(hints);
      if (hints) expect(toast).toHaveBeenCalledWith(EXIT_HINT, ToastAndroid.SHORT);

      // Another screen on top: back is no longer ours.
      emit('blur');
      expect(remove).toHaveBeenCalled();
    },
  );
});
