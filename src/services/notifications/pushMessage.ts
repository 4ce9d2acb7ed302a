import { asRecord, toText } from '../normalize';
import type { PushMessage } from './types';

function optionalText(value: unknown): string | null {
  const text = toText(value).trim();
  return text ? text : null;
}

/** Reads a remote message of any shape; missing parts give empty texts and nulls. */
export function readPushMessage(remote: unknown): PushMessage {
  const notification = asRecord(asRecord(remote).notification);
  const android = asRecord(notification.android);
  return {
    title: toText(notification.title),
    body: toText(notification.body),
    channelId: optionalText(android.channelId),
    smallIcon: optionalText(android.smallIcon),
    color: optionalText(android.color),
  };
}
