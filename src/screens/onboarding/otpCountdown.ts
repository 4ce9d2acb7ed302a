export const FIRST_WAIT_SECONDS = 60;
export const RESEND_WAIT_SECONDS = 120;
export const TICK_MS = 1000;

/** Resend opens one second after the shown count has ended. */
export function canResend(timeLeft: number): boolean {
  return timeLeft < 0;
}

/** The count shows only while it is above zero. */
export function countdownText(timeLeft: number): string {
  return timeLeft > 0 ? `( ${timeLeft} seconds )` : '';
}
