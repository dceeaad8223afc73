/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { clearPageErrors, pageErrorsVar } from '../../shell/graphql';
import { renderScreen, startDemoForFile } from '../../testing';
import { OverviewScreen } from './OverviewScreen';

/**
 * One demo server serves the whole file, so its failures and request log must be reset before each
 * test. The page errors live outside the demo and need clearing separately, or one test's failure
 * would show up in the next.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  clearPageErrors();
});

/**
 * Opens the overview as the given demo member. The other routes are registered so that a press can
 * navigate to them and the test can read where it landed.
 */
const showOverview = (member: string) =>
  renderScreen(OverviewScreen, {
    demo: file.demo,
    member,
    route: 'SmartInsightsOverview',
    otherRoutes: [
      'SmartInsightsUsageBreakdown',
      'SmartInsightsUsageDataInfo',
      'SmartInsightsHomeProfile',
    ],
  });

it('shows the top three categories and opens the breakdown of that month', async () => {
  const view = showOverview('smart-credit');
  await screen.findByText('We estimate you used the most energy on');
  expect(screen.getAllByTestId('category-row')).toHaveLength(3);
  // The standing charge is a cost but not a use of energy, so it must not take one of the three
  // places.
  expect(screen.queryByText('Standing charge')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show me more' }));
  // The page number travels along, so the breakdown opens on the month that was being viewed.
  expect(view.currentRoute()).toEqual({
    name: 'SmartInsightsUsageBreakdown',
    params: { currentPageNo: 0 },
  });
});

// Data and an error can arrive in the same answer. The categories stay on screen, and the code is
// also recorded in pageErrorsVar, where other screens can read it.
it('shows the part that arrived with the error card of the part that failed', async () => {
  showOverview('smart-profile-missing');
  await screen.findByText('We need more info to show your usage summary');
  expect(screen.getByText('We estimate you used the most energy on')).toBeTruthy();
  expect(pageErrorsVar()).toEqual({ '10112:0': 'HOME_PROFILE_MISSING' });
});

it('forgets a page’s failure once it loads again without one', async () => {
  // Set before rendering so that the very first load fails; emptied below so that the refresh
  // succeeds.
  file.demo.state.failures['smart-credit'] = ['smartInsights'];
  showOverview('smart-credit');
  await screen.findByText("We couldn't load your usage summary");
  file.demo.state.failures['smart-credit'] = [];
  // Pull to refresh.
  act(() => {
    // The refresh gesture cannot be performed here, so the control's handler is called directly,
    // inside act because it updates state.
    (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
  });
  await screen.findByText('We estimate you used the most energy on');
  expect(screen.queryByText("We couldn't load your usage summary")).toBeNull();
  // The entry has to be removed, not just hidden on screen: a leftover code would still mark the
  // page as failed.
  expect(pageErrorsVar()).toEqual({});
});

it('keeps the comparison of a home with solar panels and says why there are no categories', async () => {
  showOverview('smart-solar');
  await screen.findByText("We can't calculate usage categories for homes with solar panels");
  expect(screen.getByTestId('comparisonCard')).toBeTruthy();
  expect(screen.queryByText('We estimate you used the most energy on')).toBeNull();
  // Only one of the two parts is missing, so its card is drawn without the picture.
  expect(screen.queryByTestId('errorCardImage')).toBeNull();
});

describe('the past goal card', () => {
  // Reads the demo's request log afresh on each call, so the count can be polled and checked again
  // later.
  const acks = () => file.demo.state.requests.filter((r) => r.operationName === 'ackGoalOutcome');

  it('shows last month against its goal and acknowledges it once', async () => {
    showOverview('goals-achieved');
    await screen.findByText('You spent');
    expect(screen.getByText(/under your goal\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set a goal for next month' })).toBeTruthy();
    // The acknowledgement is sent as a result of drawing the card, not of a press, so it has to be
    // waited for.
    await waitFor(() => expect(acks()).toHaveLength(1));
    // The answer marks the cached month as seen: nothing more is sent.
    await screen.findByText('We estimate you used the most energy on');
    expect(acks()).toHaveLength(1);
  });

  it('offers no new goal while this month has one', async () => {
    showOverview('goals-over');
    await screen.findByText(/over your goal\./);
    expect(screen.queryByRole('button', { name: 'Set a goal for next month' })).toBeNull();
  });

  // The overview's own content is awaited first; checking for absence any earlier would pass
  // simply because nothing had loaded yet.
  it('is not drawn, and acknowledges nothing, for a month without a goal', async () => {
    showOverview('smart-credit');
    await screen.findByText('We estimate you used the most energy on');
    expect(screen.queryByText('You spent')).toBeNull();
    expect(acks()).toHaveLength(0);
  });
});
