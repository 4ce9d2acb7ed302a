/*
 * Renders the whole root over a fake HTTP layer and follows one start-up of a guest: the tabs and
 * home header appear, then the push permission request and message listener run, and the version
 * request goes out. The exact counts make the test fail if a start-up effect runs twice.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { mockHttp } from '../../test/http';
import type { HttpMock } from '../../test/http';
import { createAppStore } from '../store';
import { AppRoot } from './AppRoot';

let http: HttpMock;

beforeEach(() => {
  http = mockHttp();
  http.on('POST', '/version/latest', {
    status: 'success',
    data: [{ ios: '1.0.0' }, { andriod: '1.0.0' }],
  });
  // A first-run guest: the home screen asks for the shop categories.
  http.on('GET', '/get-categories', { status: 'success', data: [] });
});

afterEach(() => http.restore());

describe('AppRoot', () => {
  it('starts on the tabs with the home header, push set up once, and the update check sent', async () => {
    const view = render(<AppRoot store={createAppStore()} />);
    expect(await screen.findByText('Search Kestravon')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Account' })).toBeTruthy();
    // Push set-up waits until the home screen is done with its first frame.
    await waitFor(() => expect(jest.mocked(Messaging.requestPermission)).toHaveBeenCalled());
    // Flushes pending promises, so that a late second call would already be counted by the exact
    // checks below.
    await act(async () => undefined);
    expect(jest.mocked(Messaging.requestPermission)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Messaging.onMessage)).toHaveBeenCalledTimes(1);
    expect(http.filter('POST', '/version/latest')).toHaveLength(1);
    view.unmount();
  });
});
