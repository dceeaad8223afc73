/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { insightsOf } from '../../../../demo/data/insights';
import { accountsOf } from '../../../../demo/data/members';
import { personas } from '../../../../demo/personas';
import type { ScreenProps } from '../../../shell/navigation/navigationHandle';
import { set } from '../../../shell/preferences';
import { renderScreen, shownDialogName, startDemoForFile } from '../../../testing';
import { dismissedPromosVar } from './dismissedPromos';
import { withGoalPromo } from './withGoalPromo';

// Generous: these render whole screens against the demo on a shared machine.
const SLOW = { timeout: 5000 };

/**
 * One demo serves the whole file, so each test starts by resetting its state. The dismissed
 * promotions live in a module variable outside it and are cleared separately; otherwise a "Maybe
 * later" in one test would hide the same account's promotion in the next.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  dismissedPromosVar([]);
});

function Home(_props: ScreenProps) {
  return <Text>home screen</Text>;
}
// A static for the wrapper to carry over, as a navigator reads options from the component.
Home.options = { headerShown: false };
const WrappedHome = withGoalPromo(Home);

/**
 * `CurrentGoal` is registered as well so that the main button has a route to go to.
 */
const showHome = (member: string) =>
  renderScreen(WrappedHome, {
    demo: file.demo,
    member,
    route: 'Main',
    otherRoutes: ['CurrentGoal'],
  });

/**
 * Filters the demo's recorded requests afresh on each call, so call it inside `waitFor` when the
 * request may still be on its way.
 */
const sent = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);

/**
 * Hands out the demo's own state for the member's first account, not a copy: a change made before
 * `showHome` is what the screen then gets. Call it after the reset.
 */
const demoInsightsOf = (member: string) => {
  const persona = personas.find((p) => p.id === member)!;
  return insightsOf(file.demo.state, accountsOf(persona)[0]!);
};

it('keeps the home screen’s name and route options', () => {
  expect(WrappedHome.displayName).toBe('WithGoalPromo(Home)');
  // The declared return type is a plain component type without `options`, hence the cast.
  expect((WrappedHome as unknown as typeof Home).options).toEqual({ headerShown: false });
});

describe('the introduction of goals', () => {
  it('leads to the goal sheet and acknowledges the feature', async () => {
    const view = showHome('goals-new');
    expect(await screen.findByText('Set up a monthly usage goal', undefined, SLOW)).toBeTruthy();
    // The promotion replaces the screen rather than lying over it, so the home text isn't in the
    // tree at all.
    expect(screen.queryByText('home screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set your goal for this month' }));
    expect(view.currentRoute()).toEqual({
      name: 'CurrentGoal',
      params: { openSetGoalBottomSheet: true },
    });
    await waitFor(() => expect(sent('ackGoalsFeature')).toHaveLength(1), SLOW);
    // Other events and their order are left open; only these two must be among them.
    expect(view.events.map((e) => e.event)).toEqual(
      expect.arrayContaining(['GoalsAppView Viewed', 'GoalsAppClickable Clicked']),
    );
  });

  it('goes at once on "Maybe later", even when the acknowledgement fails', async () => {
    // The failure leaves the feature UNACKED on the server, so only the dismissed key keeps the
    // promotion away.
    file.demo.state.failures['goals-new'] = ['ackGoalsFeature'];
    showHome('goals-new');
    fireEvent.press(await screen.findByRole('button', { name: 'Maybe later' }, SLOW));
    expect(await screen.findByText('home screen', undefined, SLOW)).toBeTruthy();
    await waitFor(() => expect(sent('ackGoalsFeature')).toHaveLength(1), SLOW);
    // The server still has it unseen, yet the member stays on home for this run of the app.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Checked a second time after the pause, since the failed answer could otherwise bring the
    // promotion back after the first look.
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('is carried over to the server instead of shown when the legacy record has it seen', async () => {
    const view = showHome('goals-new');
    act(() => {
      // Preferences are kept by account id, so this must be the id of the member's account. The
      // one record makes `bothUnacked` false and `needsSync` true, which hides the promotion and
      // sends the acknowledgement without a press.
      view.store.dispatch(set(10115, 'usageGoalsPromoSeen', new Date('2026-06-01T09:00:00Z')));
    });
    await waitFor(() => expect(sent('ackGoalsFeature')).toHaveLength(1), SLOW);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText('Set up a monthly usage goal')).toBeNull();
  });

  it('comes before last month’s outcome, which follows once it is acknowledged', async () => {
    // Makes both promotions due at once; the introduction has to win.
    demoInsightsOf('goals-achieved').hasAckedFeature = false;
    showHome('goals-achieved');
    fireEvent.press(await screen.findByRole('button', { name: 'Maybe later' }, SLOW));
    expect(await screen.findByText('Nice one!', undefined, SLOW)).toBeTruthy();
    expect(sent('ackGoalsFeature')).toHaveLength(1);
    // Showing the outcome acknowledges nothing yet; that takes a press on one of its buttons.
    expect(sent('ackGoalOutcome')).toHaveLength(0);
  });
});

