/*
 * Drives the header through its accessibility labels and checks which navigation action comes out.
 * Route registration is mocked, so the cases can switch it off, and the navigation object is a
 * mock that records calls. The groups follow the bar from left to right: arrow or menu, search
 * box, then share or store button. Since `visible` belongs to the parent, a case that closes a
 * panel has to render again with the new value.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { isRouteRegistered } from '../app/navigation/navigationRef';
import type { ScreenNavigation } from '../app/navigation/navigationTypes';
import { mockNavigation } from '../../test/navigation';
import { Header, HeaderType } from './Header';
import type { HeaderProps } from './Header';

// Jest lifts this call above the imports, so the header gets the mocked check as well.
jest.mock('../app/navigation/navigationRef', () => ({ isRouteRegistered: jest.fn(() => true) }));

/**
 * Returns the navigation twice: `navigation` is the mock to assert on, `handle` the typed object a
 * case needs to render the header again.
 */
function setup(props: Partial<HeaderProps> = {}) {
  const { navigation, mock } = mockNavigation<ScreenNavigation>(['MainHome', 'Current']);
  const setVisible = jest.fn();
  render(<Header navigation={navigation} setVisible={setVisible} {...props} />);
  return { navigation: mock, handle: navigation, setVisible };
}

const pressBack = () => fireEvent.press(screen.getByLabelText('Back'));

// Restores the default before each case, since the unregistered case sets `false` and that value
// could otherwise carry over.
beforeEach(() => jest.mocked(isRouteRegistered).mockReturnValue(true));

describe('Header left control', () => {
  it('shows the heading and goes back', () => {
    const { navigation } = setup({ heading: 'Rating & Reviews' });
    expect(screen.getByText('Rating & Reviews')).toBeTruthy();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('closes an open panel first and goes back only on the next press', () => {
    const { navigation, handle, setVisible } = setup({ visible: true });
    pressBack();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `setVisible` is a mock and changes nothing, so the closed state is passed in by hand. The
    // same `handle` is reused, so the second press lands on the same mock and the count of 1
    // proves the first press did not go back.
    screen.rerender(<Header navigation={handle} setVisible={setVisible} visible={false} />);
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow with hideBackBtn', () => {
    setup({ hideBackBtn: true, heading: 'Cart' });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('does not go back from the first screen', () => {
    const { navigation } = setup();
    // Setting this after the render still works because the header asks `canGoBack` at the moment
    // of the press.
    navigation.canGoBack.mockReturnValue(false);
    pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both rows draw the same arrow; only `navigateHome` decides whether it pops to the home tab or
  // goes back one screen.
  it.each([
    ['returns to the home tab with navigateHome', true],
    ['goes back without navigateHome', false],
  ])('home search header %s', (_case, navigateHome) => {
    const { navigation } = setup({ home: true, headerType: HeaderType.Search, navigateHome });
    pressBack();
    if (navigateHome) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.popTo('MainHome', { screen: 'Home' }),
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('home search header closes an open panel first', () => {
    // `navigateHome` is set as well, to show that an open panel takes precedence over it.
    const { navigation, setVisible } = setup({
      home: true,
      headerType: HeaderType.Search,
      navigateHome: true,
      visible: true,
    });
    pressBack();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('home header opens the drawer from its menu', () => {
    const { navigation } = setup({ home: true });
    // Without the "search" kind, the home form has a menu in place of the arrow.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});

describe('Header search box', () => {
  it('pushes the search screen', () => {
    const { navigation } = setup({ home: true, heading: 'Ignored' });
    // The search box takes the middle of the home form, so a heading passed along with it is not
    // drawn.
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.press(screen.getByText('Search Kestravon'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('SearchView'));
  });

  it('does nothing while the search screen is not registered', () => {
    // The box is still drawn and can be pressed; only the navigation is held back.
    jest.mocked(isRouteRegistered).mockReturnValue(false);
    const { navigation } = setup({ home: true });
    fireEvent.press(screen.getByText('Search Kestravon'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('Header right control', () => {
  it('shares the message', () => {
    // The stub keeps the system share dialog out of the test; the message must arrive unchanged.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup({ headerType: HeaderType.Share, shareMessage: 'Shrestha Kirana | Kestravon Store' });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledWith({ message: 'Shrestha Kirana | Kestravon Store' });
  });

  it('opens the store page in chat mode', () => {
    const { navigation } = setup({ headerType: HeaderType.Chat, storeID: 12 });
    fireEvent.press(screen.getByLabelText('Visit store'));
    // The header's `storeID` becomes the route's `id` parameter, with the number 12 kept as a
    // number.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('BusinessItemListing', { id: 12 }),
    );
  });

  it('shows nothing for other kinds', () => {
    // No `headerType` is given, so the right side holds just an empty spacer.
    setup({ heading: 'Orders' });
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Visit store')).toBeNull();
  });
});
