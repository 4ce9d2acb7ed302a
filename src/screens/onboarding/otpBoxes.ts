export const OTP_LENGTH = 6;

/** Box to focus after box `index` received `text`, or null to keep the focus. */
export function focusAfterChange(index: number, text: string): number | null {
  return text.length > 0 && index < OTP_LENGTH - 1 ? index + 1 : null;
}

export type KeyOutcome = { armed: boolean; focus: number | null };

/**
 * Backspace steps back only on its second press: the first one lets the platform clear the
 * box's own character (or does nothing on an empty box) and arms the step.
 */
export function handleKeyPress(armed: boolean, index: number, key: string): KeyOutcome {
  if (key !== 'Backspace') return { armed: false, focus: null };
  if (!armed) return { armed: true, focus: null };
  return { armed: false, focus: index > 0 ? index - 1 : null };
}

/** Empty boxes add nothing. */
export function joinCode(boxes: readonly string[]): string {
  return boxes.join('');
}

export function isCodeComplete(code: string): boolean {
  return code.length >= OTP_LENGTH;
}
