/*
 * Fixes the installed version at 1.4.2 and feeds the prompt different server replies, checking
 * when the box shows and what its two buttons do. Each test registers its reply before rendering,
 * because the request leaves as soon as the component mounts. The platform is Android unless a
 * test switches it, and it is put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { mockHttpEachTest } from '../../test/http';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Config } from '../config';
import { ForceUpdateApp } from './ForceUpdateApp';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));

const PROMPT = 'Please update the App to use the latest features.';
const originalOS = Platform.OS;

/**
 * Replaces `Platform.OS` with a getter. It has to stay `configurable`, or the next call, including
 * the one that restores the original, would throw.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const versions = (ios: string, andriod: string) => ({
  status: 'success',
  data: [{ ios }, { andriod }],
});

const http = mockHttpEachTest();
beforeEach(() => {
  setPlatform('android');
});
afterEach(() => {
  setPlatform(originalOS);
});

/**
 * Waits until the request is recorded, then flushes the promises that deliver its reply. Without
 * the second step the "shows nothing" checks could pass before the reply had been handled.
 */
async function renderAnswered() {
  renderWithProviders(<ForceUpdateApp />);
  await waitFor(() => expect(http.requests).toHaveLength(1));
  await act(async () => undefined);
}

describe('ForceUpdateApp', () => {
  it('asks once for the buyer app version and prompts when a newer one is out', async () => {
    http.on('POST', '/version/latest', versions('1.0.0', '1.5.0'));
    await renderAnswered();
    expect(http.requests[0]?.data).toEqual({ type: 'buyer' });
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('reads the iOS element on iOS', async () => {
    setPlatform('ios');
    // The last parts compare as numbers, so 1.4.10 is newer than 1.4.2 although it sorts lower as
    // text. The other element is older than the installed version, so the box can only come from
    // the iOS one.
    http.on('POST', '/version/latest', versions('1.4.10', '1.0.0'));
    await renderAnswered();
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  // In the first two rows the iOS element is far newer than 1.4.2, so reading the wrong platform's
  // element would show the box and fail the test.
  it.each([
    ['the same version', versions('9.9.9', '1.4.2')],
    ['an older version', versions('9.9.9', '1.4.1')],
    ['a refused answer', { status: 'error', data: [{ ios: '9' }, { andriod: '9' }] }],
    ['no element for this platform', { status: 'success', data: [{ ios: '9.0.0' }] }],
    ['a malformed list', { status: 'success', data: 'latest' }],
  ])('shows nothing for %s', async (_case, reply) => {
    http.on('POST', '/version/latest', reply);
    await renderAnswered();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('shows nothing on a transport failure', async () => {
    http.fail('POST', '/version/latest', 'timeout');
    await renderAnswered();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('"Do It Later" hides the box', async () => {
    http.on('POST', '/version/latest', versions('1.0.0', '2.0.0'));
    await renderAnswered();
    fireEvent.press(screen.getByText('Do It Later'));
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('"Update App" opens the Google Play page and keeps the box', async () => {
    // `spyOn` on a method that is already spied returns the same mock, so calls left from an
    // earlier test are cleared first.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    http.on('POST', '/version/latest', versions('1.0.0', '2.0.0'));
    await renderAnswered();
    await act(async () => fireEvent.press(screen.getByText('Update App')));
    expect(open).toHaveBeenCalledWith(Config.playStoreUrl);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it.each([
    ['opens the App Store page when the system can', true],
    ['opens nothing when the system cannot', false],
  ])('"Update App" on iOS %s', async (_case, canOpen) => {
    // The platform must be set before rendering, since it decides both which version element is
    // read and which store branch the button takes.
    setPlatform('ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    http.on('POST', '/version/latest', versions('2.0.0', '1.0.0'));
    await renderAnswered();
    await act(async () => fireEvent.press(screen.getByText('Update App')));
    if (canOpen) expect(open).toHaveBeenCalledWith(Config.appStoreUrl);
    else expect(open).not.toHaveBeenCalled();
  });
});
