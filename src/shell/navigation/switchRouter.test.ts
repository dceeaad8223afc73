/*
 * Calls the router's methods directly, with no navigator mounted, and compares the states before
 * and after a navigation. Keys and object identity show which routes were replaced and which were
 * kept.
 */
import { CommonActions } from '@react-navigation/native';
import { SwitchRouter, type SwitchNavigationState } from './switchRouter';

const routeNames = ['AuthLoading', 'Main', 'Auth', 'CreditTabs'];
const routeParamList = {
  AuthLoading: undefined,
  Main: undefined,
  Auth: undefined,
  CreditTabs: undefined,
};
const options = { routeNames, routeParamList, routeGetIdList: {} };
const router = SwitchRouter({ initialRouteName: 'AuthLoading' });
const keys = (state: SwitchNavigationState) => state.routes.map((r) => r.key);

function navigated(state: SwitchNavigationState, name: string, params?: object) {
  const next = router.getStateForAction(state, CommonActions.navigate(name, params), options);
  // The router may answer null or a partial state; throwing on both lets the tests read index and
  // keys without further checks.
  if (!next || next.stale !== false) throw new Error(`no state for the navigation to ${name}`);
  return next as SwitchNavigationState;
}

describe('SwitchRouter', () => {
  it('gives the route it leaves and the one it shows fresh keys, and keeps the others', () => {
    const start = router.getInitialState(options);
    const next = navigated(start, 'Auth');
    // Auth is third in routeNames, and routes keep that order.
    expect(next.index).toBe(2);
    const [loading, main, auth, tabs] = keys(next);
    const before = keys(start);
    expect(loading).not.toBe(before[0]);
    expect(auth).not.toBe(before[2]);
    // Not shown before nor now: the same routes, so the navigator keeps what it built for them.
    expect([main, tabs]).toEqual([before[1], before[3]]);
    expect(next.routes[1]).toBe(start.routes[1]);
  });

  it('drops what the route it leaves held, so it starts afresh when shown again', () => {
    const start = router.getInitialState(options);
    const withParams = navigated(start, 'Main', { from: 'link' });
    const away = navigated(withParams, 'Auth');
    // Main has no declared params, so the link's params give way to undefined, and the new key
    // marks it as another route.
    expect(away.routes[1]).toEqual({ name: 'Main', key: expect.any(String), params: undefined });
    expect(away.routes[1]?.key).not.toBe(withParams.routes[1]?.key);
  });
});
