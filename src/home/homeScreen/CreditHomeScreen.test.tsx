/**
 * @jest-environment node
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import { featureToggleNames } from '../../shell/config';
import { selector } from '../../shell/preferences';
import { renderScreen, startDemoForFile, waitInAct, atPhoneFrameRate } from '../../testing';
import { CreditHomeScreen } from '../CreditHomeScreen';

/**
 * One demo back end serves the whole file, so whatever a test changes in it would reach the next
 * test without the reset below.
 */
const file = startDemoForFile();
// Whole screens against the demo back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
// Tests write to the demo's failures and toggle overrides and count its requests; each has to
// start from a clean state.
beforeEach(() => file.reset());

atPhoneFrameRate();

/**
 * Renders the screen as the given demo member. The other routes are there so that a navigation has
 * somewhere to land, which the tests read back through currentRoute.
 */
const show = (member: string) =>
  renderScreen(CreditHomeScreen, {
    demo: file.demo,
    member,
    route: 'Main',
    otherRoutes: ['HoorayNoltMember', 'AuthLoading', 'LossCancel', 'CoolingOff', 'Payments'],
  });

describe('the credit home screen', () => {
  it('greets the member and shows the dashboard of an ordinary account', async () => {
    show('economy7-electric');
    await screen.findByText('Hi Priya');
    await screen.findByTestId('balance-card');
    // Checked only after the balance card is up, because before that the notice would be absent
    // for any member.
    expect(screen.queryByTestId('loss-notification')).toBeNull();
  });

  it('opens the celebration once for a freshly switched account, recording that it did', async () => {
    const view = show('switch-complete-with-readings');
    await waitFor(() => expect(view.currentRoute().name).toBe('HoorayNoltMember'));
    // Preferences are kept per account, so 20008 has to be the id of this member's current
    // account.
    expect(selector(20008)(view.store.getState()).hasSeenHoorayNoltMember).toBe(true);
  });

  it('shows the timeline above the dashboard after the supply started', async () => {
    show('switch-no-meter-read-after-ssd');
    // The celebration opened on top; the home screen stays beneath it.
    const hidden = { includeHiddenElements: true };
    // Elements beneath another screen count as hidden, and the queries skip them unless told
    // otherwise.
    await screen.findByTestId('collapsable-timeline', hidden);
    expect(screen.getByTestId('dashboard', hidden)).toBeTruthy();
  });

  it('shows the tracker alone before the supply starts', async () => {
    show('switch-start');
    await screen.findByTestId('switch-timeline');
    // The tracker has been found by now, so the content is already chosen and a missing dashboard
    // means it was left out, not that it is late.
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('sends the member to check the sign-in again when a query fails with nothing to show', async () => {
    // Health has no cached data here, so its error counts and the screen leaves for AuthLoading.
    // Accounts and personal details still answer.
    file.demo.state.failures['economy7-electric'] = ['Health'];
    const view = show('economy7-electric');
    await waitFor(() => expect(view.currentRoute().name).toBe('AuthLoading'));
  });

  it('puts the leaving notice first when the self-serve toggle is on', async () => {
    // Set before rendering, so the screen's first request for the toggles already gets this value.
    file.demo.state.toggleOverrides[featureToggleNames.ANNULMENT_FLOW_SELF_SERVE] = true;
    show('leaving');
    await screen.findByText("We heard you're leaving Nolt");
  });

  it.each([
    ['leaving', "We heard you're leaving Nolt"],
    ['cooling-off', 'Welcome to Nolt!'],
  ])(
    'shows %s what the demo says of them, under the toggles it serves everyone',
    async (who, text) => {
      show(who);
      // A new member's celebration may open on top; the home screen stays beneath it.
      await screen.findByText(text, { includeHiddenElements: true });
    },
  );

  it('shows no leaving notice with the self-serve toggle off', async () => {
    // The demo serves this toggle on when nothing overrides it, as the leaving row above relies
    // on, so it has to be switched off explicitly.
    file.demo.state.toggleOverrides[featureToggleNames.ANNULMENT_FLOW_SELF_SERVE] = false;
    show('leaving');
    // The notice waits for the personal details, as the greeting does.
    await screen.findByText('Hi Lee');
    // The balance card proves that accounts and personal details are in, so the notice has had its
    // chance to show.
    await screen.findByTestId('balance-card');
    expect(screen.queryByText("We heard you're leaving Nolt")).toBeNull();
  });

  it('hears of no insights for a member without a smart meter, and no failure either', async () => {
    const view = show('economy7-electric');
    await screen.findByTestId('balance-card');
    // The answer is in once the cache holds it.
    const answered = () => {
      // Before the first answer the cache has no ROOT_QUERY, hence the empty fallback. A field
      // with arguments is stored under its name followed by a bracket, so the prefix matches
      // whatever the arguments are.
      const root = (view.client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {};
      return Object.keys(root).some((key) => key.startsWith('smartInsights('));
    };
    // Without this wait the two checks below would pass simply because no answer had come yet.
    await waitInAct(answered);
    expect(view.events.filter((e) => e.event === 'InsightsAppData ReceiveFailed')).toEqual([]);
    expect(screen.queryByText("Last month's insights")).toBeNull();
  });

  it('explains that key meters are not served, and asks for the personal details once', async () => {
    // Several parts of the screen use the personal details; the count shows that they share a
    // single request.
    show('prepay-key');
    await screen.findByText("This app doesn't work with traditional top up meters");
    expect(
      file.demo.state.requests.filter((r) => r.operationName === 'PersonalDetails'),
    ).toHaveLength(1);
  });
});
