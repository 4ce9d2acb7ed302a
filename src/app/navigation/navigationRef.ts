import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';

/** Handle of the one navigation container, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackRoute = keyof RootStackParamList;

type PendingNavigation = { name: StackRoute; params: object | undefined };

let pending: PendingNavigation | null = null;

/** True when the stack registers the route, so navigating there cannot end unhandled. */
export function isRouteRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  return routeNames.includes(name);
}

function navigateNow({ name, params }: PendingNavigation): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Navigates on the root stack from anywhere. Before the container is ready the last request
 * is kept and replayed by `flushPendingNavigation` (a cold start can take longer than any fixed wait).
 */
export function navigateWhenReady<R extends StackRoute>(
  name: R,
  ...[params]: undefined extends RootStackParamList[R]
    ? [params?: RootStackParamList[R]]
    : [params: RootStackParamList[R]]
): void {
  const request: PendingNavigation = { name, params: params ?? undefined };
  if (navigationRef.isReady()) {
    navigateNow(request);
  } else {
    pending = request;
  }
}

/** Called by the container's onReady: performs a navigation that arrived too early. */
export function flushPendingNavigation(): void {
  const request = pending;
  pending = null;
  if (request) navigateNow(request);
}
