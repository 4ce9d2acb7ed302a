/*
 * Checks `useAppFonts` against a mocked `expo-font`, so no font file is loaded and each test
 * dictates the loaded flag and the error.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('asks for Lato under the family name the text styles use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // The keys of the map passed to `useFonts` are the family names registered, so they must match
    // the styles exactly.
    expect(Object.keys(useFontsMock.mock.calls[0]?.[0] ?? {})).toEqual(['Lato-Regular']);
  });

  // A failed load counts as ready too.
  it.each<[string, boolean, Error | null, boolean]>([
    ['loading', false, null, false],
    ['loaded', true, null, true],
    ['failed (the system font takes over)', false, new Error('missing font'), true],
  ])('is ready when %s: %p', (_case, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
