/*
 * Checks the helpers through their results and through the platform calls they make, with NetInfo,
 * Share, Linking and the alert replaced by mocks. The connection tests load a new module instance
 * per case, because the last reported state is held in module variables. The e-mail scanner is
 * compared with a regular expression as well as with fixed lists. The share, chat and language
 * tests run the success path and the failure path, since these helpers turn a rejection into an
 * alert or a log line.
 */
import NetInfo from '@react-native-community/netinfo';
import { Linking, Share } from 'react-native';

import { Config } from '../config';
import {
  AppUtils,
  getLanguageDataFromLocalStorage,
  getProductPrice,
  isEmailValid,
  openWhatsApp,
  shareProductOrSeller,
} from './appUtils';
import * as systemAlert from './systemAlert';

// Puts the real Share, Linking, alert and console functions back, so a spy set in one test cannot
// answer in another.
afterEach(() => jest.restoreAllMocks());

describe('isConnectedToInternet', () => {
  type Listener = (state: { isConnected: boolean | null }) => void;

  // A fresh module each time: the held state lives for the app's run.
  /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded inside the isolation */
  function freshCheck() {
    // These initial values only satisfy the types; `isolateModules` runs its callback
    // synchronously and replaces `check` and `netInfo` before the function returns.
    let listener: Listener = () => undefined;
    let check: typeof AppUtils.isConnectedToInternet = async () => true;
    let netInfo: typeof NetInfo = NetInfo;
    jest.clearAllMocks();
    jest.isolateModules(() => {
      // The stand-in is a plain CommonJS module: it is its own default export.
      const module = require('@react-native-community/netinfo') as { default?: typeof NetInfo };
      // NetInfo has to come from the same isolated registry as `appUtils`; mocking the instance
      // imported at the top could leave the tested module with another one.
      netInfo = module.default ?? (module as unknown as typeof NetInfo);
      jest.mocked(netInfo.addEventListener).mockImplementation((handler) => {
        listener = handler as unknown as Listener;
        return () => undefined;
      });
      check = (require('./appUtils') as typeof import('./appUtils')).AppUtils.isConnectedToInternet;
    });
    // `report` looks up `listener` when called, because the handler is registered only by the
    // first check, after this return.
    return { check, netInfo, report: (isConnected: boolean | null) => listener({ isConnected }) };
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  it.each([
    ['nothing reported yet: one reading', undefined, true, 'fetch', true],
    ['nothing reported yet, reading offline', undefined, false, 'fetch', false],
    ['nothing reported yet, reading unknown', undefined, null, 'fetch', true],
    ['reported online: no query', true, false, null, true],
    ['reported unknown: one reading', null, false, 'fetch', false],
    // A reconnection may come without an event: offline is asked afresh.
    ['reported offline, back online', false, true, 'refresh', true],
    ['reported offline, still offline', false, false, 'refresh', false],
  ] as const)('%s', async (_case, reported, answer, asked, expected) => {
    const { check, netInfo, report } = freshCheck();
    jest.mocked(netInfo.fetch).mockResolvedValue({ isConnected: answer } as never);
    jest.mocked(netInfo.refresh).mockResolvedValue({ isConnected: answer } as never);
    // The first check registers the listener; a report made before it would reach the empty
    // handler. Its own query is then cleared from the counts. With `false` reported and `true`
    // answered, the second check skips `fetch`, calls `refresh` once and gives true.
    await check();
    jest.mocked(netInfo.fetch).mockClear();
    jest.mocked(netInfo.refresh).mockClear();
    if (reported !== undefined) report(reported);
    await expect(check()).resolves.toBe(expected);
    expect(netInfo.fetch).toHaveBeenCalledTimes(asked === 'fetch' ? 1 : 0);
    expect(netInfo.refresh).toHaveBeenCalledTimes(asked === 'refresh' ? 1 : 0);
    // Two checks have run by now, and the `watching` flag must keep them to one subscription.
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('takes a failing query for connected', async () => {
    const { check, netInfo } = freshCheck();
    jest.mocked(netInfo.fetch).mockRejectedValue(new Error('no module'));
    await expect(check()).resolves.toBe(true);
  });
});

describe('isEmailValid', () => {
  it.each([
    'sita@example.com',
    'sita.shrestha@mail.example.com.np',
    'a-b_c.d@e-f.gh',
    'a1@b2.co',
    'x@y.z.ab',
  ])('accepts %p', (email) => {
    expect(isEmailValid(email)).toBe(true);
  });

  it.each([
    'sita@example',
    'sita@example.c',
    'sita@example.com-np',
    'sita@@example.com',
    '.sita@example.com',
    'sita.@example.com',
    'si..ta@example.com',
    'sita@example..com',
    'sita@.example.com',
    'sita@example.com.',
    'si ta@example.com',
    'sita@exämple.com',
    'sita@example.com\n',
    '@example.com',
    '',
  ])('refuses %p', (email) => {
    // Each text breaks one rule of the scan: `example.com-np` ends after "-" instead of ".",
    // `example.c` has a last run of one character, and `si..ta` has an empty run. The final
    // newline is neither a word character nor a separator.
    expect(isEmailValid(email)).toBe(false);
  });

  it('accepts exactly what the nested pattern accepts, on every short text', () => {
    // The nested repeats can backtrack exponentially on a long text that fails, so this pattern
    // serves as a reference for short texts only.
    const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
    const alphabet = ['a', '.', '-', '@'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 8; length += 1) {
      // Every text of the previous length is extended by each of the four characters, which gives
      // 4, 16 and so on up to 65,536 texts of length 8, 87,380 in all.
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const t of texts) if (isEmailValid(t) !== reference.test(t)) disagreements.push(t);
    }
    expect(disagreements).toEqual([]);
  });

  it('answers a hostile input at once', () => {
    // The closing "!" makes the match fail at the very end, where a backtracking pattern would
    // retry the ways to split the runs before it.
    const hostile = `${'a'.repeat(40)}@${'a.'.repeat(20)}!`;
    const started = Date.now();
    for (let i = 0; i < 100; i += 1) isEmailValid(hostile);
    expect(isEmailValid(hostile)).toBe(false);
    expect(isEmailValid(`${'a'.repeat(40)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('getProductPrice', () => {
  it.each([
    [{ price: 150, is_bulk_price: 0 }, 'Rs. 150'],
    [{ price: '150.00', is_bulk_price: '0' }, 'Rs. 150.00'],
    [{ lowest_bulk_price: 90, highest_bulk_price: 120, is_bulk_price: 1 }, 'Rs. 90-120'],
    [
      { lowest_price: 80, highest_price: 110, lowest_bulk_price: 90, is_bulk_price: 1 },
      'Rs. 80-110',
    ],
    [
      { lowest_price: 0, lowest_bulk_price: 90, highest_price: 120, is_bulk_price: 1 },
      'Rs. 90-120',
    ],
    [{ price: 0 }, ''],
    [{ price: '', lowest_price: '0', highest_price: null }, ''],
    [null, ''],
    [undefined, ''],
    // the chosen form lacks a number: the other form, never "undefined" or "NaN"
    [{ lowest_price: 90, highest_price: 120, is_bulk_price: 0 }, 'Rs. 90-120'],
    [{ price: 150, is_bulk_price: 1 }, 'Rs. 150'],
    [{ price: 150 }, 'Rs. 150'],
    [{ lowest_price: 90, is_bulk_price: 1 }, ''],
    [{ price: 'abc', highest_price: 5, is_bulk_price: 0 }, ''],
  ])('%j -> %p', (product, expected) => {
    // A zero counts as no price: `lowest_price: 0` with `lowest_bulk_price: 90` gives 90 as the
    // low end. Strings keep their own text, so "150.00" is not shortened to 150. A missing
    // `is_bulk_price` prefers the range, then falls back to the flat price.
    expect(getProductPrice(product)).toBe(expected);
  });
});

describe('shareProductOrSeller', () => {
  it('shares the message, and shows the error of a failed share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    await shareProductOrSeller('Look at this');
    expect(share).toHaveBeenCalledWith({ message: 'Look at this' });
    expect(alert).not.toHaveBeenCalled();

    share.mockRejectedValueOnce(new Error('No share target'));
    await shareProductOrSeller('Look at this');
    expect(alert).toHaveBeenCalledWith('No share target');
  });
});

describe('openWhatsApp', () => {
  it('opens the support chat, or tells the buyer to install WhatsApp', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    await openWhatsApp();
    // The code encodes the number and this expectation does not, so they agree only while the
    // configured value has no character that needs encoding.
    expect(open).toHaveBeenCalledWith(`whatsapp://send?text=&phone=${Config.supportWhatsApp}`);
    expect(alert).not.toHaveBeenCalled();

    open.mockRejectedValueOnce(new Error('No app'));
    await openWhatsApp();
    // The buyer sees the fixed text, not the "No app" of the rejection.
    expect(alert).toHaveBeenCalledWith('Make sure WhatsApp installed on your device');
  });
});

describe('getLanguageDataFromLocalStorage', () => {
  const keys = { SELECTED_LANGUAGE: 'SELECTED_LANGUAGE' };

  it.each([
    ['np', ['np']],
    [null, []],
  ])('with %p stored switches to %p', async (stored, calls) => {
    const i18n = { changeLanguage: jest.fn() };
    const storage = { getItem: jest.fn(async () => stored) };
    await getLanguageDataFromLocalStorage(storage, keys, i18n);
    expect(storage.getItem).toHaveBeenCalledWith('SELECTED_LANGUAGE');
    // `flat` turns the list of calls into a list of arguments: one call with "np" gives ["np"],
    // and no call gives [].
    expect(i18n.changeLanguage.mock.calls.flat()).toEqual(calls);
  });

  it('logs a failing read only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = { getItem: jest.fn(async () => Promise.reject(new Error('locked'))) };
    await expect(
      getLanguageDataFromLocalStorage(storage, keys, { changeLanguage: jest.fn() }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', 'locked');
  });
});
