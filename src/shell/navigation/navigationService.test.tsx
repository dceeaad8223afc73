/*
 * Sends navigation requests through the app's navigators in a harness and checks where they land,
 * mostly as the path of focused route names from the root down. A test first walks to a starting
 * point with ordinary requests, because the result depends on the active screen, and then makes
 * the request in question. The last group covers what `navigate` does around resolution: leaving a
 * breadcrumb, and throwing while no container is set.
 */
import { act, render } from '@testing-library/react-native';
import { errorReporting } from '../../platform/errorReporting';
import { dispatchNavigate, navigate, setContainer } from './navigationService';
import { createHarness, focusedPath, meterPointParam, stateAt } from '../../testing';
import type { AppNavigateRequest, AppRouteName, AppRouteParams } from '../routes/params';

// Jest lifts this call above the imports, so the navigators are already built with the stub.
jest.mock('../auth/AuthLoadingScreen', () => ({
  // Start-up decides nothing here: each test moves the switch itself.
  AuthLoadingScreen: () => null,
}));

async function renderApp() {
  const harness = createHarness();
  render(harness.element);
  await act(async () => undefined);
  // The service keeps its container in a module variable, so each test must replace the one left
  // by the test before it.
  setContainer(harness.container);
  const go = async <Name extends AppRouteName>(
    routeName: Name,
    params?: AppRouteParams<Name>,
    action?: AppNavigateRequest,
  ) => {
    // The async `act` lets renders and effects settle, so the next request is resolved against the
    // new state and not the old one.
    await act(async () => navigate(routeName, params, action));
  };
  const path = () => focusedPath(harness.container.getRootState());
  return { ...harness, go, path };
}

beforeEach(() => errorReporting.reset());

interface ResolutionCase {
  case: string;
  /**
   * Requests made in order before the one under test; each inner tuple holds a single route name.
   */
  setup: [AppRouteName][];
  request: AppRouteName;
  /**
   * The focused names from the root switch to the deepest screen. Names may repeat: in
   * "CreditTabs", "Home", "Home", "Main" the first "Home" is the tab, the second is the first
   * route of its stack, and "Main" sits inside that.
   */
  expected: string[];
}

/**
 * Several names exist in more than one place, so the starting point decides. "Main" is both a root
 * route and the credit home screen: from "Payments" the search stays within the credit tabs, while
 * from "History" in a pay-as-you-go set it goes out to the root and finds the loader.
 */
const resolutionCases: ResolutionCase[] = [
  {
    case: '"Main" from the credit tabs reaches the credit home screen',
    setup: [['CreditTabs'], ['Payments']],
    request: 'Main',
    expected: ['CreditTabs', 'Home', 'Home', 'Main'],
  },
  {
    case: '"Main" from the sign-in screen reaches the loader',
    setup: [['Auth'], ['SignIn']],
    request: 'Main',
    expected: ['Main'],
  },
  {
    case: '"Main" from a pay-as-you-go tab set reaches the loader',
    setup: [['SmartPrepayTabs'], ['History']],
    request: 'Main',
    expected: ['Main'],
  },
  ...(['CreditTabs', 'SmartPrepayTabs', 'SmartPrepayTabsWithUsage'] as const).map(
    (tabSet): ResolutionCase => ({
      case: `"Intro" from ${tabSet} reaches the Auth stack`,
      setup: [[tabSet], ['Account']],
      request: 'Intro',
      expected: ['Auth', 'Intro'],
    }),
  ),
  {
    case: 'a name in two stacks opens the copy in the active tab',
    setup: [['CreditTabs'], ['Usage']],
    request: 'ManualRead',
    expected: ['CreditTabs', 'Usage', 'ManualRead'],
  },
  {
    case: 'a name outside the active tab opens the nearest copy in another tab',
    setup: [['CreditTabs'], ['Payments']],
    request: 'ManualRead',
    expected: ['CreditTabs', 'Home', 'ManualRead'],
  },
  {
    case: '"TopUp" inside a pay-as-you-go tab set means its own top-up',
    setup: [['SmartPrepayTabsWithUsage'], ['Usage']],
    request: 'TopUp',
    expected: ['SmartPrepayTabsWithUsage', 'Home', 'TopUp'],
  },
];

