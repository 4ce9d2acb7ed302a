/*
 * Renders the settings menu and the language screen with a real store and i18n, and replaces only
 * navigation by a mock. Menu tests press rows and check the route asked for; language tests seed
 * or read AsyncStorage around a render. Both the language and the storage outlive a test, so they
 * are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInState } from '../../../../test/fixtures';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppI18n } from '../../../i18n';
import { StorageConstants } from '../../../services/storage';
import { SelectLanguage } from './SelectLanguage';
import { Settings } from './Settings';

afterEach(async () => {
  // The tests look texts up in English, so a test that ended in Nepali would break the next one.
  await AppI18n.changeLanguage('en');
  await AsyncStorage.clear();
});

describe('Settings', () => {
  it('shows a guest only the language row', () => {
    const { navigation, mock } = createNavigationMock<'Settings'>();
    renderWithProviders(
      <Settings navigation={navigation} route={routeFor('Settings', undefined)} />,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
    fireEvent.press(screen.getByText('Your Language Preference'));
    expect(mock.navigate).toHaveBeenCalledWith('SelectLanguage');
  });

  it('offers a signed-in buyer the account row', () => {
    const { navigation, mock } = createNavigationMock<'Settings'>();
    renderWithProviders(
      <Settings navigation={navigation} route={routeFor('Settings', undefined)} />,
      { preloadedState: signedInState() },
    );
    fireEvent.press(screen.getByText('Account'));
    expect(mock.navigate).toHaveBeenCalledWith('DeleteAccount');
  });
});

function renderLanguage() {
  const { navigation } = createNavigationMock<'SelectLanguage'>();
  renderWithProviders(
    <SelectLanguage navigation={navigation} route={routeFor('SelectLanguage', undefined)} />,
  );
}

/**
 * The label sits on the outer row while the checked state sits on the radio inside it, hence the
 * two lookups. Calling it again reads the current tree.
 */
const checked = (label: string) =>
  screen.getByLabelText(label).findByProps({ accessibilityRole: 'radio' }).props.accessibilityState
    .checked;

describe('SelectLanguage', () => {
  it.each([
    [null, 'English'],
    ['np', 'नेपाली'],
  ])('with %s stored marks %s', async (stored, label) => {
    // Must happen before the render, because the screen reads storage once on mount. The null case
    // leaves storage empty and expects the default.
    if (stored) await AsyncStorage.setItem(StorageConstants.SELECTED_LANGUAGE, stored);
    renderLanguage();
    await waitFor(() => expect(checked(label)).toBe(true));
  });

  it('switches every text to Nepali at once and keeps the choice', async () => {
    renderLanguage();
    expect(screen.getByText('Language Preference')).toBeTruthy();
    // The async `act` lets the storage write and the language change settle, so the plain
    // assertions below need no waiting.
    await act(async () => fireEvent.press(screen.getByLabelText('नेपाली')));
    expect(screen.getByText('भाषाको रोजाइ')).toBeTruthy();
    expect(checked('नेपाली')).toBe(true);
    expect(await AsyncStorage.getItem(StorageConstants.SELECTED_LANGUAGE)).toBe('np');

    await act(async () => fireEvent.press(screen.getByLabelText('English')));
    expect(screen.getByText('Language Preference')).toBeTruthy();
    expect(await AsyncStorage.getItem(StorageConstants.SELECTED_LANGUAGE)).toBe('en');
  });
});
