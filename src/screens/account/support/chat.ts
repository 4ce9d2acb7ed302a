/** One bubble of the enquiry chat; the warning line has the id "warning". */
export type ChatMessage = {
  id: number | 'warning';
  text: string;
  time: string;
  isSent: boolean;
  isWarning?: true;
};

export const CHAT_WARNING =
  'Please do not provide personal data, make payment or chat outside of Kestravon official chat portal.';

export const SAMPLE_MESSAGES: readonly ChatMessage[] = [
  { id: 1, text: 'Himalayan Basmati Rice 25 kg', time: '01:00 AM', isSent: true },
  {
    id: 2,
    text: 'Namaste Ram ji! How can we help you today?',
    time: '02:00 AM',
    isSent: false,
  },
  { id: 3, text: 'What’s the best price for 100+ pcs order?', time: '', isSent: true },
  { id: 4, text: 'I need this product', time: '', isSent: true },
];

export type ChatState = { messages: readonly ChatMessage[]; warned: boolean };

/**
 * Adds the buyer's text as typed (blank text adds nothing), and after the first send of a
 * visit the warning line once. Nothing leaves the device.
 */
export function sendChatMessage(state: ChatState, text: string): ChatState | null {
  if (text.trim() === '') return null;
  const messages: ChatMessage[] = [
    ...state.messages,
    { id: state.messages.length + 1, text, time: '', isSent: true },
  ];
  if (state.warned) return { messages, warned: true };
  messages.push({ id: 'warning', text: CHAT_WARNING, time: '', isSent: false, isWarning: true });
  return { messages, warned: true };
}
