/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { renderScreen, settle, startDemoForFile } from '../../testing';
import { TopUpHistoryScreen } from './TopUpHistoryScreen';

/**
 * One demo is shared by every test here and reset before each. The last test expects exactly one
 * history request after opening, so requests from earlier tests must not carry over.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * Filters again on each call, so a later call also sees requests recorded after an earlier one.
 */
const historyRequests = () =>
  file.demo.state.requests.filter((r) => r.operationName === 'topUpHistory');

/**
 * The extra routes are places to go: "Home" for the empty state's button, "Elsewhere" for leaving
 * the history and coming back.
 */
function open(member: string) {
  return renderScreen(TopUpHistoryScreen, {
    demo: file.demo,
    member,
    route: 'TopUpHistory',
    otherRoutes: ['Home', 'Elsewhere'],
  });
}

/**
 * Reads the list's `data` prop rather than counting mounted rows, because a virtualised list may
 * draw fewer rows than it holds.
 */
const shownRows = () => screen.getByTestId('top-up-history-list').props.data as unknown[];

describe('the top-up history', () => {
  it("shows a failed top-up's code in groups of four and the article on using it", async () => {
    open('payg-smets2');
    expect(await screen.findByText('Top up history')).toBeTruthy();
    const failed = (await screen.findAllByTestId('top-up-history-row')).find((row) =>
      within(row).queryByText('Failed'),
    );
    expect(failed).toBeDefined();
    // The later checks look inside this one row, so another row's text or link cannot satisfy
    // them.
    const row = within(failed!);
    expect(
      row.getByText(
        "We couldn't add the credit to your meter. Enter this code on your In-Home Display or electricity meter to complete the top up.",
      ),
    ).toBeTruthy();
    // The anchors make this the whole text: five groups of four, so a 20-digit code with nothing
    // cut off or added.
    expect(row.getByTestId('top-up-code').props.children).toMatch(
      /^\d{4} - \d{4} - \d{4} - \d{4} - \d{4}$/,
    );
    expect(row.getByRole('link', { name: 'How to use a top-up code' })).toBeTruthy();
    expect(screen.getAllByText('In store top up').length).toBeGreaterThan(0);
  });

  it('pages 25 top-ups by ten and says what happens to the pending and failed ones', async () => {
    open('payg-long-history');
    await screen.findAllByTestId('top-up-history-row');
    const list = screen.getByTestId('top-up-history-list');
    const counts = [shownRows().length];
    // Three ends reached on 25 entries: 10 grows to 20, then to 25 as only five are left, and the
    // third leaves it at 25.
    for (let i = 0; i < 3; i++) {
      act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
      counts.push(shownRows().length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);

    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText(/This can take up to 20 minutes/)).toBeTruthy();
    // Failed without a code: the member is asked to call.
    expect(screen.getByText(/give us a call on/)).toBeTruthy();
    expect(screen.getByText('Energy Bills Support Scheme')).toBeTruthy();
    expect(screen.getByText('Alternative Fuel Payment')).toBeTruthy();
    // A top-up without a fuel is a plain "Top up" with the grey badge.
    const plain = screen
      .getAllByTestId('top-up-history-row')
      .find((row) => within(row).queryByText('Top up'));
    expect(within(plain!).getByTestId('meter-icon')).toBeTruthy();
    expect(within(plain!).getByText('£5')).toBeTruthy();
  });

  it('calls only when the phone says it can', async () => {
    // Only spied on here; each press below gets its own answer, queued before the press.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('payg-long-history');
    const number = await screen.findByRole('link', { name: '0808 157 0555' });
    canOpen.mockResolvedValueOnce(false);
    // The press handler does not wait for `callSupport`, so the async `act` lets its promises
    // finish first. Without that wait, "not called" could pass merely because the check came too
    // early.
    await act(async () => fireEvent.press(number));
    expect(openUrl).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(number));
    // The digits alone, on the phone's own call link.
    expect(openUrl).toHaveBeenCalledWith(
      `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:08081570555`,
    );
    // Both spies sit on the shared `Linking` object and would otherwise reach into the tests that
    // follow.
    canOpen.mockRestore();
    openUrl.mockRestore();
  });

  it('shows the empty state when the history fails, and "Top up" opens Home', async () => {
    // Set before opening, because the screen sends its request as it opens. A failed request is
    // expected to look the same as having no top-ups yet.
    file.demo.state.failures['payg-smets2'] = ['topUpHistory'];
    const view = open('payg-smets2');
    expect(
      await screen.findByText("Top up for the first time and you'll see it here."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(view.currentRoute().name).toBe('Home');
  });

  it('asks once per visit: once on opening, once more on each return', async () => {
    const view = open('payg-smets2');
    await screen.findAllByTestId('top-up-history-row');
    expect(historyRequests()).toHaveLength(1);
    await act(async () => view.navigation.navigate('Elsewhere'));
    await act(async () => view.navigation.goBack());
    // The second request starts some time after the return, so it is waited for. Settling and
    // counting again then catches a late third one, which `waitFor` alone would miss.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await settle();
    expect(historyRequests()).toHaveLength(2);
  });
});
