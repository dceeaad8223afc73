/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { evState } from '../../../demo/data/ev';
import { redactedSecret } from '../../../demo/records';
import { errorReporting } from '../../platform/errorReporting';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { evLinkSessionStarted } from '../slices/evLinkSession';
import { makeTestStore, renderScreen, startDemoForFile } from '../../testing';
import { EVLinkCallback } from './EVLinkCallback';
import { EVPartnerIntroductionScreen } from './EVPartnerIntroductionScreen';
import type { OauthReturn } from './linkSession';

/**
 * One demo serves the whole file; the tests reach its state, requests and planned failures through
 * `file.demo`.
 */
const file = startDemoForFile();
// The tests compare exact numbers of requests and browser calls, so nothing may carry over from
// the test before.
beforeEach(() => {
  file.reset();
  inAppBrowserControl.reset();
  errorReporting.reset();
});

/**
 * The requests the demo recorded under one operation name, in the order they were recorded; the
 * tests use both their number and their variables.
 */
const asked = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);
/**
 * Real time, not fake timers. Wrapped in `act` so that state updates made by polls during the wait
 * are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const FAILED = "Something went wrong and we couldn't link your vehicle";

describe('starting a link', () => {
  it('opens the partner page, keeps its state as the pending link and hides the picture meanwhile', async () => {
    const view = renderScreen(EVPartnerIntroductionScreen, {
      demo: file.demo,
      member: 'credit-dual',
    });
    expect(screen.getByTestId('ev-partner-introduction')).toBeTruthy();
    // A function, so each call counts the images on screen at that moment.
    const pictures = () => screen.UNSAFE_queryAllByType(Image).length;
    expect(pictures()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Link your EV' }));
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    const [opened] = inAppBrowserControl.calls;
    // Read from the opened address, not fixed in advance, as the state is made anew for the link;
    // the store must hold the same one.
    const state = new URL(opened!.url).searchParams.get('state');
    expect(asked('CreateEVAuthorizationSession')[0]?.variables).toEqual({
      redirectUri: 'vidazoz://app.nolt.test/ev/callback',
    });
    // The start time comes from the real clock, so only its type can be checked.
    expect(view.store.getState().evLinkSession).toEqual({
      state,
      startedAt: expect.any(Number) as number,
    });
    expect(pictures()).toBe(0);
    act(() => inAppBrowserControl.closePage());
    await waitFor(() => expect(pictures()).toBe(1));
    // Event names are the tracked name, then `App`, then the action: 'LinkEV' with 'Clickable
    // Clicked' is recorded as 'LinkEVAppClickable Clicked'.
    expect(view.events.map((e) => e.event)).toEqual(
      expect.arrayContaining(['EVPartnerIntroductionAppView Viewed', 'LinkEVAppClickable Clicked']),
    );
  });

  it('says so when the session cannot be started, and tries again on the next press', async () => {
    // Makes this one operation fail for this member until the list is emptied again further down.
    file.demo.state.failures['credit-dual'] = ['CreateEVAuthorizationSession'];
    renderScreen(EVPartnerIntroductionScreen, { demo: file.demo, member: 'credit-dual' });
    fireEvent.press(screen.getByRole('button', { name: 'Link your EV' }));
    await screen.findByText("Linking a vehicle isn't working at the moment, try again later.");
    // Without an answer there is no address, so the effect that opens the page has nothing to act
    // on.
    expect(inAppBrowserControl.calls).toHaveLength(0);
    file.demo.state.failures['credit-dual'] = [];
    fireEvent.press(screen.getByRole('button', { name: 'Link your EV' }));
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    // Two requests for two presses: the failed one is not repeated by itself, and it does not
    // block the next.
    expect(asked('CreateEVAuthorizationSession')).toHaveLength(2);
  });

  it('hands the page to the system when there is no in-app browser', async () => {
    inAppBrowserControl.setAvailable(false);
    // Replaced so that no real address is opened; the privacy link is enough for the test, as it
    // opens through the same function as the partner's page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(EVPartnerIntroductionScreen, { demo: file.demo, member: 'credit-dual' });
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/ev\/partner\/privacy$/)),
    );
    openURL.mockRestore();
  });
});

describe('coming back from the partner', () => {
  // Milliseconds between polls, far below the default of 1000, so that waits of several polls stay
  // short. The delays below are multiples of it.
  const POLL = 40;
  // Mounts the callback with a pending session of its own choosing. Left out, `session` takes the
  // returned state, so the return matches; null means no link was started; another string gives a
  // mismatch.
  const start = (
    member: string,
    params: OauthReturn,
    {
      session = params.state,
      timeout = 120000,
    }: { session?: string | null; timeout?: number } = {},
  ) => {
    // A wrapper, because the real screen passes no interval or time-out and the tests need short
    // ones.
    function Callback({ navigation }: ScreenProps) {
      return (
        <EVLinkCallback
          navigation={navigation}
          params={params}
          pollingInterval={POLL}
          timeout={timeout}
        />
      );
    }
    // The pending session is in the store before the screen mounts, as after a real start.
    const testStore = makeTestStore();
    // Compared with null exactly: null skips the dispatch, whereas a return without a state still
    // gets a session, with a null state.
    if (session !== null) {
      testStore.store.dispatch(
        evLinkSessionStarted({ state: session ?? null, startedAt: Date.now() }),
      );
    }
    return renderScreen(Callback, {
      demo: file.demo,
      member,
      testStore,
      route: 'EVAuthorizationCallback',
      otherRoutes: ['Account', 'Home'],
    });
  };
  /** A link the member really started: the demo knows its state. */
  const startedLink = async (member: string) => {
    // Goes through the real start screen, so that the demo has a session to complete for this
    // state. An invented state would not be one it had handed out.
    const view = renderScreen(EVPartnerIntroductionScreen, { demo: file.demo, member });
    fireEvent.press(screen.getByRole('button', { name: 'Link your EV' }));
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    const state = new URL(inAppBrowserControl.calls[0]!.url).searchParams.get('state')!;
    // The start screen goes away before the callback is mounted; `start` then puts the same state
    // into the store it creates.
    view.unmount();
    return { code: 'code-1', state, scope: 'vehicles:read' };
  };

  // The first two rows fail on the parameters themselves, the last two on the pending session:
  // 'forged' is not 's1', and without a session nothing matches.
  it.each`
    why                                    | params                                        | session
    ${'the member refused at the partner'} | ${{ error: 'access_denied', state: 's1' }}    | ${'s1'}
    ${'an empty scope'}                    | ${{ code: 'c', state: 's1', scope: '' }}      | ${'s1'}
    ${'a state this app never started'}    | ${{ code: 'c', state: 'forged', scope: 'v' }} | ${'s1'}
    ${'no link started at all'}            | ${{ code: 'c', state: 'forged', scope: 'v' }} | ${null}
  `('$why: fails at once and sends nothing', async ({ params, session }) => {
    const view = start('credit-dual', params as OauthReturn, {
      session: session as string | null,
    });
    await screen.findByText(FAILED);
    // Three poll intervals, 120 ms, so a poll that started wrongly would show up in the counts
    // below.
    await wait(3 * POLL);
    expect(asked('CompleteEVAuthorizationSession')).toHaveLength(0);
    // Not even the snapshot is asked for, because the check comes before the first request.
    expect(asked('ElectricVehiclesWithFetchFields')).toHaveLength(0);
    expect(errorReporting.reports.map((r) => r.message)).toContain(
      'Invalid Oauth parameters received on EV callback',
    );
    // The false flag sets a refused return apart from a failed request, which sends the same event
    // with the error instead.
    expect(view.events.map((e) => [e.event, e.options.isValidOauthState])).toContainEqual([
      'EVLinkCallbackAppData SubmitFailed',
      false,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to account' }));
  });

  it('waits past the vehicle a member already had until the partner lists the new one', async () => {
    // The new vehicle is listed only after 8 * 40 = 320 ms, which leaves room for several polls
    // that bring just the vehicle the member already had.
    evState(file.demo.state).linkDelayMs = 8 * POLL;
    const params = await startedLink('ev-owner');
    const view = start('ev-owner', params);
    await screen.findByTestId('ev-callback-loading');
    // The first of these requests is the snapshot, so more than three means at least three polls
    // have gone out without ending the wait.
    await waitFor(() => expect(asked('ElectricVehiclesWithFetchFields').length).toBeGreaterThan(3));
    expect(screen.getByText('Linking to the Nolt app')).toBeTruthy();
    await screen.findByText("You've linked your electric vehicle");
    // One completion only, with the values of the return. The code is compared in its redacted
    // form, since the demo does not record it in the clear.
    expect(asked('CompleteEVAuthorizationSession').map((r) => r.variables)).toEqual([
      {
        ...params,
        code: redactedSecret(params.code),
        redirectUri: 'vidazoz://app.nolt.test/ev/callback',
      },
    ]);
    // The session is used up by the return, and the promotion is marked as seen by the success
    // view.
    expect(view.store.getState().evLinkSession).toBeNull();
    expect(view.store.getState().offPeakChargingPromo.hasSeenPromoScreen).toBe(true);
    // Counted after the success is on screen; the same number 160 ms later shows that polling has
    // stopped.
    const polls = asked('ElectricVehiclesWithFetchFields').length;
    await wait(4 * POLL);
    expect(asked('ElectricVehiclesWithFetchFields')).toHaveLength(polls);
    expect(screen.getByRole('button', { name: 'Choose your charge mode' })).toBeTruthy();
  });

  it('ends in the failure when no new vehicle comes within the time-out, and stops asking', async () => {
    // A minute, far beyond the time-out of 6 * 40 = 240 ms below, so the vehicle cannot arrive
    // first.
    evState(file.demo.state).linkDelayMs = 60_000;
    const params = await startedLink('credit-dual');
    const view = start('credit-dual', params, { timeout: 6 * POLL });
    await screen.findByTestId('ev-callback-loading');
    // Longer than the library's usual wait, to leave room for the time-out on a slow machine.
    await screen.findByText(FAILED, {}, { timeout: 3000 });
    const polls = asked('ElectricVehiclesWithFetchFields').length;
    await wait(4 * POLL);
    expect(asked('ElectricVehiclesWithFetchFields')).toHaveLength(polls);
    // 'ReceiveFailed' marks a completion that went through but brought no vehicle in time; a
    // failed completion sends 'SubmitFailed'.
    expect(view.events.map((e) => e.event)).toContain('EVLinkCallbackAppData ReceiveFailed');
  });

  it('fails without waiting when the completion fails', async () => {
    const params = await startedLink('credit-dual');
    // Set after the link was started, and only for the completion, so the start and the snapshot
    // still succeed.
    file.demo.state.failures['credit-dual'] = ['CompleteEVAuthorizationSession'];
    const view = start('credit-dual', params);
    await screen.findByText(FAILED);
    // The snapshot was already asked for, so the count need not be zero; what matters is that it
    // does not grow, as the phase never reached 'waiting'.
    const polls = asked('ElectricVehiclesWithFetchFields').length;
    await wait(4 * POLL);
    expect(asked('ElectricVehiclesWithFetchFields')).toHaveLength(polls);
    expect(view.events.map((e) => e.event)).toContain('EVLinkCallbackAppData SubmitFailed');
  });
});
