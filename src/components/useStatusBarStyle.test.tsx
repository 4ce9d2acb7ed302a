/*
 * Checks which icon style and Android background colour reach StatusBar, with spies standing in
 * for its two setters. Most cases mount a small probe or a real screen with a mock navigation,
 * then either read the style applied on mount or emit focus and read it again. The spies and the
 * platform override are shared state, so both are put back after every test.
 */
import { act, render } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { mockNavigation } from '../../test/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotLogin } from '../app/screens/NotLogin';
import { NoWifi } from '../app/screens/NoWifi';
import '../i18n';
import { PhoneNumberScreen } from '../screens/onboarding/PhoneNumberScreen';
import { AppColors } from '../theme/colors';
import { Header } from './Header';
import { useStatusBarStyle, type StatusBarTone } from './useStatusBarStyle';

const originalOS = Platform.OS;
/**
 * The property stays configurable so that the afterEach hook can redefine it once a test has
 * changed it.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

let barStyle: jest.SpyInstance;
let background: jest.SpyInstance;

beforeEach(() => {
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

/**
 * The first argument of the latest call, or undefined when the style was never set.
 */
const lastStyle = () => barStyle.mock.calls.at(-1)?.[0];

function Probe({ navigation, tone }: { navigation: unknown; tone: StatusBarTone }) {
  useStatusBarStyle(navigation, tone);
  return null;
}

describe('useStatusBarStyle', () => {
  it('sets the tone when the screen gains focus, not while another screen is on top', () => {
    const { navigation, mock, emit } = mockNavigation();
    // Set before render, because the hook's effect asks isFocused as soon as it mounts.
    mock.isFocused.mockReturnValue(false);
    render(<Probe navigation={navigation} tone="dark" />);
    expect(barStyle).not.toHaveBeenCalled();
    act(() => emit('focus'));
    expect(lastStyle()).toBe('dark-content');
  });

  it.each<[StatusBarTone, string, string]>([
    ['light', 'light-content', AppColors.primary],
    ['dark', 'dark-content', AppColors.white],
  ])('gives Android the %s tone with its band colour', (tone, style, colour) => {
    setOS('android');
    // Without a navigation handle the hook applies the tone on mount, so no focus event is needed
    // here.
    render(<Probe navigation={undefined} tone={tone} />);
    expect(lastStyle()).toBe(style);
    expect(background).toHaveBeenLastCalledWith(colour, true);
  });

  it('leaves no red-band tone behind: the white screen on top sets its own', () => {
    // Two separate handles, so that focus can be emitted for the top screen alone.
    const below = mockNavigation();
    const onTop = mockNavigation();
    onTop.mock.isFocused.mockReturnValue(false);
    render(
      <>
        <Header navigation={below.navigation as never} heading="Cart" />
        <Probe navigation={onTop.navigation} tone="dark" />
      </>,
    );
    // The probe is mounted but not focused, so the header's light tone still stands.
    expect(lastStyle()).toBe('light-content');
    act(() => onTop.emit('focus'));
    expect(lastStyle()).toBe('dark-content');
  });
});

describe('white screens', () => {
  it.each([
    ['the phone entry', PhoneNumberScreen],
    ['the no-connection screen', NoWifi],
    ['the sign-in prompt', NotLogin],
  ])('%s asks for dark icons', (_case, Screen) => {
    const { navigation } = mockNavigation();
    const Any = Screen as (props: { navigation: unknown; route: unknown }) => React.JSX.Element;
    renderWithProviders(<Any navigation={navigation} route={{ key: 'r', name: 'r' }} />);
    expect(lastStyle()).toBe('dark-content');
  });
});
