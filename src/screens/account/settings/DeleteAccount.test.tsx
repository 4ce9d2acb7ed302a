/*
 * Drives the account deletion screen through its buttons, with faked HTTP answers and the app's
 * own store, from the first press to the end of the session. Each test starts from renderDelete,
 * which signs a buyer in and opens the confirmation box, and then cancels or confirms. The bearer
 * header, AsyncStorage and the store are shared by the whole module, so they are seeded before
 * use, and storage and store are emptied after each test. The last two cases hold a promise open
 * to check that repeated presses send one request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buildBuyer, buildCartLine, successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BaseHttpClient, setGlobalHeader } from '../../../services/api/httpClient';
import { appStorageServices, StorageConstants } from '../../../services/storage';
import { AppStore } from '../../../store';
import { endSession, getBusinessProfile, getCart, isLogined } from '../../../store/actions';
import { DELETE_QUESTION, DeleteAccount } from './DeleteAccount';

const DELETE = '/buyer/change-buyer-status';

const http = mockHttpEachTest({ quietLog: true });
// Gives the header and storage known contents, so that a success can be seen to remove them and a
// refusal to keep them.
beforeEach(async () => {
  setGlobalHeader('old-token');
  await AsyncStorage.setItem(StorageConstants.SELECTED_LANGUAGE, 'np');
});
afterEach(async () => {
  await AsyncStorage.clear();
  // AppStore outlives the rendered screen; without this the login, profile and cart of one test
  // would carry into the next.
  AppStore.dispatch(endSession());
});

/**
 * Signs in buyer 77 with one cart line, renders the screen and opens the box, so a caller starts
 * with the question already on display.
 */
function renderDelete() {
  const { navigation } = createNavigationMock<'DeleteAccount'>();
  // The app's own store: the end of session resets that one.
  AppStore.dispatch(isLogined(true));
  AppStore.dispatch(getBusinessProfile(buildBuyer({ buyer_id: 77 })));
  AppStore.dispatch(getCart([buildCartLine()]));
  const view = renderWithProviders(
    <DeleteAccount navigation={navigation} route={routeFor('DeleteAccount', undefined)} />,
    { store: AppStore },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
  return view;
}

/**
 * Only presses the button. Callers wrap it in an async act, so that the promises and state updates
 * it sets off can settle before the checks.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Yes, confirm' }));

describe('DeleteAccount', () => {
  it('shows the danger zone, and "No, cancel" closes the box without a request', () => {
    renderDelete();
    expect(screen.getByText('Danger Zone !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, cancel' }));
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('on "success" ends the whole session: storage, bearer header and every slice', async () => {
    http.on('POST', DELETE, successEnvelope(null));
    const { store } = renderDelete();
    await act(async () => confirm());
    // The id 77 is the one renderDelete put in the store's profile, which ties the request to the
    // signed-in buyer.
    expect(http.requests.map((r) => r.data)).toEqual([{ buyer_id: 77, status: 'delete' }]);
    // Ending the session includes asynchronous work after the answer, so the login flag is waited
    // for before the other traces are checked.
    await waitFor(() => expect(store.getState().businessProfile.login).toBe(false));
    expect(store.getState().cart.cartItem).toEqual([]);
    expect(BaseHttpClient.defaults.headers.common).toEqual({});
    expect(await AsyncStorage.getItem(StorageConstants.SELECTED_LANGUAGE)).toBeNull();
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
  });

  it('on a refusal shows its message, keeps the box and the session', async () => {
    // A refusal is a delivered answer whose status is not "success", so it takes a different path
    // from the transport failure tested below.
    http.on('POST', DELETE, { status: 'error', message: 'Orders are still open.', data: null });
    const { store } = renderDelete();
    await act(async () => confirm());
    expect(await screen.findByText('Orders are still open.')).toBeTruthy();
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    expect(store.getState().businessProfile.login).toBe(true);
    expect(BaseHttpClient.defaults.headers.common).toEqual({ Authorization: 'Bearer old-token' });
    expect(await AsyncStorage.getItem(StorageConstants.SELECTED_LANGUAGE)).toBe('np');
  });

  it('after a transport failure says so and keeps the box open for another try', async () => {
    // The stub keeps a real toast from being shown, and mockClear drops calls recorded earlier so
    // that only this test's call can match.
    const toast = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    http.fail('POST', DELETE, 'network');
    const { store } = renderDelete();
    await act(async () => confirm());
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Network error. Please check your internet connection.' }),
    );
    expect(store.getState().businessProfile.login).toBe(true);
    // The path now answers, so the second press shows that the failure released the guard against
    // repeated requests. The count of 2 below is the failed try plus this one.
    http.on('POST', DELETE, successEnvelope(null));
    await act(async () => confirm());
    await waitFor(() => expect(store.getState().businessProfile.login).toBe(false));
    expect(http.filter('POST', DELETE)).toHaveLength(2);
  });

  it('ignores a second "Yes, confirm" while the deletion is out', async () => {
    // Keeps the promise's resolve function, so the test decides when the answer arrives. It is a
    // no-op until the request is made and the handler assigns it.
    let answer: (value: unknown) => void = () => undefined;
    http.on('POST', DELETE, () => new Promise((resolve) => (answer = resolve)));
    const { store } = renderDelete();
    // Both presses share one act, so the second can come before a render has shown the effect of
    // the first.
    await act(async () => {
      confirm();
      confirm();
    });
    expect(http.filter('POST', DELETE)).toHaveLength(1);
    await act(async () => answer(successEnvelope(null)));
    await waitFor(() => expect(store.getState().businessProfile.login).toBe(false));
    // Counted again after the answer, since a second request that was merely delayed would appear
    // only now.
    expect(http.filter('POST', DELETE)).toHaveLength(1);
  });

  it('sends no second deletion while the end of the session is still running', async () => {
    let cleared: () => void = () => undefined;
    // clearAll returns a promise that stays pending until cleared is called, which holds the end
    // of the session halfway.
    const clearAll = jest
      .spyOn(appStorageServices, 'clearAll')
      .mockImplementation(() => new Promise<void>((resolve) => (cleared = resolve)));
    http.on('POST', DELETE, successEnvelope(null));
    renderDelete();
    await act(async () => confirm());
    // Waiting for this call makes sure the answer has been handled and the session is already
    // ending before the second attempt starts.
    await waitFor(() => expect(clearAll).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await act(async () => confirm());
    await act(async () => cleared());
    expect(http.filter('POST', DELETE)).toHaveLength(1);
    // Puts the real method back, so the pending stub does not stay in place for later code.
    clearAll.mockRestore();
  });
});
