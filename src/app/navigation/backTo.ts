import { StackActions } from '@react-navigation/native';

import { Routes, type RootStackParamList, type TabParamList } from '../routes';

type StackState = { type?: string; index?: number; routes?: { name: string }[] };

/** What the helpers need of a screen's navigation handle (every navigator's handle fits). */
export type BackNavigation = {
  getState: () => unknown;
  getParent: () => BackNavigation | undefined;
  dispatch: (
    action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof StackActions.push>,
  ) => void;
};

/** The handle of the root stack, walking up from a screen nested in the tabs or the drawer. */
function rootStack(navigation: BackNavigation): BackNavigation {
  let stack = navigation;
  for (let current: BackNavigation | undefined = navigation; current;) {
    if ((current.getState() as StackState | undefined)?.type === 'stack') stack = current;
    current = current.getParent();
  }
  return stack;
}

/**
 * Back to the tabs, on `tab`: every screen above them is popped. In React Navigation 7
 * `navigate` would push a second tab navigator instead.
 */
export function backToTabs(
  navigation: BackNavigation,
  tab: keyof TabParamList = Routes.TabHome,
): void {
  rootStack(navigation).dispatch(StackActions.popTo(Routes.Home, { screen: tab }));
}

type ListRoute = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

/** Back to the list `name` when it is on the stack below this screen, else opens it on top. */
export function backToList(navigation: BackNavigation, name: ListRoute): void {
  const stack = rootStack(navigation);
  const state = stack.getState() as StackState | undefined;
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  const below = routes.slice(0, top + 1).some((route) => route.name === name);
  stack.dispatch(below ? StackActions.popTo(name) : StackActions.push(name));
}
