import Toast from 'react-native-toast-message';

import { AppI18n } from '../i18n';
import type { ApiEnvelope, OnFailure, OnSuccess, RequestError } from './api/types';

/** The words for a refused write: the server's `message`, else our own short text. */
export function refusalText(envelope: ApiEnvelope): string {
  const message = typeof envelope.message === 'string' ? envelope.message.trim() : '';
  return message || AppI18n.t('errors.request_refused');
}

/** A short toast, for a write whose screen has no place of its own for the outcome. */
export function toastWriteText(text: string): void {
  Toast.show({ type: 'error', text1: text, visibilityTime: 2000 });
}

/** Tells the buyer a write did not reach the server; a request we cancelled says nothing. */
export function toastWriteFailure(error: RequestError): void {
  console.log('error', error.kind);
  if (error.kind !== 'aborted') toastWriteText(AppI18n.t('errors.network_error'));
}

export type WriteHandlers = {
  /** Runs first, whatever the outcome: the busy flag goes down, the gate is released. */
  settle?: () => void;
  /** False once the screen is gone: its state is no longer touched (a toast still shows). */
  live?: () => boolean;
  success: (envelope: ApiEnvelope) => void;
  /** A reply whose status is not "success", with the words to show; a toast by default. */
  refused?: (text: string, envelope: ApiEnvelope) => void;
};

/**
 * The two callbacks of a write the buyer started, so that every write ends visibly: success,
 * a refusal with the server's message or our fallback, or the network-error toast.
 */
export function writeCallbacks(handlers: WriteHandlers): [OnSuccess, OnFailure] {
  const { settle, live, success, refused } = handlers;
  const onSuccess: OnSuccess = (envelope) => {
    settle?.();
    const shown = !live || live();
    if (envelope.status === 'success') {
      if (shown) success(envelope);
      return;
    }
    const text = refusalText(envelope);
    if (!refused) toastWriteText(text);
    else if (shown) refused(text, envelope);
  };
  const onFailure: OnFailure = (error) => {
    settle?.();
    toastWriteFailure(error);
  };
  return [onSuccess, onFailure];
}
