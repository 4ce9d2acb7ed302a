/*
 * Runs the hook against a stubbed Keyboard: the fake supplies the starting visibility, keeps the
 * listeners by event name and plays events inside act, so the state change is rendered before the
 * next assertion. It has to be installed before renderHook, because the hook reads visibility on
 * its first render and subscribes in its mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { useKeyboard } from './useKeyboard';

type Listener = () => void;

// Captures the hook's subscriptions so a test can play keyboard events.
function fakeKeyboard(visible: boolean) {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(visible);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    const handler = listener as Listener;
    set.add(handler);
    listeners.set(event, set);
    // Only remove is supplied, as the hook uses nothing else of a subscription; hence the cast
    // through unknown.
    return { remove: () => set.delete(handler) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const emit = (event: KeyboardEventName) =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { emit, count };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboard', () => {
  it.each([false, true])('starts from the keyboard being shown: %p', (visible) => {
    fakeKeyboard(visible);
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual([visible]);
  });

  it('follows show and hide events and stops listening on unmount', () => {
    const keyboard = fakeKeyboard(false);
    const { result, unmount } = renderHook(() => useKeyboard());
    keyboard.emit('keyboardDidShow');
    expect(result.current).toEqual([true]);
    keyboard.emit('keyboardDidHide');
    expect(result.current).toEqual([false]);
    // One show listener and one hide listener; after unmount the sum reaches 0 only if both were
    // removed.
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
