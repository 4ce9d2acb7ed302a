import { StackActions } from '@react-navigation/native';

type NavigatorState = {
  key: string;
  type: string;
  routes: { key: string; name: string; state?: { key?: string } }[];
};

/** What the helper needs of a screen's navigation handle (every navigator's handle fits). */
export type NestedNavigation = {
  getState: () => unknown;
  getParent: () => NestedNavigation | undefined;
  dispatch: (
    action: ReturnType<typeof StackActions.replace> & { source?: string; target?: string },
  ) => void;
};

function stateOf(navigation: NestedNavigation): NavigatorState | undefined {
  const state = navigation.getState() as Partial<NavigatorState> | undefined;
  return state && typeof state.key === 'string' && Array.isArray(state.routes)
    ? (state as NavigatorState)
    : undefined;
}

/**
 * Replaces the stack screen (`ownRoute`) that holds this (possibly nested) screen. A plain `replace` from
 * inside the tabs would replace whatever is on top of the stack instead, e.g. a screen that a
 * link opened over the home screen.
 */
export function replaceOwnStackRoute(
  navigation: NestedNavigation,
  ownRoute: string,
  name: string,
  params?: object,
): boolean {
  let child: NestedNavigation = navigation;
  let parent = navigation.getParent?.();
  while (parent && stateOf(parent)?.type !== 'stack') {
    child = parent;
    parent = parent.getParent?.();
  }
  if (!parent) return false;
  const stack = stateOf(parent);
  const childKey = stateOf(child)?.key;
  if (!stack) return false;
  // The nested state reaches the stack route a moment after the first render; until then
  // the stack entry is known by its name.
  const own =
    stack.routes.find((route) => childKey !== undefined && route.state?.key === childKey) ??
    stack.routes.find((route) => route.name === ownRoute);
  if (!own) return false;
  parent.dispatch({ ...StackActions.replace(name, params), source: own.key, target: stack.key });
  return true;
}
