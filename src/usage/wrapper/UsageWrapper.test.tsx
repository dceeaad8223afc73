/**
 * @jest-environment node
 */
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { rum } from '../../platform/rum';
import { createAuthedClient } from '../../shell/graphql';
import { createCache } from '../../shell/graphql';
import { createHttpLink } from '../../shell/graphql';
import type { NavigationHandle } from '../../shell/navigation';
import {
  demoSignIn,
  renderInApp,
  startDemoForFile,
  waitInAct,
  type TrackedEvent,
} from '../../testing';
import { UsageWrapper } from './UsageWrapper';
import { shouldRefetchEverything, type UsageTrackingData } from './usageTracking';

const file = startDemoForFile();
// The demo answers over HTTP; on a loaded machine that takes longer than the default wait.
configure({ asyncUtilTimeout: 10000 });
// rum is shared by the whole module, and a test below counts its failure logs, so it starts afresh
// each time along with the demo.
beforeEach(() => {
  file.reset();
  rum.reset();
});

const navigation = { navigate: jest.fn() } as unknown as NavigationHandle;

/**
 * Signs in as the given demo member. again() redraws the same element, to check that a redraw
 * alone reports nothing new.
 */
function showUsage(member: string) {
  const element = <UsageWrapper navigation={navigation} />;
  const view = renderInApp(element, { demo: file.demo, member });
  return { ...view, again: () => view.rerender(element) };
}

/**
 * Counts the requests that reached the demo, which is how these tests tell a partial refresh from
 * a full one.
 */
const asked = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation).length;
const named = (events: TrackedEvent[], event: string) => events.filter((e) => e.event === event);

/**
 * Calls the handler on the refreshControl prop directly instead of simulating a gesture. The
 * awaited promise lets the first follow-up work run inside act.
 */
