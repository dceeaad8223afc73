/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, startDemoForFile } from '../../testing';
import { CurrentGoalScreen } from './CurrentGoalScreen';

// Generous: these render whole screens against the demo on a shared machine.
const SLOW = { timeout: 5000 };

/**
 * One demo serves the whole file. The request counts below are exact, so each test has to start
 * without the requests of the one before.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());
// The sheet rises in 300 ms: let it finish inside the test that opened it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 350))));

/** The screen, once its own binding and the sheet's have their answers. */
async function showGoal(member: string, openSetGoalBottomSheet?: boolean) {
  // Without the flag the screen gets no params at all, rather than an object holding undefined.
  // The overview route is registered so that the link to earlier goals has somewhere to go.
  const view = renderScreen(CurrentGoalScreen, {
    demo: file.demo,
    member,
    route: 'CurrentGoal',
    params: openSetGoalBottomSheet === undefined ? undefined : { openSetGoalBottomSheet },
    otherRoutes: ['SmartInsightsOverview'],
  });
  // The screen and the sheet each report their data, even while the sheet is closed. Sorting makes
  // the order of the two answers irrelevant, but the match is exact: a missing or an extra event
  // keeps this waiting until the timeout.
  await waitFor(
    () =>
      expect(
        view.events
          .filter((e) => e.event === 'GoalsAppData Received')
          .map((e) => (e.options as { page_name?: string }).page_name)
          .sort(),
      ).toEqual(['CurrentGoal', 'SetGoalBottomSheet']),
    SLOW,
  );
  return view;
}

/**
 * Reads the demo's request list afresh on each call, so it can be polled inside waitFor.
 */
const sent = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);

describe('the current goal screen', () => {
  it('shows this month’s spend on the gauge against the goal, with earlier goals to see', async () => {
    const view = await showGoal('goals-over');
    await screen.findByTestId('arcProgress', undefined, SLOW);
    const [goal] = sent('currentGoal');
    expect(goal?.variables).toEqual({ accountId: 10117 });
    // The amount is left open, but there must be exactly one such text.
    expect(screen.getAllByText(/^out of £\d+$/)).toHaveLength(1);
    // The optional "s" accepts both "1 day left" and "12 days left".
    expect(screen.getByText(/days? left$/)).toBeTruthy();
    expect(screen.getByText(/^We're expecting you might/)).toBeTruthy();
    expect(screen.getByText('Help with payments')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Give feedback' })).toBeTruthy();
    // The sheet is closed until asked for.
    expect(screen.queryByTestId('goal-input')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'See previous goals' }));
    expect(view.currentRoute().name).toBe('SmartInsightsOverview');
    // The screen and the sheet both read the goal, yet one request serves them, and coming this
    // far has sent no second one.
    expect(sent('currentGoal')).toHaveLength(1);
    expect(view.events.filter((e) => e.event === 'GoalsAppView Viewed')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ options: expect.objectContaining({ page_name: 'CurrentGoal' }) }),
      ]),
    );
  });

  it('offers a goal to a member without one, and shows no earlier goals', async () => {
    await showGoal('goals-new');
    await screen.findByText('Simple ways to keep track of your usage', undefined, SLOW);
    expect(screen.getByTestId('usageCard')).toBeTruthy();
    expect(screen.queryByTestId('arcProgress')).toBeNull();
    expect(screen.queryByRole('link', { name: 'See previous goals' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Set up monthly goal' }));
    // No goal and no earlier goals: the introduction first.
    expect(await screen.findByText('Set up a monthly usage goal', undefined, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    // The sheet leaves with a delay, so its absence is waited for rather than checked at once.
    await waitFor(() => expect(screen.queryByText('Set up a monthly usage goal')).toBeNull(), SLOW);
  });

  it('shows only the efficiency block without a goal account', async () => {
    // This member's two bindings also report data received, or showGoal would time out; what
    // differs is that no usage card or feedback link follows.
    await showGoal('credit-dual');
    await screen.findByText('Help with payments', undefined, SLOW);
    expect(screen.getByText('Make your home more energy efficient')).toBeTruthy();
    expect(screen.queryByTestId('usageCard')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Give feedback' })).toBeNull();
  });
});

describe('setting a goal', () => {
  it('takes a first goal from the introduction to the confirmation, and the gauge follows', async () => {
    // The flag opens the sheet with the screen, so no link is pressed first.
    const view = await showGoal('goals-new', true);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Set your goal for this month' }, SLOW),
    );
    const input = await screen.findByTestId('goal-input', undefined, SLOW);
    expect(screen.getByText(/we think you'll spend around/)).toBeTruthy();

    // The message appears on typing, before any submit. The press after it must send nothing,
    // which the exact request list further down proves.
    fireEvent.changeText(input, '0');
    expect(screen.getByText('Enter a number greater than zero')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Set your monthly goal' }));

    // The leading zero is dropped: "0120" is sent as the number 120 and confirmed as £120.
    fireEvent.changeText(input, '0120');
    expect(screen.queryByText('Enter a number greater than zero')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set your monthly goal' }));
    expect(await screen.findByText('Your goal is £120', undefined, SLOW)).toBeTruthy();
    // A single entry here covers both presses: the zero never reached the server.
    expect(sent('setCurrentGoal').map((r) => r.variables)).toEqual([
      { accountId: 10115, goalTotal: 120 },
    ]);
    expect(view.events.map((e) => e.event)).toEqual(
      expect.arrayContaining(['GoalsAppData Submitted']),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText('Your goal is £120')).toBeNull(), SLOW);
    // The new goal reached the screen through the cache.
    expect(await screen.findByText('out of £120', undefined, SLOW)).toBeTruthy();
    // Still one query, so the gauge's new goal did not come from asking the server again.
    expect(sent('currentGoal')).toHaveLength(1);
  });

  it('keeps the typed goal when the server refuses it', async () => {
    // Makes the demo fail this one operation for this member; the goal itself still loads, so the
    // sheet opens as usual.
    file.demo.state.failures['goals-over'] = ['setCurrentGoal'];
    const view = await showGoal('goals-over', true);
    const input = await screen.findByTestId('goal-input', undefined, SLOW);
    fireEvent.changeText(input, '75');
    fireEvent.press(screen.getByRole('button', { name: 'Set your monthly goal' }));
    // The request is seen first, then the failure event. Checking the input before that event
    // would pass while the answer was still on its way and prove nothing about a refusal.
    await waitFor(() => expect(sent('setCurrentGoal')).toHaveLength(1), SLOW);
    await waitFor(
      () => expect(view.events.map((e) => e.event)).toContain('GoalsAppData SubmitFailed'),
      SLOW,
    );
    // The typed text survives the refusal, and no confirmation is shown.
    expect(screen.getByTestId('goal-input').props.value).toBe('75');
    expect(screen.queryByText(/^Your goal is/)).toBeNull();
  });
});
