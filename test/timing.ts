// Time in screen tests: fake timers run inside act(), and replies the test sends itself.
import { act } from '@testing-library/react-native';

/** Runs the timers due now (fake clock) and the updates they cause. */
export async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** A reply the test sends when it chooses. */
export function deferred() {
  let answer: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}
