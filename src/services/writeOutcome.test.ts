/*
 * Drives the callback pair from `writeCallbacks` with server replies and transport errors, and
 * checks which handlers ran and which toasts appeared. `Toast.show` is replaced by a silent spy,
 * and `toasts` reads the texts back from its recorded calls.
 */
import Toast from 'react-native-toast-message';

import '../i18n';
import type { ApiEnvelope, RequestError } from './api/types';
import { writeCallbacks } from './writeOutcome';

/**
 * Written out instead of looked up through i18n, so a changed or missing translation fails here.
 */
const OURS = 'Something went wrong. Please try again.';
const NETWORK = 'Network error. Please check your internet connection.';

/**
 * The key present, `reply` or `error`, decides which of the two callbacks a row exercises.
 */
type Outcome = { reply: ApiEnvelope } | { error: RequestError };

// Spying on an already spied method returns the same mock with its old calls, so `mockClear` is
// what makes each test count toasts from zero.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(() => undefined)
    .mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

describe('writeCallbacks', () => {
  // `refused` is given: the screen shows the words itself.
  it.each<[string, Outcome, string[], string[]]>([
    ['a success', { reply: { status: 'success' } }, ['settle', 'success'], []],
    [
      'a refusal with words',
      { reply: { status: 'error', message: 'Too late' } },
      ['settle', 'refused Too late'],
      [],
    ],
    [
      'a refusal with blank words',
      { reply: { status: 'error', message: '  ' } },
      ['settle', `refused ${OURS}`],
      [],
    ],
    ['a reply without status', { reply: { data: 'OK' } }, ['settle', `refused ${OURS}`], []],
    ['a transport failure', { error: { kind: 'network', message: 'x' } }, ['settle'], [NETWORK]],
    ['a cancelled request', { error: { kind: 'aborted', message: 'x' } }, ['settle'], []],
  ])('%s', (_, outcome, calls, shown) => {
    // One shared list for all handlers, so the comparison also proves that `settle` runs first.
    const seen: string[] = [];
    const [onSuccess, onFailure] = writeCallbacks({
      settle: () => seen.push('settle'),
      success: () => seen.push('success'),
      refused: (text) => seen.push(`refused ${text}`),
    });
    if ('reply' in outcome) onSuccess(outcome.reply);
    else onFailure(outcome.error);
    expect(seen).toEqual(calls);
    expect(toasts()).toEqual(shown);
  });

  it('toasts a refusal when the screen has no place for it, even once the screen is gone', () => {
    const success = jest.fn();
    // Without a `refused` handler the toast ignores `live`, while `success` respects it: two
    // replies give one toast and no handler call.
    const [onSuccess] = writeCallbacks({ live: () => false, success });
    onSuccess({ status: 'failed' });
    onSuccess({ status: 'success' });
    expect(toasts()).toEqual([OURS]);
    expect(success).not.toHaveBeenCalled();
  });
});