describe('name resolution on the app navigators', () => {
  it.each(resolutionCases)('$case', async ({ setup, request, expected }) => {
    const app = await renderApp();
    for (const [name] of setup) await app.go(name);
    await app.go(request);
    expect(app.path()).toEqual(expected);
  });

  it('applies a follow-on request inside the route it opens', async () => {
    const app = await renderApp();
    // The request unfolds level by level: the switch goes to "CreditTabs", then the "Payments" tab
    // opens, then "TopUp" goes on top of that tab's stack.
    await app.go('CreditTabs', undefined, {
      routeName: 'Payments',
      action: { routeName: 'TopUp' },
    });
    expect(app.path()).toEqual(['CreditTabs', 'Payments', 'TopUp']);
  });

  it('goes back to a route already in the stack, dropping those above and merging parameters', async () => {
    const app = await renderApp();
    await app.go('CreditTabs');
    const gas = meterPointParam('Gas Supply');
    await app.go('ManualRead', { meterPoint: gas, isDualFuel: false });
    await app.go('Statements');
    // Leaves out `meterPoint`, so its presence at the end can only come from the parameters of the
    // first request, while `isDualFuel` changes from false to true. "Statements" was above this
    // route and is dropped.
    await app.go('ManualRead', { isDualFuel: true });

    const homeStack = stateAt(app.container.getRootState(), 'CreditTabs', 'Home');
    expect(homeStack?.routes.map((r) => r.name)).toEqual(['Home', 'ManualRead']);
    expect(homeStack?.routes[1]?.params).toEqual({ meterPoint: gas, isDualFuel: true });
  });

  it('starts a tab set afresh after the switch has left it', async () => {
    const app = await renderApp();
    await app.go('CreditTabs');
    await app.go('PaymentSettings');
    expect(app.path()).toEqual(['CreditTabs', 'Payments', 'PaymentSettings']);
    // "Intro" lies in the Auth stack, so the root switch leaves "CreditTabs" and its nested state
    // goes with it. The next visit therefore opens on the Home tab and not on "PaymentSettings".
    await app.go('Intro');
    await app.go('CreditTabs');
    expect(app.path()).toEqual(['CreditTabs', 'Home', 'Home', 'Main']);
  });

  it.each([
    { request: 'PaymentSettings', tabSet: 'CreditTabs', stack: ['Payments', 'PaymentSettings'] },
    { request: 'TopUp', tabSet: 'CreditTabs', stack: ['Payments', 'TopUp'] },
    {
      request: 'SmartMeterDataPreferencesChange',
      tabSet: 'CreditTabs',
      stack: ['Usage', 'SmartMeterDataPreferencesChange'],
    },
  ] satisfies { request: AppRouteName; tabSet: AppRouteName; stack: string[] }[])(
    '$request opened in a $tabSet stack not shown yet sits on the first screen, with a way back',
    async ({ request, tabSet, stack }) => {
      const app = await renderApp();
      await app.go(tabSet);
      await app.go(request);
      const path = app.path();
      const root = app.container.getRootState();
      // Cutting the last name turns the path of the screen into the path of the stack holding it:
      // "CreditTabs", "Payments", "TopUp" gives the stack under "Payments", whose routes must be
      // "Payments" and then "TopUp".
      expect(stateAt(root, ...path.slice(0, -1))?.routes.map((r) => r.name)).toEqual(stack);
      await act(async () => app.container.goBack());
      expect(app.path().slice(0, -1)).toEqual([...path.slice(0, -2), stack[0]]);
    },
  );

  // The same name leads to different tabs: "TopUp" lies under "Home" in the pay-as-you-go sets but
  // under "Payments" in the credit tabs.
  it.each([
    { tabSet: 'SmartPrepayTabs', request: 'TopUp', expected: ['SmartPrepayTabs', 'Home', 'TopUp'] },
    {
      tabSet: 'SmartPrepayTabsWithUsage',
      request: 'TopUp',
      expected: ['SmartPrepayTabsWithUsage', 'Home', 'TopUp'],
    },
    { tabSet: 'CreditTabs', request: 'TopUp', expected: ['CreditTabs', 'Payments', 'TopUp'] },
  ] satisfies { tabSet: AppRouteName; request: AppRouteName; expected: string[] }[])(
    '$request asked for before $tabSet has drawn opens the copy inside that tab set',
    async ({ tabSet, request, expected }) => {
      const app = await renderApp();
      // As a launch link does: the tab set is chosen, and the link follows before it draws.
      await act(async () => {
        // Both requests run in one turn with no render between them, so the second has to be
        // resolved before the tab set has mounted its own navigators. Two calls of `go` would let
        // it draw first.
        navigate(tabSet);
        navigate(request);
      });
      expect(app.path()).toEqual(expected);
    },
  );

  it("resolves a screen's request from that screen's own place in the tree", async () => {
    const app = await renderApp();
    await app.go('CreditTabs');
    await app.go('Usage');
    // The home tab's stack is not active, but a request from it is taken there.
    const homeStack = stateAt(app.container.getRootState(), 'CreditTabs', 'Home');
    const homeKey = homeStack?.routes[0]?.key ?? '';
    // Uses `dispatchNavigate` because `navigate` passes no starting route. With "Usage" active, a
    // plain request would open the copy in that tab, as in the table above; the key of the home
    // screen makes the search start there instead.
    await act(async () => dispatchNavigate({ routeName: 'ManualRead' }, homeKey));
    expect(app.path()).toEqual(['CreditTabs', 'Home', 'ManualRead']);
  });
});

describe('navigate', () => {
  it('leaves a breadcrumb with the requested name', async () => {
    const app = await renderApp();
    await app.go('CreditTabs');
    expect(errorReporting.breadcrumbs).toContainEqual({
      category: 'navigation',
      level: 'debug',
      message: 'User navigated to CreditTabs',
    });
  });

  it('throws before a container is set, and sends nothing', () => {
    // Earlier tests have already set a container in the shared module, so only a newly loaded copy
    // still has none.
    jest.isolateModules(() => {
      // A fresh copy of the service, as at process start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./navigationService') as typeof import('./navigationService');
      expect(() => fresh.navigate('Main')).toThrow('Must set container before navigation');
    });
    expect(errorReporting.breadcrumbs).toEqual([]);
  });
});
