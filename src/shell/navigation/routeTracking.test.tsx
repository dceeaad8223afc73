/*
 * Checks screen tracking from the route lookup up to the recorder that decides when a change is
 * reported. States are built by hand with one route per level, or written out where the index
 * matters, and fake sinks write every call as a string into one list, so the order across sinks is
 * checked along with the content. The middle groups call trackRouteChange and isSettled directly
 * with plain states. The last group runs both through createRouteChangeRecorder, where fake timers
 * and a mounted loading screen decide when a held state is let go.
 */
import { render } from '@testing-library/react-native';
import { ScreenLoading } from '../features/lazyComponent';
import { getActiveRouteName, getActiveRouteParams } from './getActiveRoute';
import type { NavigationStateLike } from './resolveNavigation';
import { registerPlaceholderRoutes } from '../../testing';
import { appRouteTree } from '../routes/appRoutes';
import { createRouteChangeRecorder, isSettled, trackRouteChange } from './routeTracking';

/** A navigation state whose active branch is `names`, the last route carrying `params`. */
function branch(names: string[], params?: object): NavigationStateLike {
  // Each call takes one name and nests the rest, so branch(['Tabs', 'Usage'], { a: 1 }) gives Tabs
  // at index 0 holding a state whose only route is Usage with those params. Params go on the last
  // route alone; the routes above it get a nested state instead.
  const [name, ...rest] = names;
  return {
    index: 0,
    routes: [
      {
        name: name ?? '',
        ...(rest.length ? { state: branch(rest, params) } : { params }),
      },
    ],
  };
}

function record(previous: NavigationStateLike | undefined, next: NavigationStateLike | undefined) {
  // All three sinks write to this one list, so a toEqual on it also fails when the breadcrumb, the
  // track event and the screen event come in another order.
  const calls: string[] = [];
  trackRouteChange(previous, next, {
    breadcrumb: (name) => calls.push(`breadcrumb ${name}`),
    trackView: (object) => calls.push(`track ${object} View Viewed`),
    trackScreen: (name) => calls.push(`screen ${name}`),
  });
  return calls;
}

beforeAll(registerPlaceholderRoutes);

