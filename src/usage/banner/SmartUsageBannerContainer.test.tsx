/**
 * @jest-environment node
 */
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { accountsOf } from '../../../demo/personas';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { config } from '../../shell/config';
import { set } from '../../shell/preferences';
import { signedInAs, startDemoForFile } from '../../testing';
import { SmartUsageBannerContainer } from './SmartUsageBannerContainer';

/**
 * One demo serves all the tests here. The exact request counts below hold because it is reset
 * before each test.
 */
const holder = startDemoForFile();
// The demo answers over HTTP; on a loaded machine that takes longer than the default wait.
configure({ asyncUtilTimeout: 10000 });
const TOGGLE = 'mobileApp-2022-04-smartUsageBanner';

beforeEach(() => {
  holder.reset();
  // Set after the reset, so the override is in place whatever the reset does to earlier ones.
  holder.demo.state.toggleOverrides = { [TOGGLE]: true };
  inAppBrowserControl.reset();
});

/**
 * Counts requests that reached the demo, so an answer taken from the client's cache adds nothing.
 * Being a function, it reads the current list at each call.
 */
const eligibilityAsked = () =>
  holder.demo.state.requests.filter((r) => r.operationName === 'SmartEligibility').length;

/**
 * The account can be given apart from the persona, which lets a test change single fields while
 * the sign-in stays the same.
 */
function showFor(personaId: string, account = accountsOf(personaId)[0]!) {
  const member = signedInAs(holder.demo, personaId);
  render(<SmartUsageBannerContainer currentAccount={account} />, { wrapper: member.wrapper });
  return member;
}

/**
 * The same list also receives the banner's own tracking events, so the experiment's are picked out
 * by name.
 */
const experimentEvents = (events: { event: string; options: object }[]) =>
  events.filter((e) => e.event === 'Experiment Viewed');

describe('the smart usage banner', () => {
  it('invites an eligible member in an installer range, as the experiment variant', async () => {
    const member = signedInAs(holder.demo, 'credit-dual');
    // Signed-in screens find the configuration in the cache; the experiment reports from it.
    await member.client.query({ query: config });
    render(<SmartUsageBannerContainer currentAccount={accountsOf('credit-dual')[0]!} />, {
      wrapper: member.wrapper,
    });
    const { events } = member;
    // The animation hides itself from screen readers, and the query would pass over it without
    // this option.
    expect(
      await screen.findByTestId('smart-usage-banner-animation', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Get a smart meter')).toBeTruthy();
    // The report may arrive after the banner is drawn, hence the wait. Comparing the whole list
    // also fails if a second report has been made.
    await waitFor(() =>
      expect(experimentEvents(events).map((e) => e.options)).toEqual([
        expect.objectContaining({ experiment_name: TOGGLE, variation_name: 'variant' }),
      ]),
    );
  });

  // The fourth entry is the toggle, true when left out. The smart member is put in range, so that
  // range cannot be the reason the banner stays hidden.
  it.each([
    ['out of an installer range', 'economy7-electric', {}],
    ['already smart, so not eligible', 'smart-credit', { inRangeOfSmartInstaller: true }],
    ['with the toggle listed but not on', 'credit-dual', {}, false],
  ])('stays hidden for a member %s', async (_what, personaId, patch, toggle = true) => {
    holder.demo.state.toggleOverrides = { [TOGGLE]: toggle };
    const { events } = showFor(personaId, { ...accountsOf(personaId)[0]!, ...patch });
    // Hidden cases still ask once, since only a dismissal skips the query. Waiting for the request
    // and then 100 ms gives the answer time to arrive; otherwise the banner would be absent just
    // because it was still loading.
    await waitFor(() => expect(eligibilityAsked()).toBe(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByTestId('smart-usage-banner')).toBeNull();
    expect(experimentEvents(events)).toEqual([]);
  });

  it('once closed stays closed for the account and is not asked about again', async () => {
    const { store, events } = showFor('credit-dual');
    fireEvent.press(await screen.findByLabelText('Press to dismiss the banner'));
    // No wait is needed, as the dismissal goes into the store during the press.
    expect(screen.queryByTestId('smart-usage-banner')).toBeNull();
    expect(store.getState().preferences['10001']).toMatchObject({
      smartUsageBannerDismissed: true,
    });
    await waitFor(() =>
      expect(events.map((e) => e.event)).toContain('MobileSmartUsageBannerAppView Closed'),
    );

    screen.unmount();
    // Taken before the second render, so the comparison at the end shows whether that render asked
    // anything.
    const asked = eligibilityAsked();
    const member = signedInAs(holder.demo, 'credit-dual');
    // Dispatched before rendering, so the very first draw already finds the account dismissed and
    // skips the query.
    member.store.dispatch(set(10001, 'smartUsageBannerDismissed', true));
    render(<SmartUsageBannerContainer currentAccount={accountsOf('credit-dual')[0]!} />, {
      wrapper: member.wrapper,
    });
    // A request that must not happen cannot be waited for, so a fixed pause gives it the chance to
    // show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(eligibilityAsked()).toBe(asked);
  });

  it('opens the booking page signed in and asks again when the browser closes', async () => {
    const { events } = showFor('credit-dual');
    fireEvent.press(await screen.findByLabelText('Get a smart meter'));
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    expect(inAppBrowserControl.calls[0]!.url).toContain('/dashboard/smart/install');
    expect(
      events.find((e) => e.event === 'MobileSmartUsageBannerAppClickable Clicked')?.options,
    ).toMatchObject({ accountId: 10001 });
    // Still one while the page is open: pressing the link does not ask again, closing the browser
    // does.
    expect(eligibilityAsked()).toBe(1);
    // Closing starts a refetch that updates the component, so it belongs inside act.
    await act(async () => {
      inAppBrowserControl.closePage();
      await Promise.resolve();
    });
    await waitFor(() => expect(eligibilityAsked()).toBe(2));
  });
});
