/*
 * Checks both versions of the system alert. The native one is driven by spying on `Alert.alert`
 * and pressing the buttons it was handed; the web one, imported by its own path, by fake dialogs
 * placed on `window`. Both share `options`, so the same input can be followed to each platform.
 */
import { Alert, type AlertButton } from 'react-native';

import { showConfirm } from './systemAlert';
import * as web from './systemAlert.web';

afterEach(() => jest.restoreAllMocks());

const options = (onConfirm: () => void) => ({
  title: 'Leaving App',
  message: 'Proceed?',
  cancelText: 'Cancel',
  confirmText: 'Proceed',
  onConfirm,
});

describe('showConfirm', () => {
  it('offers cancel and the confirm choice; only the latter confirms', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    showConfirm(options(onConfirm));
    // The third argument holds the buttons. The fallback lets a missing call fail in the
    // expectations below, not as a TypeError here.
    const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
    expect(alert).toHaveBeenCalledWith('Leaving App', 'Proceed?', expect.any(Array));
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Proceed', undefined],
    ]);
    // The cancel button carries no `onPress`, so this optional call does nothing.
    buttons[0]?.onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  // The test runner has no browser dialogs: stand-ins for this block.
  const dialogs = { alert: jest.fn(), confirm: jest.fn() };
  beforeEach(() => Object.assign(window, dialogs));
  afterEach(() => {
    // `delete` needs optional properties under strict typing, hence the Partial view of `window`.
    const win: Partial<typeof dialogs> = window as unknown as typeof dialogs;
    delete win.alert;
    delete win.confirm;
    // Resetting also drops the return value, so one row's answer cannot reach the next.
    dialogs.alert.mockReset();
    dialogs.confirm.mockReset();
  });

  it('shows an alert through the browser dialog', () => {
    const { alert } = dialogs;
    web.showAlert('Error', 'Try again');
    web.showAlert('Saved');
    // A title alone must arrive without a trailing line break.
    expect(alert.mock.calls).toEqual([['Error\nTry again'], ['Saved']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('confirms through the browser dialog (answer %p)', (answer, calls) => {
    const confirm = dialogs.confirm.mockReturnValue(answer);
    const onConfirm = jest.fn();
    web.showConfirm(options(onConfirm));
    expect(confirm).toHaveBeenCalledWith('Leaving App\nProceed?');
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});
