import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * What the shared frames need of a screen's navigation handle. Any navigator's handle fits,
 * and actions dispatched through it bubble up to the navigator that knows the route.
 */
export type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'goBack' | 'canGoBack' | 'getState' | 'getParent'
>;
