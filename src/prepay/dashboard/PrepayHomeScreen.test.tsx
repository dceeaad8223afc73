/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor as waitForSoon } from '@testing-library/react-native';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import { PrepayHomeScreen } from './PrepayHomeScreen';

/**
 * One demo serves the whole file. The tests below count requests from zero and set failures and
 * toggles of their own, so each has to begin after a reset.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  inAppBrowserControl.reset();
});

// The demo answers over HTTP; on a busy machine that takes several seconds.
const PATIENCE = { timeout: 15000 };
/**
 * Gives each `waitFor` below the long limit; the library's own default of one second is too short
 * for answers over HTTP.
 */
const waitFor = <T,>(probe: () => T) => waitForSoon(probe, PATIENCE);
// Must be longer than a single wait of 15 seconds, or Jest would stop the test before the wait
// could say what was missing. 45 seconds leaves room for three full waits.
jest.setTimeout(45000);

/**
 * `otherRoutes` registers the screens that the tests move to; failures and toggle overrides must
 * be set before this call, because the screen starts asking as soon as it mounts.
 */
const show = (member: string, accountIndex = 0) =>
  renderScreen(PrepayHomeScreen, {
    demo: file.demo,
    member,
    accountIndex,
    route: 'Home',
    otherRoutes: ['TopUp', 'EnergyDebt'],
  });

/**
 * Filters the log afresh on each call, so it can be polled inside `waitFor`.
 */
const requestsOf = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);

/**
 * `track('Dashboard', 'View Viewed')` arrives under this name, with "App" between its two parts.
 */
const dashboardViews = (events: { event: string }[]) =>
  events.filter((e) => e.event === 'DashboardAppView Viewed');

