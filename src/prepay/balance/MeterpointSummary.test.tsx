/**
 * @jest-environment node
 */
import {
  act,
  fireEvent,
  screen,
  waitFor as waitForSoon,
  within,
} from '@testing-library/react-native';
import { Text as PlainText } from 'react-native';
import { useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import type { ScreenProps } from '../../shell/navigation';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import { MeterpointSummary } from './MeterpointSummary';

/**
 * Tests change toggles and failures on this one shared demo and count its requests, so they rely
 * on the reset before each test.
 */
const file = startDemoForFile();

// The demo answers over HTTP; on a busy machine that takes several seconds.
const PATIENCE = { timeout: 15000 };
/**
 * Takes the place of the library's waitFor, which is imported under another name, so waits written
 * with it get the longer limit. The comma in the type parameter keeps TSX from reading it as a
 * tag.
 */
const waitFor = <T,>(probe: () => T) => waitForSoon(probe, PATIENCE);
// Has to stay above the limit of a single wait, or Jest would stop the test before the wait could
// report what it missed; 45000 leaves room for three full waits of 15000.
jest.setTimeout(45000);
beforeEach(() => file.reset());

// The home's summaries, as the dashboard lays them out.
function Summaries({ navigation }: ScreenProps) {
  const meters = useSmartPaygMeterOverviews();
  return (
    <>
      {meters?.map((m) => (
        <MeterpointSummary key={m.meterpointId} meterpoint={m} navigation={navigation} />
      ))}
      <PlainText onPress={() => navigation.navigate('EnergyDebt')}>leave</PlainText>
    </>
  );
}

/**
 * EnergyDebt is registered as a second route so that a test can leave the summaries and come back.
 */
const show = (member: string) =>
  renderScreen(Summaries, { demo: file.demo, member, otherRoutes: ['EnergyDebt'] });

/**
 * Limits queries to one meter's card, so the same words on the other fuel's card cannot satisfy
 * them. It works in each state because the spinner, the trouble card and the full card carry the
 * same testID.
 */
const summary = (meterpointId: number) =>
  within(screen.getByTestId(`meterpoint-summary-${meterpointId}`));

const requestsOf = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);

