// Test double for a screen's navigation handle: records the calls and fires navigation events.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../src/app/routes';

type StackRoute = { key: string; name: string };
type Listener = () => void;

/** A handle typed as `Navigation`, the screen's own navigation prop, on a stack of `stack`. */
export function mockNavigation<Navigation>(stack: readonly string[] = ['Current']) {
  const listeners = new Map<string, Set<Listener>>();
  const routes: StackRoute[] = stack.map((name, i) => ({ key: `${name}-${i}`, name }));
  const mock = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => routes.length > 1),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ type: 'stack', index: routes.length - 1, routes })),
    getParent: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  };
  /** Fires a navigation event such as 'focus' or 'blur'. */
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = mock as unknown as Navigation;
  return { navigation, mock, emit };
}

/** A handle for a screen of the root stack. */
export function createNavigationMock<Name extends keyof RootStackParamList>(
  stack?: readonly string[],
) {
  return mockNavigation<NativeStackNavigationProp<RootStackParamList, Name>>(stack);
}

/** A route object for a screen under test. */
export function routeFor<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
) {
  return { key: `${name}-test`, name, params } as const;
}