describe('the SMETS2 gate', () => {
  it('asks for the first top-up of a member who has none, and counts the dashboard viewed', async () => {
    const view = show('payg-first-top-up');
    expect(await screen.findByTestId('gate-loading', undefined, PATIENCE)).toBeTruthy();
    await screen.findByText("It's time for your first top up", undefined, PATIENCE);
    expect(screen.queryByTestId('prepay-dashboard')).toBeNull();
    // The view counts although the dashboard's content was never drawn, because the effect sits
    // above the gate.
    expect(dashboardViews(view.events)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Top up button' }));
    await waitFor(() => expect(view.currentRoute().name).toBe('TopUp'));
  });

  it('says the balance comes soon after a top-up without a snapshot', async () => {
    show('payg-awaiting-balance');
    await screen.findByText("You'll see your balance here soon", undefined, PATIENCE);
    fireEvent.press(screen.getByText('how to check your balance on the meter'));
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    expect(inAppBrowserControl.calls[0]?.url).toMatch(/\/articles\/smart-pay-as-you-go$/);
  });

  it.each([
    ['the history', 'topUpHistory'],
    ['the snapshots', 'balanceSnapshot'],
  ])(
    'shows the dashboard, not a first-top-up page, when %s cannot be read',
    async (_what, operation) => {
      // Failures are listed per member by operation name. Each row breaks one of the two reads the
      // gate depends on and leaves the other working.
      file.demo.state.failures['payg-smets2'] = [operation];
      show('payg-smets2');
      await screen.findByTestId('prepay-dashboard', undefined, PATIENCE);
      // A failed read must not pass for an empty one: a member with a balance would otherwise be
      // told to make a first top-up.
      expect(screen.queryByText("It's time for your first top up")).toBeNull();
      expect(screen.queryByText("You'll see your balance here soon")).toBeNull();
    },
  );

  it('asks for each balance once per visit, and the history again when the screen comes back', async () => {
    const view = show('payg-smets2');
    await screen.findByText('£14.62', undefined, PATIENCE);
    await waitFor(() => expect(requestsOf('topUpHistoryByFuel')).toHaveLength(2));
    // Compares the ids in the order asked, so a repeated request for either meter would fail here
    // as well as a missing one.
    expect(requestsOf('balanceSnapshot').map((r) => r.variables?.meterpointId)).toEqual([
      100041, 100042,
    ]);
    // The starting count for the return below, where one more request makes it two.
    expect(requestsOf('topUpHistory')).toHaveLength(1);

    act(() => view.navigation.navigate('EnergyDebt'));
    // Waits until the other screen is really current; going back before that might not count as
    // leaving and returning.
    await waitFor(() => expect(view.currentRoute().name).toBe('EnergyDebt'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(requestsOf('topUpHistory')).toHaveLength(2));
    // The summaries ask again too; the gate keeps the page rather than a spinner.
    await waitFor(() => expect(requestsOf('balanceSnapshot')).toHaveLength(4));
    // Checked right after the repeated requests have been seen: two meters asked on two visits
    // make the four snapshots above.
    expect(screen.queryByTestId('gate-loading')).toBeNull();
    // Coming back does not mount the dashboard again, so the view is not counted a second time.
    expect(dashboardViews(view.events)).toHaveLength(1);
  });
});

describe('the dashboard', () => {
  it('shows only the getting-ready card on the supply start day, above a working "Top Up"', async () => {
    const view = show('payg-supply-today');
    await screen.findByText("We're getting your meters ready", undefined, PATIENCE);
    expect(screen.getByText('Hi Tia')).toBeTruthy();
    // The pattern matches a summary of whichever meter, so this rules out all of them.
    expect(screen.queryByTestId(/meterpoint-summary/)).toBeNull();
    expect(screen.queryByTestId('energy-debt-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Top up button' }));
    await waitFor(() => expect(view.currentRoute().name).toBe('TopUp'));
  });

  it("adds up every meter's energy debt at the home, and opens the debt screen", async () => {
    const view = show('payg-two-accounts');
    // The card shows as soon as one meter's debt is in; the total once every meter's is.
    await answered();
    // The label has to match in full, so a total that still lacks one meter's debt would not be
    // found.
    const card = screen.getByLabelText('Energy debt £16.50');
    expect(screen.getAllByTestId(/meterpoint-summary/)).toHaveLength(3);
    fireEvent.press(card);
    await waitFor(() => expect(view.currentRoute().name).toBe('EnergyDebt'));
  });

  it('shows no debt card without energy debt', async () => {
    show('payg-emergency');
    await screen.findByText('£7.50', undefined, PATIENCE);
    // Waits until both meters have been asked before looking for the card, so that its absence is
    // not just a sign of an early look.
    await waitFor(() => expect(requestsOf('balanceSnapshot')).toHaveLength(2));
    expect(screen.queryByTestId('energy-debt-card')).toBeNull();
    expect(screen.getByText('Let us know what you think')).toBeTruthy();
  });

  it('offers "Transfer Credit" for two DCC meters while its toggle is on, signed in on the web site', async () => {
    // Set before the screen is shown, so the first reading of the toggles already has it.
    file.demo.state.toggleOverrides['account-2022-09-smart-payg-show-transfer-credit-button'] =
      true;
    const view = show('payg-smets1-dcc');
    const transfer = await screen.findByRole(
      'button',
      { name: 'Transfer Credit button' },
      PATIENCE,
    );
    fireEvent.press(transfer);
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    const page = new URL(inAppBrowserControl.calls[0]!.url);
    expect(page.pathname).toMatch(/\/transferlink\//);
    // The page may carry its target in `redirect` or be the target itself, and both cases end up
    // in one URL. The second argument supplies the origin when the redirect is only a path such as
    // `/dashboard/…`.
    const target = new URL(
      decodeURIComponent(page.searchParams.get('redirect') ?? page.href),
      page.origin,
    );
    expect(target.href).toContain('/dashboard/smart-prepay/transfer-credit');
    expect(target.href).toContain('isolatedPage=true');
    expect(target.href).toContain('accountId=10005');
    // Other events, such as the dashboard view, are dropped first, so the comparison proves
    // exactly one click was recorded.
    const clicked = view.events.map((e) => e.event).filter((e) => e.startsWith('Transfer Credit'));
    expect(clicked).toEqual(['Transfer CreditAppClickable Clicked']);
  });

  it('has no "Transfer Credit" while its toggle is off', async () => {
    show('payg-smets1-dcc');
    // The dashboard has to be on screen first; a missing button would prove nothing while the page
    // is still loading.
    await screen.findByTestId('prepay-dashboard', undefined, PATIENCE);
    expect(screen.getByRole('button', { name: 'Top up button' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Transfer Credit button' })).toBeNull();
  });
});