describe('MeterpointSummary', () => {
  it('shows a spinner until its answer, then the balance, the time and the ring', async () => {
    show('payg-smets2');
    // Summaries draws no card until the list of meters is there, so the spinners can only appear
    // after this point.
    expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0);
    await screen.findAllByTestId('activity-indicator');
    await answered();
    expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0);
    const electricity = summary(100041);
    expect(electricity.getByText('Electricity')).toBeTruthy();
    expect(electricity.getByText('£14.62')).toBeTruthy();
    expect(electricity.getByText(/^Updated \d+ minutes ago$/)).toBeTruthy();
    expect(electricity.getByTestId('progress-indicator')).toBeTruthy();
    expect(electricity.getByText('6')).toBeTruthy();
    expect(electricity.queryByText('Emergency credit')).toBeNull();
    // Gas has all its emergency credit left, so nothing is owed.
    expect(summary(100042).queryByText(/Amount to repay|Emergency credit used/)).toBeNull();
  });

  it('shows emergency credit in use, with and without debt', async () => {
    show('payg-emergency');
    // Each meter asks for its own snapshot, so one balance on screen does not prove that the other
    // has arrived.
    await waitFor(() => expect(summary(101431).getByText('£7.50')).toBeTruthy());
    await waitFor(() => expect(summary(101432).getByText('£8.00')).toBeTruthy());
    const electricity = summary(101431);
    expect(electricity.getByText('Emergency credit')).toBeTruthy();
    // Electricity is the case without debt: £2.50 used and nothing to repay. Gas, below, has £6.20
    // to repay, and there the line for credit used is absent.
    expect(electricity.getByText('Emergency credit used: £2.50')).toBeTruthy();
    expect(electricity.queryByText(/Amount to repay/)).toBeNull();
    expect(electricity.queryByTestId('progress-indicator')).toBeNull();

    const gas = summary(101432);
    expect(gas.getByText('£8.00')).toBeTruthy();
    expect(gas.getByText('Amount to repay: £6.20')).toBeTruthy();
    expect(gas.queryByText(/Emergency credit used/)).toBeNull();
  });

  it('warns when the credit is about to run out', async () => {
    show('payg-running-low');
    await waitFor(() => expect(summary(101441).getByText('£2.10')).toBeTruthy());
    await waitFor(() => expect(summary(101442).getByText('£0.50')).toBeTruthy());
    const electricity = summary(101441);
    // A string has to match the whole text, so neither "days" nor "less than a day" would pass
    // here.
    expect(electricity.getByText('day')).toBeTruthy();
    expect(electricity.getByText('How to use emergency credit')).toBeTruthy();
    // The balance is £2.10, not zero, so the extra card holds the help link without the prompt.
    expect(electricity.queryByText('You need to top up or use emergency credit.')).toBeNull();
    const gas = summary(101442);
    expect(gas.getByText('less than a day')).toBeTruthy();
    expect(gas.getByText('How to use emergency credit')).toBeTruthy();
  });

  it('shows the trouble card for a snapshot without a reading, and no ring without an estimate', async () => {
    show('payg-no-estimate');
    await waitFor(() =>
      expect(
        summary(101452).getByText(/We're having trouble getting your balance ready/),
      ).toBeTruthy(),
    );
    await waitFor(() => expect(summary(101451).getByText('£14.62')).toBeTruthy());
    // This meter has a reading but no estimate of days, so the balance is drawn and only the ring
    // is left out.
    expect(summary(101451).queryByTestId('progress-indicator')).toBeNull();
  });

  it('warns about a meter that has gone quiet, and greys its card', async () => {
    show('payg-smets1');
    await waitFor(() =>
      expect(screen.getByText(/We're having trouble communicating with your meter/)).toBeTruthy(),
    );
    // Counts over the whole screen, so a notice under a second meter would fail the test.
    expect(screen.getAllByText(/We're having trouble communicating/)).toHaveLength(1);
  });

  // The arrangements are functions because the table is built while Jest collects the tests. State
  // set at that moment would come before the reset in beforeEach.
  it.each([
    [
      'while balances are hidden',
      () => (file.demo.state.toggleOverrides.mobileSmartPaygHideBalance = true),
    ],
    [
      'when the snapshot fails',
      () => (file.demo.state.failures['payg-smets2'] = ['balanceSnapshot']),
    ],
  ])('shows only the trouble card %s', async (_when, arrange) => {
    // Has to run before the render, since the summaries read the toggles and ask for their
    // snapshots once mounted.
    arrange();
    show('payg-smets2');
    await waitFor(() =>
      expect(screen.getAllByText(/We're having trouble getting your balance ready/)).toHaveLength(
        2,
      ),
    );
    expect(screen.queryByText('£14.62')).toBeNull();
    // The trouble card still names its fuel, so the member can tell which meter it speaks of.
    expect(screen.getByText('Gas')).toBeTruthy();
  });

  it('hides the ring while the days are hidden', async () => {
    file.demo.state.toggleOverrides.mobileSmartPaygHideDaysRemaining = true;
    show('payg-smets2');
    await waitFor(() => expect(summary(100041).getByText('£14.62')).toBeTruthy());
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it('asks again when the screen comes back, the top-up before the snapshot, and reports each answer once', async () => {
    const view = show('payg-smets2');
    // A function, so that each probe of waitFor filters the events as they stand at that moment.
    const reported = () =>
      view.events.filter((e) => e.event === 'SmartPrepayBalanceLatestTopUpAppData Received');
    await waitFor(() => expect(summary(100041).getByText('£14.62')).toBeTruthy());
    // One per answer of each fuel's latest top-up, however often the summaries redraw.
    await waitFor(() => expect(reported()).toHaveLength(2));
    expect(requestsOf('balanceSnapshot')).toHaveLength(2);
    expect(requestsOf('topUpHistoryByFuel')).toHaveLength(2);

    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(view.currentRoute().name).toBe('EnergyDebt'));
    act(() => view.navigation.goBack());
    // Two meters asked once on the first visit and once more on the return, which makes four.
    await waitFor(() => expect(requestsOf('balanceSnapshot')).toHaveLength(4));
    // The slice drops the first visit's requests, so its number has to change if the first load
    // ever asks for more or less. The snapshot is matched by its meter and the top-up history by
    // its fuel, which leaves electricity's requests in the order they were made.
    const electricity = file.demo.state.requests
      .slice(6)
      .filter((r) => r.variables?.meterpointId === 100041 || r.variables?.fuel === 'electricity')
      .map((r) => r.operationName);
    expect(electricity).toEqual(['topUpHistoryByFuel', 'balanceSnapshot']);
    await waitFor(() => expect(reported()).toHaveLength(4));
    // Leaves time for a late duplicate report to arrive; without the pause the count of four could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(reported()).toHaveLength(4);
    // The amount is in pence, so 2000 stands for a £20 top-up.
    expect(reported()[0]?.options).toMatchObject({ state: 'succeeded', amount: 2000 });
  });
});