it.each([
  ['goals-new', 'Set up a monthly usage goal'],
  ['goals-achieved', "You've achieved your goal"],
  ['goals-over', "You've gone over your goal this month"],
])(
  'the promotion of %s is a window a screen reader names by its heading',
  async (member, title) => {
    // The dialog name and the heading are compared with the same text, so changing only one of
    // them fails here.
    showHome(member);
    expect(await screen.findByRole('header', { name: title }, SLOW)).toBeTruthy();
    expect(shownDialogName()).toBe(title);
  },
);

describe('last month’s outcome', () => {
  it('congratulates on an achieved goal and acknowledges that month', async () => {
    showHome('goals-achieved');
    expect(await screen.findByText('Nice one!', undefined, SLOW)).toBeTruthy();
    expect(screen.getByText("You've achieved your goal")).toBeTruthy();
    expect(screen.getByText(/^and saved £\d+\.\d\d$/)).toBeTruthy();
    // Taken before the press, to compare the account asked about with the account acknowledged.
    const [page] = sent('smartInsights');
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(await screen.findByText('home screen', undefined, SLOW)).toBeTruthy();
    await waitFor(() => expect(sent('ackGoalOutcome')).toHaveLength(1), SLOW);
    const [ack] = sent('ackGoalOutcome');
    expect(ack?.variables?.accountId).toBe(page?.variables?.accountId);
    // `pastGoals` is keyed by the month's first day. The comparison also requires that there is
    // exactly one, and that the date sent is that key.
    expect(Object.keys(demoInsightsOf('goals-achieved').pastGoals)).toEqual([
      ack?.variables?.fromDate,
    ]);
  });

  it('tells of a month over its goal', async () => {
    showHome('goals-over');
    expect(
      await screen.findByText("You've gone over your goal this month", undefined, SLOW),
    ).toBeTruthy();
    expect(screen.getByText("But don't worry, there's always next month.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set a new goal for this month' })).toBeTruthy();
  });

  // The number is the days added to the month's last day: 0 still counts as unseen, 1 is the first
  // day that counts as seen.
  it.each([
    ['on the month’s last day', 0, true],
    ['the day after it', 1, false],
  ])('with the legacy record seen %s shows the promotion: %p', async (_case, days, shows) => {
    const insights = demoInsightsOf('goals-achieved');
    const [month] = Object.keys(insights.pastGoals);
    // The billing month ends the day before the next one starts.
    const lastDay = new Date(`${month!}T12:00:00`);
    // One month on, then one day back: a month from 2026-12-14 gives 2027-01-14, then 13 January,
    // or the 14th with `days` at 1. Noon keeps the calendar day clear of midnight and clock
    // changes.
    lastDay.setMonth(lastDay.getMonth() + 1);
    lastDay.setDate(lastDay.getDate() - 1 + days);
    const view = showHome('goals-achieved');
    act(() => {
      view.store.dispatch(set(10116, 'usageGoalsPromoSeen', lastDay));
    });
    if (shows) {
      expect(await screen.findByText('Nice one!', undefined, SLOW)).toBeTruthy();
      expect(sent('ackGoalOutcome')).toHaveLength(0);
    } else {
      // The record counts as seen, so the sync effect sends the acknowledgement with no button
      // pressed, and for the same month.
      await waitFor(() => expect(sent('ackGoalOutcome')).toHaveLength(1), SLOW);
      expect(sent('ackGoalOutcome')[0]?.variables?.fromDate).toBe(month);
      expect(screen.queryByText('Nice one!')).toBeNull();
    }
  });
});