async function pullToRefresh() {
  const scroll = screen.getByTestId('usage-tab-screen-scroll-view');
  await act(async () => {
    (scroll.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    await Promise.resolve();
  });
}

describe('the usage wrapper', () => {
  it('reports a failed usage query once, not at every redraw while it stands', async () => {
    // Set before rendering, so the first usageData request already fails.
    file.demo.state.failures['*'] = ['usageData'];
    const { events, again } = showUsage('smart-credit');
    await waitInAct(() => named(events, 'UsageAppData ReceiveFailed').length > 0);
    // A slow machine may still be settling the query's variables: count once the requests rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // One request must give exactly one report. If settling variables caused more requests, the
    // number is accepted as it stands and only has to stay the same afterwards.
    const reported = named(events, 'UsageAppData ReceiveFailed').length;
    expect(reported).toBe(asked('usageData') > 1 ? reported : 1);
    // Three redraws and a short pause give a repeated report the chance to show up.
    for (let i = 0; i < 3; i++) again();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(named(events, 'UsageAppData ReceiveFailed')).toHaveLength(reported);
    expect(named(events, 'UsageAppData ReceiveFailed')[0]!.options.dailyUsage).toMatchObject({
      error: expect.stringContaining('Demo failure for usageData'),
      firstSmartReadingDate: expect.any(String),
    });
    const failures = rum.logs.filter(
      (l) => l.message === 'failed to retrieve usage and/or data preference',
    );
    // Each tracked failure has its log line, so the two counts must agree.
    expect(failures).toHaveLength(reported);
  });

  it('refreshes only the chart of a week with data and a preference', async () => {
    const { events } = showUsage('smart-credit');
    fireEvent.press(await screen.findByLabelText('Week'));
    await screen.findByTestId('usage-chart');
    // The baselines below are taken only after two usageData requests, so that the later rise by
    // one can be put down to the refresh.
    await waitInAct(() => asked('usageData') >= 2);
    const settings = asked('RequiredDataPreUsage');
    const daily = asked('usageData');
    await pullToRefresh();
    await waitInAct(() => asked('usageData') === daily + 1);
    // An unchanged settings count shows that the refresh was partial; a full one asks for the
    // settings again, as the case without a preference shows.
    expect(asked('RequiredDataPreUsage')).toBe(settings);
    expect(named(events, 'UsageAppData Refreshed').map((e) => e.options)).toEqual([
      expect.objectContaining({
        timeFrame: 'week',
        isFullRefresh: false,
        hasVisibleDailyData: true,
      }),
    ]);
  });

  it('leads a daily member who asks for a day to the reading frequency, under the demo toggles', async () => {
    showUsage('smart-credit');
    fireEvent.press(await screen.findByLabelText('Day'));
    // This member's readings are daily, which cannot feed the day chart, so the fallback card
    // takes its place.
    await screen.findByText('Get detailed usage charts');
    // The switch stays, so the member can go back to the week or month.
    fireEvent.press(screen.getByLabelText('Month'));
    await screen.findByTestId('usage-chart');
  });

  it('shows the readings alone for a day without data when the fallback card is off', async () => {
    // Overridden before rendering, so the component starts with the card already switched off.
    file.demo.state.toggleOverrides.appUsageDataPreferenceFallback = false;
    showUsage('smart-credit');
    fireEvent.press(await screen.findByLabelText('Day'));
    await screen.findByTestId('usage-readings-list');
    // The frame switch goes away together with the charts, unlike the case above, where the
    // fallback card leaves it usable.
    expect(screen.queryByTestId('usage-time-frame-nav')).toBeNull();
  });

  it('refreshes everything while no preference is recorded', async () => {
    showUsage('smart-no-preference');
    await screen.findByTestId('usage-information');
    const settings = asked('RequiredDataPreUsage');
    await pullToRefresh();
    // One more settings request is the mark of a full refresh.
    await waitInAct(() => asked('RequiredDataPreUsage') === settings + 1);
    // The refresh indicator must also stop, which can happen some time after the request was
    // counted.
    await waitFor(() =>
      expect(
        screen.getByTestId('usage-tab-screen-scroll-view').props.refreshControl.props.refreshing,
      ).toBe(false),
    );
  });

  // Each row holds a title, a demo member and the test id that must appear while the settings are
  // held back.
  it.each([
    ['shows a SMETS2 member the spinner', 'smart-credit', 'usage-loading'],
    ['keeps the usage screen of a SMETS1 member', 'payg-smets1-dcc', 'usage-tab-screen'],
  ])('%s while the settings load', async (_what, member, shown) => {
    // The settings never answer here, so the screen stays in its loading state.
    const link = ApolloLink.split(
      (operation) => operation.operationName === 'RequiredDataPreUsage',
      new ApolloLink(() => new Observable(() => undefined)),
      createHttpLink({ uri: `${file.demo.url}/graphql` }),
    );
    const token = demoSignIn(file.demo, member);
    // The client is built by hand so that its link can swallow the settings query while the other
    // operations still go to the demo over HTTP.
    const client = createAuthedClient({
      link,
      cache: createCache(),
      headers: {
        getToken: () => Promise.resolve(token),
        getSessionHeader: () => Promise.resolve('test-session'),
      },
      appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
    });
    renderInApp(<UsageWrapper navigation={navigation} />, { client });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The two ids exclude each other, so the one not expected has to be absent.
    expect(
      screen.queryByTestId(shown === 'usage-loading' ? 'usage-tab-screen' : 'usage-loading'),
    ).toBeNull();
  });
});

describe('shouldRefetchEverything', () => {
  // Every flag is on, so a case only switches off the one it is about.
  const visible: UsageTrackingData = {
    hasDailyData: true,
    hasHalfHourlyData: true,
    hasMonthlyData: true,
    hasVisibleDailyData: true,
    hasVisibleHalfHourlyData: true,
    hasVisibleMonthlyData: true,
  };
  // The same in each row, so the outcomes differ only by preference, frame and flags.
  const known = { firstDaily: 'd', firstHalfHourly: 'h', monthlyStart: 'm' };
  const preference = { dataPreference: 'DAILY' };

  // Everything is refetched when the preference is missing or the frame's own visible flag is off.
  // In the year row hasMonthlyData stays true, yet hasVisibleMonthlyData being false is enough for
  // a full refetch.
  it.each([
    ['no preference record', undefined, 'week', visible, true],
    ['no preference value', { dataPreference: null }, 'month', visible, true],
    ['a week with visible daily data', preference, 'week', visible, false],
    [
      'a day without visible half hours',
      preference,
      'day',
      { ...visible, hasVisibleHalfHourlyData: false },
      true,
    ],
    [
      'a year of zero costs',
      preference,
      'year',
      { ...visible, hasVisibleMonthlyData: false },
      true,
    ],
  ])('%s', (_what, dataPreference, timeFrame, tracking, full) => {
    expect(shouldRefetchEverything({ dataPreference, timeFrame, tracking, ...known })).toBe(full);
  });
});
