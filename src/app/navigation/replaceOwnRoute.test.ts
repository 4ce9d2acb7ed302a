/*
 * Checks that a replace sent from a nested screen lands on the stack entry that holds it. Plain
 * objects linked through `getParent` play the navigators, so nothing is rendered and the action is
 * read from a mock.
 */
import { replaceOwnStackRoute, type NestedNavigation } from './replaceOwnRoute';

/**
 * Each handle gets its own `dispatch` mock, so an assertion on `stack.dispatch` also shows which
 * navigator received the action.
 */
function handle(state: unknown, parent?: NestedNavigation): NestedNavigation {
  return { getState: () => state, getParent: () => parent, dispatch: jest.fn() };
}

describe('replaceOwnStackRoute', () => {
  // stack [MainHome (tabs > drawer > home), OnBoarding]: the home is not on top.
  const stack = handle({
    key: 'stack-1',
    type: 'stack',
    routes: [
      { key: 'main-home', name: 'MainHome', state: { key: 'tabs-1' } },
      { key: 'onboarding', name: 'OnBoarding', state: undefined },
    ],
  });
  const tabs = handle({ key: 'tabs-1', type: 'tab', routes: [] }, stack);
  // From the drawer the walk goes up to the tabs and then the stack. It stops with the tabs as
  // child, and their key 'tabs-1' matches the nested state of 'main-home'.
  const drawer = handle({ key: 'drawer-1', type: 'drawer', routes: [] }, tabs);

  it('replaces the stack route that holds the screen, not the one on top', () => {
    expect(replaceOwnStackRoute(drawer, 'MainHome', 'SelectCategory')).toBe(true);
    expect(stack.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'SelectCategory' }),
        source: 'main-home',
        target: 'stack-1',
      }),
    );
  });

  it('finds the entry by name before the nested state has reached the stack', () => {
    // Neither route has a nested state, so the key lookup finds nothing and the name picks
    // 'main-home-2'.
    const early = handle({
      key: 'stack-2',
      type: 'stack',
      routes: [
        { key: 'main-home-2', name: 'MainHome' },
        { key: 'onboarding-2', name: 'OnBoarding' },
      ],
    });
    const earlyTabs = handle({ key: 'tabs-2', type: 'tab', routes: [] }, early);
    replaceOwnStackRoute(
      handle({ key: 'd', type: 'drawer', routes: [] }, earlyTabs),
      'MainHome',
      'noWifi',
    );
    expect(early.dispatch).toHaveBeenCalledWith(expect.objectContaining({ source: 'main-home-2' }));
  });

  it('reports false when no stack holds the screen', () => {
    // Without a parent the walk ends at once and nothing is dispatched.
    const lone = handle({ key: 'x', type: 'tab', routes: [] });
    expect(replaceOwnStackRoute(lone, 'MainHome', 'noWifi')).toBe(false);
  });
});
