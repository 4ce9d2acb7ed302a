/*
 * Checks the focus moves between the six code boxes and the joining of their contents, as plain
 * functions without rendering.
 */
import { focusAfterChange, handleKeyPress, isCodeComplete, joinCode } from './otpBoxes';

// Box 5 is the last, so typing there keeps the focus, as does clearing a box.
it.each([
  [0, '4', 1],
  [4, '4', 5],
  [5, '4', null],
  [2, '', null],
])('typing into box %i %j moves the focus to %s', (index, text, focus) => {
  expect(focusAfterChange(index, text)).toBe(focus);
});

describe('backspace', () => {
  it('needs two presses on an empty box to step back', () => {
    const first = handleKeyPress(false, 2, 'Backspace');
    expect(first).toEqual({ armed: true, focus: null });
    // The armed flag from the first press has to be passed back in; the functions keep nothing
    // between calls.
    expect(handleKeyPress(first.armed, 2, 'Backspace')).toEqual({ armed: false, focus: 1 });
  });

  it('stays on the first box', () => {
    expect(handleKeyPress(true, 0, 'Backspace')).toEqual({ armed: false, focus: null });
  });

  it('is disarmed by any other key', () => {
    expect(handleKeyPress(true, 3, '7')).toEqual({ armed: false, focus: null });
  });
});

it('joins the boxes, skipping empty ones', () => {
  // A gap shortens the code to five characters, so it counts as incomplete.
  expect(joinCode(['1', '', '3', '4', '5', '6'])).toBe('13456');
  expect(isCodeComplete('13456')).toBe(false);
  expect(isCodeComplete('123456')).toBe(true);
});
