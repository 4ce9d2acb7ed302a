/*
 * Renders the drawer menu for a guest or a signed-in buyer and checks which entries appear and
 * what a press does: dispatch a navigation action, open a web address or end the session. The
 * navigation object, the route check, the end of session and Linking are all replaced, so a press
 * leaves only recorded calls to assert on.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildBuyer, signedInState } from '../../../../test/fixtures';
import { mockNavigation } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Config } from '../../../config';
import '../../../i18n';
import { endSession } from '../../../services/session';
import { DrawerContent } from './DrawerContent';

// Answers yes by default, since no navigator is mounted here; one test turns it to no to see a
// press go nowhere.
jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));
jest.mock('../../../services/session', () => ({ endSession: jest.fn(async () => undefined) }));

/**
 * The order counts, as labels are compared with toEqual. The signed-in menu reuses this list from
 * its second entry on: 3 + 6 + 1 = 10 labels.
 */
const GUEST_MENU = [
  'Categories',
  'Settings',
  'Customer Support',
  'Terms of Use',
  'Privacy Policy',
  'About Us',
  'Send Us App Feedback',
];

/**
 * React Navigation reads the drawer's status from the 'drawer' entry in history. The double cast
 * covers the state fields left out here.
 */
const drawerState = (status: 'open' | 'closed') =>
  ({
    history: [{ type: 'drawer', status }],
    default: 'closed',
  }) as unknown as DrawerContentComponentProps['state'];

/**
 * A guest gets no preloaded state, so the store starts from its own defaults.
 */
function renderDrawer(signedIn: boolean, status: 'open' | 'closed' = 'open') {
  const nav = mockNavigation<DrawerContentComponentProps['navigation']>();
  const props = {
    navigation: nav.navigation,
    state: drawerState(status),
  } as DrawerContentComponentProps;
  renderWithProviders(<DrawerContent {...props} />, {
    preloadedState: signedIn
      ? signedInState({
          business_name: 'Ram Kirana Pasal',
          pan_number: '601234567',
          phone: '9800000001',
        })
      : undefined,
  });
  return nav.mock;
}

/**
 * Labels in drawn order. getAllByRole throws when nothing matches, so the closed-drawer test uses
 * queryAllByRole instead.
 */
const labels = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(() => {
  // Set again before each test because clearAllMocks forgets calls but keeps return values; a
  // false from one test would otherwise carry over.
  jest.mocked(isRouteRegistered).mockReturnValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.clearAllMocks());

describe('DrawerContent', () => {
  it('shows a guest the sign-in block and seven entries', () => {
    const nav = renderDrawer(false);
    expect(labels()).toEqual(GUEST_MENU);
    fireEvent.press(screen.getByRole('button', { name: 'Login/Register' }));
    // Only the target's name is compared; the action's other fields are left open.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'OnBoardingPhone' }) }),
    );
  });

  it('keeps a closed drawer out of reach of screen readers', () => {
    renderDrawer(false, 'closed');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Login/Register' })).toBeNull();
  });

  it('shows a signed-in buyer the profile band and all ten entries, feedback before log out', () => {
    renderDrawer(true);
    expect(screen.getByText('Ram Kirana Pasal')).toBeTruthy();
    expect(screen.getByText('+977- 9800000001')).toBeTruthy();
    expect(labels()).toEqual([
      'Business Profile',
      'Categories',
      'Your Orders',
      ...GUEST_MENU.slice(1),
      'Log Out',
    ]);
  });

  it('marks the pressed entry and opens its screen, and only a registered one', () => {
    const nav = renderDrawer(true);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Settings' }));
    expect(screen.getByRole('menuitem', { name: 'Settings' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(nav.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Settings' }) }),
    );

    jest.mocked(isRouteRegistered).mockReturnValue(false);
    // Forgets the dispatch made for Settings, so the check below sees only the second press.
    nav.dispatch.mockClear();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Business Profile' }));
    expect(nav.dispatch).not.toHaveBeenCalled();
    // The mark leaves Settings although nothing was opened, so marking does not depend on the
    // route being registered.
    expect(screen.getByRole('menuitem', { name: 'Settings' }).props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it.each([
    ['Terms of Use', '/policies/terms-of-use'],
    ['Privacy Policy', '/policies/privacy-policy'],
  ])('%s opens the web site even when the system answers no', async (entry, path) => {
    // A plain no does not stop these entries; the next test shows that a rejected question does.
    canOpen.mockResolvedValue(false);
    const nav = renderDrawer(false);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: entry })));
    expect(openUrl).toHaveBeenCalledWith(`${Config.websiteUrl}${path}`);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('opens nothing when the system cannot be asked', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    renderDrawer(false);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Terms of Use' })));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('logs out through the one end of session, without a request or a question', () => {
    const nav = renderDrawer(true);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    expect(endSession).toHaveBeenCalledTimes(1);
    // The entry calls endSession and dispatches no navigation of its own.
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('shows empty lines for missing profile fields', () => {
    // Rendered directly because renderDrawer fills in a name and a phone for a signed-in buyer.
    renderWithProviders(
      <DrawerContent
        {...({
          navigation: mockNavigation().navigation,
          state: drawerState('open'),
        } as DrawerContentComponentProps)}
      />,
      {
        preloadedState: {
          businessProfile: {
            login: true,
            businessData: buildBuyer({ phone: undefined, business_name: undefined }),
          },
        },
      },
    );
    // A missing phone leaves just the prefix, not the word "undefined" after it.
    expect(screen.getByText('+977- ')).toBeTruthy();
  });
});
