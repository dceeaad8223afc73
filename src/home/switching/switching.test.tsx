/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Account } from '../../api/accounts';
import { selector } from '../../shell/preferences';
import type { NavigationHandle } from '../../shell/navigation';
import { signedInAs, startDemoForFile, testApp } from '../../testing';
import { CollapsableTimeline } from './CollapsableTimeline';
import { HoorayNoltMember, HOORAY_DURATION_MS } from './HoorayNoltMember';
import { NOT_TICKED, restartFailed, SwitchObjected } from './SwitchObjected';

/**
 * One demo back end serves all the tests here that sign in as a member. Its state holds the
 * request log that `sent` reads and the failures a test can order.
 */
const file = startDemoForFile();
// Whole screens against the demo back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
// The exact request counts below hold only if no test inherits the requests of the one before.
beforeEach(() => file.reset());
/**
 * Filters the log afresh at each call, so `waitFor` can poll it until a request arrives.
 */
const sent = (operationName: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operationName);

describe('restarting a switch the old supplier objected to', () => {
  it('asks for the tick first, then restarts once however often it is pressed', async () => {
    const { wrapper } = signedInAs(file.demo, 'switch-objected');
    render(<SwitchObjected accountId={20003} />, { wrapper });
    fireEvent.press(screen.getByTestId('restart-my-switch'));
    expect(screen.getByText(NOT_TICKED)).toBeTruthy();
    // The unticked press must stop at the message, before anything reaches the server.
    expect(sent('notifyPreviousSupplierHasBeenContacted')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('switch-objected-checkbox'));
    // Both presses come before the request can be answered, so the second has to be stopped while
    // the first is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('restart-my-switch'));
      fireEvent.press(screen.getByTestId('restart-my-switch'));
    });
    // This proves only that the request went out, not that its answer has been handled, hence the
    // real pause that follows.
    await waitFor(() => expect(sent('notifyPreviousSupplierHasBeenContacted')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // After the success the card waits for the refetched status to replace it.
    fireEvent.press(screen.getByTestId('restart-my-switch'));
    // Gives an unwanted second request time to reach the log; counting straight away could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent('notifyPreviousSupplierHasBeenContacted')).toHaveLength(1);
    expect(screen.queryByText(restartFailed())).toBeNull();
  });

  // Two routes to one message. In the first row the list of failures is empty, so the refusal is
  // the server's own answer for that member; in the second the operation is named as failing, so
  // no payload comes back.
  it.each([
    ['the server refuses', 'switch-objected-supplier-contacted', 20004, []],
    [
      'the request fails without a payload',
      'switch-objected',
      20003,
      ['notifyPreviousSupplierHasBeenContacted'],
    ],
  ])(
    'shows the restart failure when %s, and lets the member try again',
    async (_name, member, accountId, failures) => {
      // Failures are kept per member and must be set before the press that should meet them.
      file.demo.state.failures[member] = failures;
      const { wrapper } = signedInAs(file.demo, member);
      render(<SwitchObjected accountId={accountId} />, { wrapper });
      fireEvent.press(screen.getByTestId('switch-objected-checkbox'));
      fireEvent.press(screen.getByTestId('restart-my-switch'));
      await screen.findByText(restartFailed());
      // The closing digit in the pattern proves that a phone number from the settings was filled
      // in.
      expect(restartFailed()).toMatch(
        /^Sorry we're having trouble restarting your switch, Please call us on \d/,
      );
      fireEvent.press(screen.getByTestId('restart-my-switch'));
      // A failure leaves the box ticked and the card unlocked, so the second press sends again
      // without another tick and the count reaches 2.
      await waitFor(() => expect(sent('notifyPreviousSupplierHasBeenContacted')).toHaveLength(2));
    },
  );
});

describe('the collapsable timeline', () => {
  // Only the fields the timeline needs are given, hence the cast. The id matters too: the folded
  // and closed flags are looked up by it at the end of the test.
  const account = {
    id: 7,
    created: '2026-03-01',
    from: '2026-03-20',
    switchStatus: 'NoMeterReadAfterSSD',
  } as Account;

  it('folds to the final-bill sentence, opens again from it, and closes for good from the fold', () => {
    // The store is kept so that the saved preferences can be read directly after the presses.
    const { wrapper, store } = testApp();
    render(<CollapsableTimeline navigation={{ navigate: jest.fn() }} currentAccount={account} />, {
      wrapper,
    });
    expect(screen.getByTestId('switch-timeline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collapse-switch-timeline'));
    expect(screen.queryByTestId('switch-timeline')).toBeNull();
    expect(screen.getByTestId('final-bill-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-switch-timeline'));
    expect(screen.getByTestId('switch-timeline')).toBeTruthy();

    // The close button is pressed from the folded state, so the timeline has to be collapsed again
    // first.
    fireEvent.press(screen.getByTestId('collapse-switch-timeline'));
    fireEvent.press(screen.getByTestId('close-switch-timeline'));
    expect(selector(7)(store.getState())).toMatchObject({
      switchTrackerIsCollapsed: true,
      switchTrackerIsClosed: true,
    });
    // Closing is remembered per account: account 7 is closed while account 8 has no value at all.
    expect(selector(8)(store.getState()).switchTrackerIsClosed).toBeUndefined();
  });
});

describe('the celebration screen', () => {
  // The clock must be faked before the screen mounts, or its timer would run in real time. Real
  // timers return afterwards because other tests here wait on `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns `names` as a function, so each call reads the events recorded up to that moment.
  const open = () => {
    const app = testApp();
    const navigation = { goBack: jest.fn() } as unknown as NavigationHandle;
    render(
      <HoorayNoltMember
        navigation={navigation}
        route={{ key: 'hooray', name: 'HoorayNoltMember' }}
      />,
      { wrapper: app.wrapper },
    );
    const names = () => app.events.map((e) => e.event);
    return { navigation, names };
  };

  it('goes back by itself after 5 seconds', async () => {
    const { navigation, names } = open();
    expect(screen.getByText('Hurray!')).toBeTruthy();
    // Stops one millisecond short to pin the boundary: no `goBack` yet, then exactly one after the
    // last millisecond.
    await act(async () => jest.advanceTimersByTime(HOORAY_DURATION_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => jest.runOnlyPendingTimers());
    // Compares the whole list in order, so a repeated or missing event fails as well.
    expect(names()).toEqual(['HoorayNoltMemberAppView Viewed', 'HoorayNoltMemberAppView Closed']);
  });

  it('closes once when the cross is pressed before the timer fires', async () => {
    const { navigation, names } = open();
    fireEvent.press(screen.getByTestId('hooray-close'));
    // Runs well past the automatic close. If the timer still acted after the cross, `goBack` would
    // be counted twice.
    await act(async () => jest.advanceTimersByTime(HOORAY_DURATION_MS * 2));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(names().filter((n) => n.endsWith('View Closed'))).toHaveLength(1);
  });
});
