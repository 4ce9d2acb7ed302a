/*
 * Covers the feedback e-mail, the store page, the support buttons and the local chat. `Linking` is
 * spied on and `openWhatsApp` is mocked, so a press leaves the test as a recorded call instead of
 * opening another app. The pure functions are tested directly, and the screens are rendered to
 * show that presses reach them with the right values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signedInState } from '../../../../test/fixtures';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Config } from '../../../config';
import '../../../i18n';
import { openWhatsApp } from '../../../services/appUtils';
import { CHAT_WARNING, SAMPLE_MESSAGES, sendChatMessage, type ChatState } from './chat';
import { ChatScreen } from './ChatScreen';
import { CustomerSupport } from './CustomerSupport';
import { feedbackMailto } from './feedback';
import { openStorePage, SendUsAppFeedback } from './SendUsAppFeedback';

// Replaces `openWhatsApp` alone and keeps the rest of the module real for other code that imports
// it.
jest.mock('../../../services/appUtils', () => ({
  ...jest.requireActual('../../../services/appUtils'),
  openWhatsApp: jest.fn(async () => undefined),
}));

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
// The spies are made afresh for each test, because the cleanup below puts the real `Linking`
// methods back. Both resolve to true unless a test says otherwise.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  // Clears recorded calls as well, so that counts such as `toHaveBeenCalledTimes(1)` cover one
  // test only.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('feedback e-mail', () => {
  it('encodes only the subject and body values', () => {
    const url = feedbackMailto('Report a Problem', '9841234567', 'support@kestravon.com');
    expect(url.startsWith('mailto:support@kestravon.com?subject=')).toBe(true);
    // `URLSearchParams` reads a plus sign as a blank. Turning each plus into %2B first means that
    // a blank encoded as "+" would come back as "+" and fail the comparisons below.
    const query = new URLSearchParams(url.split('?')[1]?.replace(/\+/g, '%2B'));
    expect(query.get('subject')).toBe('Contact Reason  - Report a Problem');
    expect(query.get('body')).toBe('My registered phone number is: 9841234567');
    expect(url).not.toMatch(/ /);
  });

  it('sends a row to the mail client with the buyer’s phone', async () => {
    const { navigation } = createNavigationMock<'SendUsAppFeedback'>();
    renderWithProviders(
      <SendUsAppFeedback
        navigation={navigation}
        route={routeFor('SendUsAppFeedback', undefined)}
      />,
      { preloadedState: signedInState({ phone: '9800000001' }) },
    );
    expect(screen.getByText('Send Us App Feedback')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Request a Feature')));
    // No address is passed, so the expected link uses the same configured default as the screen.
    expect(open).toHaveBeenCalledWith(feedbackMailto('Request a Feature', '9800000001'));
  });

  // The last column is the one link that should open; null stands for none, as on iOS when the
  // system refuses.
  it.each([
    ['android', true, Config.playStoreUrl],
    ['ios', true, Config.appStoreUrl],
    ['ios', false, null],
  ])('rates the app on %s (can open: %s)', async (os, can, expected) => {
    canOpen.mockResolvedValue(can);
    await openStorePage(os);
    // Compares the full list of calls, so a second or an unexpected opening fails too.
    expect(open.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});

describe('CustomerSupport', () => {
  it('calls support and opens WhatsApp', async () => {
    const { navigation } = createNavigationMock<'CustomerSupport'>();
    renderWithProviders(
      <CustomerSupport navigation={navigation} route={routeFor('CustomerSupport', undefined)} />,
    );
    expect(screen.getByText('Customer Support')).toBeTruthy();
    // The plus is escaped because it must match as a character in the text, not act as a
    // quantifier.
    expect(screen.getByText(new RegExp(`Whatsapp \\+${Config.supportWhatsApp}`))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Us' })));
    expect(open).toHaveBeenCalledWith(`tel:${Config.supportPhone}`);
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
  });
});

describe('sendChatMessage', () => {
  const start: ChatState = { messages: SAMPLE_MESSAGES, warned: false };

  it('adds the message and the warning on the first send, only the message after', () => {
    const first = sendChatMessage(start, ' hello ');
    // The samples fill places 0 to 3, so `slice(4)` is what the send added. The new id is 4 + 1 =
    // 5, and the blanks around the text are kept.
    expect(first?.messages.slice(4)).toEqual([
      { id: 5, text: ' hello ', time: '', isSent: true },
      { id: 'warning', text: CHAT_WARNING, time: '', isSent: false, isWarning: true },
    ]);
    // After the first send there are 4 + 2 = 6 messages, so this one is the seventh, with id 7 at
    // index 6, and no second warning follows.
    const second = first && sendChatMessage(first, 'again');
    expect(second?.messages).toHaveLength(7);
    expect(second?.messages[6]).toEqual({ id: 7, text: 'again', time: '', isSent: true });
  });

  it.each(['', '   ', '\n\t'])('adds nothing for %j', (text) => {
    expect(sendChatMessage(start, text)).toBeNull();
  });
});

describe('ChatScreen', () => {
  it('starts from the samples, sends locally and keeps a blank draft as typed', async () => {
    const { navigation } = createNavigationMock<'Chat'>();
    renderWithProviders(
      <ChatScreen navigation={navigation} route={routeFor('Chat', { storeName: 'Ram Traders' })} />,
    );
    expect(screen.getByText('Ram Traders')).toBeTruthy();
    expect(screen.getByText('I need this product')).toBeTruthy();
    const input = screen.getByPlaceholderText('Send your enquiry');
    // A blank draft must come through the press unchanged: nothing is sent and the input is not
    // cleared, unlike after the real text below.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(input.props.value).toBe('   ');
    fireEvent.changeText(input, 'Price for 200 pcs?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Price for 200 pcs?')).toBeTruthy();
    expect(screen.getByText(CHAT_WARNING)).toBeTruthy();
    expect(input.props.value).toBe('');
    // The list lays out its new cells on a timer after it grows.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
  });
});
