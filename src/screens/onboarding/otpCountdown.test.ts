/*
 * Covers the boundary at zero: the text is already gone, but resend opens only at -1.
 */
import { canResend, countdownText } from './otpCountdown';

it.each([
  [60, '( 60 seconds )', false],
  [1, '( 1 seconds )', false],
  [0, '', false],
  [-1, '', true],
  [-30, '', true],
])('at %i shows %j, resend enabled: %s', (timeLeft, text, enabled) => {
  expect(countdownText(timeLeft)).toBe(text);
  expect(canResend(timeLeft)).toBe(enabled);
});