describe('getActiveRouteName and getActiveRouteParams', () => {
  it('follow the active index down to the deepest route', () => {
    // Index 1 picks CreditTabs, then index 2 inside it picks Payments, and the params expected
    // below are the ones that sit on that deepest route.
    const state: NavigationStateLike = {
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'CreditTabs',
          state: {
            index: 2,
            routes: [{ name: 'Home' }, { name: 'Usage' }, { name: 'Payments', params: { a: 1 } }],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe('Payments');
    expect(getActiveRouteParams(state)).toEqual({ a: 1 });
  });

  it('take the last route of a level whose state has no index yet', () => {
    // The inner state has two routes and no index, so position 2 - 1 = 1 counts as active and
    // gives Payments. Falling back to position 0 would give Home.
    const state: NavigationStateLike = {
      index: 0,
      routes: [
        {
          name: 'CreditTabs',
          state: { routes: [{ name: 'Home' }, { name: 'Payments', params: { a: 1 } }] },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe('Payments');
    expect(getActiveRouteParams(state)).toEqual({ a: 1 });
  });

  it('give nothing for no state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    expect(getActiveRouteParams(undefined)).toBeUndefined();
  });
});

describe('trackRouteChange', () => {
  // Each row pairs a deepest route name with the events that must follow its breadcrumb. A row
  // with a single event is a route listed without a screen name, so trackScreen is not called for
  // it.
  it.each([
    ['Payments', ['track Payments View Viewed', 'screen payment']],
    ['Account', ['track AccountInfo View Viewed', 'screen account']],
    ['CameraRead', ['track CameraOCR View Viewed', 'screen anyline camera']],
    ['Statements', ['track Statements View Viewed', 'screen statements and payments']],
    ['Main', ['track Home View Viewed', 'screen home']],
    [
      'SmartMeterDataPreferencesChange',
      [
        'track SmartMeterDataPreferencesChange View Viewed',
        'screen SmartMeterDataPreferencesChange',
      ],
    ],
    [
      'SmartMeterDataPreferencesConfirmation',
      [
        'track SmartMeterDataPreferencesConfirmation View Viewed',
        'screen SmartMeterDataPreferencesConfirmation',
      ],
    ],
    ['Cheers', ['track MeterReadingSuccess View Viewed']],
    ['CameraReadConfirm', ['track CameraOCRSuccess View Viewed']],
    ['Usage', ['track Meter View Viewed']],
    ['Intro', ['track Intro View Viewed']],
    ['SignIn', ['track Login View Viewed']],
    ['TopUp', ['track TopUp View Viewed']],
    ['LossCancel', ['track LossCancel View Viewed']],
    // Not in the table: the breadcrumb alone.
    ['Home', []],
    ['PaymentSettings', []],
    // Inherited object members are not route names.
    ['toString', []],
  ])('%s', (name, events) => {
    // Elsewhere appears in no row, so the name differs from the previous one every time and the
    // breadcrumb is due. Tabs around the name shows that the parent plays no part in the lookup.
    expect(record(branch(['Elsewhere']), branch(['Tabs', name]))).toEqual([
      `breadcrumb ${name}`,
      ...events,
    ]);
  });

  it.each([
    [
      'an electricity meter point',
      'MeterElectricity',
      { meterPoint: { type: 'Electricity Supply' } },
    ],
    ['a gas meter point', 'MeterGas', { meterPoint: { type: 'Gas Supply' } }],
    ['no meter point', 'MeterGas', undefined],
    ['a meter point without a type', 'MeterGas', { meterPoint: {} }],
  ])('"ManualRead" for %s sends %s', (_case, object, params) => {
    // The params sit on ManualRead itself, because the object name is worked out from the params
    // of the deepest active route. Gas is the fallback: it is expected with no params and with a
    // meter point that has no type, not just for a gas supply.
    expect(record(branch(['Usage']), branch(['Tabs', 'ManualRead'], params))).toEqual([
      'breadcrumb ManualRead',
      `track ${object} View Viewed`,
      'screen submit read manually',
    ]);
  });

  // Equal names make trackRouteChange return before its first sink call, so not even a breadcrumb
  // is left.
  it('records nothing when the deepest name stays the same', () => {
    // The loader "Main" giving way to the credit tabs, whose first screen is also "Main".
    expect(record(branch(['Main']), branch(['CreditTabs', 'Home', 'Home', 'Main']))).toEqual([]);
    // A change of parameters only.
    expect(
      record(branch(['Tabs', 'Usage'], { a: 1 }), branch(['Tabs', 'Usage'], { a: 2 })),
    ).toEqual([]);
  });

  it('records nothing for an empty state', () => {
    expect(record(branch(['Main']), undefined)).toEqual([]);
  });

  it('records a listed route again on each return to it', () => {
    const payments = branch(['Tabs', 'Payments']);
    const settings = branch(['Tabs', 'PaymentSettings']);
    // The way out adds only the PaymentSettings breadcrumb, as that name is not listed; the way
    // back adds the breadcrumb, track and screen entries of Payments. Filtering on "track"
    // therefore leaves exactly one entry.
    const calls = [...record(payments, settings), ...record(settings, payments)];
    expect(calls.filter((c) => c.startsWith('track'))).toEqual(['track Payments View Viewed']);
    // With no previous state there is no name to compare with, so the very first state is recorded
    // like any other change.
    expect(record(undefined, payments)).toContain('track Payments View Viewed');
  });
});

describe('isSettled', () => {
  it.each([
    ['a leaf of the root switch', branch(['Main']), true],
    ['a tab set whose state is not built yet', branch(['CreditTabs']), false],
    ['a tab whose stack is not built yet', branch(['CreditTabs', 'Payments']), false],
    ['a screen inside a tab set', branch(['CreditTabs', 'Payments', 'Payments']), true],
    ['the Auth stack before its first screen', branch(['Auth']), false],
    ['no state', undefined, true],
  ])('%s: %s', (_case, state, settled) => {
    // The answer depends on the declared tree as well as the state. CreditTabs and Main both come
    // without a nested state here, but the tree gives children only to CreditTabs, so only that
    // one is still waiting for its first screen.
    expect(isSettled(state, appRouteTree())).toBe(settled);
  });
});

describe('createRouteChangeRecorder', () => {
  // The recorder holds unsettled states back with a zero-delay timeout. Under fake timers it fires
  // only when a test says so, which lets the tests look at the calls before and after.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function recorder() {
    const calls: string[] = [];
    const r = createRouteChangeRecorder(
      {
        breadcrumb: (name) => calls.push(`breadcrumb ${name}`),
        trackView: (object) => calls.push(`track ${object} View Viewed`),
        trackScreen: (name) => calls.push(`screen ${name}`),
      },
      appRouteTree,
    );
    // Each recorder starts with no previous state and an empty list, so nothing carries over
    // between tests.
    return { calls, r };
  }

  it('records only the first screen of a tab set that builds its navigator straight away', () => {
    const { calls, r } = recorder();
    // Main is settled and is recorded at once. CreditTabs only starts a timer, which the third
    // change cancels before it compares its own deepest name, Main, with the recorded Main.
    r.onChange(branch(['Main']));
    r.onChange(branch(['CreditTabs']));
    r.onChange(branch(['CreditTabs', 'Home', 'Home', 'Main']));
    // Runs whatever timer might be left, to prove that the held CreditTabs state was really
    // dropped and not just late.
    jest.runOnlyPendingTimers();
    // The loader's Home view, once; the credit home screen under the same name adds nothing.
    expect(calls).toEqual(['breadcrumb Main', 'track Home View Viewed', 'screen home']);
  });

  it('records a tab set drawn without its navigator once nothing follows', () => {
    const { calls, r } = recorder();
    r.onChange(branch(['Main']));
    r.onChange(branch(['CreditTabs']));
    // The list still has only the three entries of Main, because CreditTabs waits for its timer.
    expect(calls).toEqual(['breadcrumb Main', 'track Home View Viewed', 'screen home']);
    jest.runOnlyPendingTimers();
    expect(calls.slice(3)).toEqual(['breadcrumb CreditTabs']);
    // Going on from there compares with what was recorded.
    r.onChange(branch(['Auth', 'Intro']));
    // Intro is recorded within the onChange call, with no timer run in between. Slicing from 4
    // skips the three Main entries and the CreditTabs breadcrumb.
    expect(calls.slice(4)).toEqual(['breadcrumb Intro', 'track Intro View Viewed']);
  });

  it('holds a tab set back while its code loads, however long that takes', () => {
    const { calls, r } = recorder();
    r.onChange(branch(['Main']));
    const loading = render(<ScreenLoading />);
    r.onChange(branch(['CreditTabs']));
    // While code is loading the recorder waits for a callback and sets no timer, so even 5000 ms
    // bring no CreditTabs breadcrumb.
    jest.advanceTimersByTime(5000);
    r.onChange(branch(['CreditTabs', 'Home', 'Home', 'Main']));
    // The wait was already given up when the full state arrived, so the end of loading must not
    // bring the older CreditTabs state back.
    loading.unmount();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['breadcrumb Main', 'track Home View Viewed', 'screen home']);
  });

  it('records a tab set drawn without its navigator once its code has come', () => {
    const { calls, r } = recorder();
    const loading = render(<ScreenLoading />);
    r.onChange(branch(['CreditTabs']));
    jest.runOnlyPendingTimers();
    // Nothing was recorded before this, so an empty list shows that the state is still held after
    // a run of the timers.
    expect(calls).toEqual([]);
    loading.unmount();
    // The end of loading does not record the state directly; it starts the usual zero-delay hold,
    // and this second run lets that fire.
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['breadcrumb CreditTabs']);
  });

  it('drops a held state when disposed', () => {
    const { calls, r } = recorder();
    r.onChange(branch(['CreditTabs']));
    // Disposing clears the pending timeout, so the timer run that follows finds nothing to record.
    r.dispose();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual([]);
  });
});
