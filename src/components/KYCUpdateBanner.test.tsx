/*
 * Runs the banner against three login states from a preloaded store and checks the texts, the
 * button and the route its press asks for. A null button in a case means that no button may be
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildBuyer } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { RootState } from '../store';
import { KYCUpdateBanner } from './KYCUpdateBanner';

const OPEN_ONLY = 'We are only open to retailers/shops.';
const SEE_PRICES = 'To see wholesale prices & to buy products.';
const COMPLETE_KYC = "Complete Shop's KYC";

/**
 * The cast lets a case store a login that is not a boolean. Without a status businessData stays
 * empty, so the banner reads undefined for it.
 */
function profile(login: unknown, status?: 'pending' | 'verified'): Partial<RootState> {
  return {
    businessProfile: {
      login: login as boolean,
      businessData: status ? buildBuyer({ status }) : {},
    },
  };
}

describe('KYCUpdateBanner', () => {
  it.each<[string, Partial<RootState>, string[], string | null, string | null]>([
    ['a visitor', profile(false), [OPEN_ONLY, SEE_PRICES], 'Register', 'OnBoardingPhone'],
    [
      'an unverified buyer',
      profile(true, 'pending'),
      [SEE_PRICES, COMPLETE_KYC],
      'Upload KYC',
      'UploadBusinessDocument',
    ],
    ['a flag neither true nor false', profile(undefined), [], null, null],
  ])('tells %s what to do', (_, state, texts, button, route) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<KYCUpdateBanner navigation={navigation} />, { preloadedState: state });
    for (const text of [OPEN_ONLY, SEE_PRICES, COMPLETE_KYC]) {
      // Checks all three texts in both directions, so a text shown in the wrong state fails just
      // as a missing one does.
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    if (button) {
      fireEvent.press(screen.getByText(button));
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    }
  });
});
