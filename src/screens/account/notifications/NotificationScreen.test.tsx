/*
 * Checks how the notice reply is read and how the screen behaves on top of it, with HTTP mocked.
 * The reader cases count the sections that survive odd input; the screen cases cover a guest, a
 * signed-in buyer switching lists, and a failed load followed by Refresh. Where a load is
 * expected, the answer is registered before rendering, because the request goes out on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { guestState, signedInState } from '../../../../test/fixtures';
import { httpReply, mockHttpEachTest } from '../../../../test/http';
import { mockNavigation } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import '../../../i18n';
import type { RootState } from '../../../store';
import { readNotificationFeed } from './notificationFeed';
import { NotificationScreen, type NotificationScreenProps } from './NotificationScreen';

const PATH = '/buyer/notification';

/**
 * The id is a number while NotificationEntry wants a string, so the conversion in the reader is
 * exercised too. The message differs from the title, so a text query for the title finds the
 * headline alone.
 */
const entry = (id: number, title: string) => ({
  id,
  title,
  created: '10:15 AM',
  message: `${title} message`,
});

// The list lays out its new cells on a timer after its sections change.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

const http = mockHttpEachTest({ quietLog: true });

function renderNotifications(state?: Partial<RootState>) {
  const { navigation } = mockNavigation<NotificationScreenProps['navigation']>();
  renderWithProviders(
    <NotificationScreen navigation={navigation} route={{ key: 'n', name: 'Notification' }} />,
    { preloadedState: state },
  );
}

describe('readNotificationFeed', () => {
  // Each row holds a name, the input, and the expected number of general and order sections. A
  // section whose data is null is dropped while one with an empty array counts, so the third row
  // expects 1 and not 2 or 0.
  it.each([
    ['no data', undefined, 0, 0],
    ['lists that are not lists', { type_notification: 'x', type_order: {} }, 0, 0],
    [
      'sections without a list of entries',
      {
        type_notification: [
          { title: 'Today', data: null },
          { title: 'Earlier', data: [] },
        ],
      },
      1,
      0,
    ],
    [
      'an empty order list',
      { type_notification: [{ title: 'Today', data: [entry(1, 'A')] }], type_order: [] },
      1,
      0,
    ],
  ])('reads %s', (_, data, general, order) => {
    const feed = readNotificationFeed(data);
    expect([feed.general.length, feed.order.length]).toEqual([general, order]);
  });
});

describe('NotificationScreen', () => {
  it('shows a guest only the sign-in panel and asks for nothing', () => {
    renderNotifications(guestState());
    expect(screen.getByText('Login to unlock all features')).toBeTruthy();
    // The feed hook runs for a guest as well, so this shows that its effect stops before the
    // request.
    expect(http.requests).toHaveLength(0);
  });

  it('shows the general notices and switches to the order notices without a request', async () => {
    http.on(
      'GET',
      PATH,
      // The status is not looked at.
      {
        status: 'error',
        data: {
          type_notification: [
            { title: 'Today', data: [entry(1, 'Dashain wholesale week')] },
            { title: 'Yesterday', data: [entry(2, 'New seller near you')] },
          ],
          type_order: [{ title: 'This week', data: [entry(1, 'Order KSV-1003 shipped')] }],
        },
      },
    );
    renderNotifications(signedInState());
    expect(await screen.findByText('Dashain wholesale week')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('New seller near you message')).toBeTruthy();
    expect(screen.queryByText('Order KSV-1003 shipped')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Order Notifications' }));
    expect(screen.getByText('Order KSV-1003 shipped')).toBeTruthy();
    expect(screen.queryByText('Dashain wholesale week')).toBeNull();
    // A string name is matched in full, so this does not press the Order Notifications button.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Dashain wholesale week')).toBeTruthy();
    // One reply carries both lists; switching back and forth only changes local state.
    expect(http.requests).toHaveLength(1);
    // Waits 80 ms inside act, so the list's late updates land before the test ends.
    await settleList();
  });

  // The answers are functions, so each is registered when its own test runs and not while the
  // table is being built.
  it.each([
    ['a transport failure', () => http.fail('GET', PATH, 'network')],
    ['a 500 with only a message', () => http.on('GET', PATH, httpReply(500, { message: 'Oops' }))],
  ])('offers Refresh after %s, and Refresh loads the notices', async (_, answer) => {
    answer();
    renderNotifications(signedInState());
    await screen.findByTestId('load-failed');
    // The toggles stay in place when the failure panel takes over from the list.
    expect(screen.getByText('Order Notifications')).toBeTruthy();
    // Registered after the first load has failed, so it answers the request that Refresh makes.
    http.on('GET', PATH, {
      status: 'success',
      data: { type_notification: [{ title: 'Today', data: [entry(1, 'Dashain week')] }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Dashain week')).toBeTruthy();
    // One failed request and one from Refresh.
    expect(http.requests).toHaveLength(2);
    await settleList();
  });
});
