/** The fields of a pushed message that the app reads. */
export type PushMessage = {
  title: string;
  body: string;
  /** Android channel asked for by the sender, or null when the message has no `android` block. */
  channelId: string | null;
  smallIcon: string | null;
  color: string | null;
};

/** The one channel the app creates; messages on any other channel are shown here. */
export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  sound: 'default',
} as const;

/** Stops the listeners that `notificationListener` installed. */
export type StopListening = () => void;
