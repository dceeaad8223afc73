/**
 * @jest-environment node
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { rum } from '../../platform/rum';
import { config, featureToggleNames } from '../../shell/config';
import { selector, set } from '../../shell/preferences';
import { signedInAs, startDemoForFile } from '../../testing';
import { PriceChangePayReviewContainer } from './PriceChangePayReviewContainer';
import { SmartInstallationBannerContainer } from './SmartInstallationBannerContainer';

/**
 * One demo back end serves the whole file, which is why its state is reset before each test.
 */
const file = startDemoForFile();
// Whole screens against the demo back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
/**
 * Looks the demo up at each call instead of once when the module loads.
 */
const demo = () => file.demo;
/**
 * The recorded requests of one operation; the tests count these to see when the server was asked.
 */
const sent = (operationName: string) =>
  demo().state.requests.filter((r) => r.operationName === operationName);
/**
 * Must match the banner's wording exactly. With any other text the checks that it is absent would
 * pass without proving anything.
 */
const OFFER = 'Tired of taking readings? Smart meters do it for you.';
const inRange = { id: 10003, inRangeOfSmartInstaller: true };

beforeEach(() => {
  // Empties the existing array in place, so whoever else holds it sees the same cleared list.
  demo().state.requests.length = 0;
  demo().state.failures = {};
  // Defaults under which the offer can appear, so a test changes just the condition it is about.
  // The fresh object also drops the overrides of the test before.
  demo().state.toggleOverrides = {
    [featureToggleNames.EV_TARIFF_BANNER]: false,
    [featureToggleNames.SMART_INSTALLATION_BANNER]: true,
  };
  // Recorded browser calls and logs are cleared too, since the tests compare exact counts and
  // lists.
  inAppBrowserControl.reset();
  rum.reset();
});

describe('the smart-installation banner', () => {
  it('offers a meter, opens the booking page signed in, and asks again when the page closes', async () => {
    const { wrapper, events, client } = signedInAs(demo(), 'gas-only');
    // Start-up has the configuration at hand before the home screen draws.
    await client.query({ query: config });
    render(<SmartInstallationBannerContainer currentAccount={inRange} />, { wrapper });
    await screen.findByText(OFFER);
    await waitFor(() => expect(events.map((e) => e.event)).toContain('Experiment Viewed'));

    await act(async () => {
      fireEvent.press(screen.getByText('Get a smart meter'));
    });
    // Opening the page is asynchronous, so the call is waited for.
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    // The page is reached through a transfer link that carries the booking path as its intended
    // target; the part between them varies and is left open.
    expect(inAppBrowserControl.calls[0]!.url).toMatch(
      /\/auth\/transferlink\/.+\?intended=\/dashboard\/smart\/install/,
    );
    // The recorded name is the category, then "App", then the event, here "Clickable Clicked".
    expect(
      events.find((e) => e.event === 'MobileSmartInstallationBannerAppClickable Clicked')?.options,
    ).toMatchObject({
      accountId: 10003,
    });
    // Fixes the count at one before the page closes, so the second request can be put down to the
    // closing.
    expect(sent('SmartEligibility')).toHaveLength(1);
    await act(async () => inAppBrowserControl.closePage());
    await waitFor(() => expect(sent('SmartEligibility')).toHaveLength(2));
  });

  it('goes at once when closed, stays closed and asks the server no more', async () => {
    const { wrapper, store, events } = signedInAs(demo(), 'gas-only');
    const view = render(<SmartInstallationBannerContainer currentAccount={inRange} />, { wrapper });
    await screen.findByText(OFFER);
    fireEvent.press(screen.getByTestId('smart-installation-banner-dismissal-button'));
    // Checked without waiting: the dismissal goes through the store, and the banner must be gone
    // in the same step.
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(selector(10003)(store.getState()).smartInstallationBannerDismissed).toBe(true);
    // The tracking event is recorded later than the dismissal, hence the wait.
    await waitFor(() =>
      expect(events.map((e) => e.event)).toContain('MobileSmartInstallationBannerAppView Closed'),
    );

    // Mounts the banner afresh on the same store, where the dismissal is known from the first draw
    // and the query is skipped.
    view.unmount();
    // Drops the request of the first mount, so the zero below speaks for the second alone.
    demo().state.requests.length = 0;
    render(<SmartInstallationBannerContainer currentAccount={inRange} />, { wrapper });
    // Absence cannot be waited for, so a fixed pause gives an unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent('SmartEligibility')).toHaveLength(0);
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  // Each row spoils one condition and leaves the others favourable. The optional last entry lists
  // operations that are made to fail.
  it.each([
    ['outside the installer range', 'gas-only', { id: 10003, inRangeOfSmartInstaller: false }, {}],
    [
      'with the EV tariff banner on',
      'gas-only',
      inRange,
      { [featureToggleNames.EV_TARIFF_BANNER]: true },
    ],
    [
      'with the experiment off',
      'gas-only',
      inRange,
      { [featureToggleNames.SMART_INSTALLATION_BANNER]: false },
    ],
    [
      'for an account that has smart meters already',
      'smart-credit',
      { id: 10008, inRangeOfSmartInstaller: true },
      {},
    ],
    ['when eligibility fails', 'gas-only', inRange, {}, ['SmartEligibility']],
  ])('shows nothing %s', async (_name, personaId, account, toggles, failures: string[] = []) => {
    // Laid over the defaults from beforeEach, so a row names just the toggle it changes.
    Object.assign(demo().state.toggleOverrides, toggles);
    // Failures are keyed by persona; a row without any sets an empty list.
    demo().state.failures[personaId] = failures;
    const { wrapper } = signedInAs(demo(), personaId);
    render(<SmartInstallationBannerContainer currentAccount={account} />, { wrapper });
    // More than one means that at least two requests have gone out, for instance one for
    // eligibility and one for the toggles. Checking earlier would find no banner merely because
    // nothing had been asked yet.
    await waitFor(() =>
      expect(sent('SmartEligibility').length + sent('FeatureToggles').length).toBeGreaterThan(1),
    );
    // The requests are recorded but their answers may still be on the way; the pause lets them
    // arrive and be drawn.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText(OFFER)).toBeNull();
  });
});

describe('the pay-review and price-change banners', () => {
  it('tells of a raised payment, opens the payment update, and stays closed for that account only', async () => {
    demo().state.toggleOverrides[featureToggleNames.PAY_REVIEW_ENABLED] = true;
    const { wrapper, store, events } = signedInAs(demo(), 'credit-dual');
    const view = render(<PriceChangePayReviewContainer accountId={10001} />, { wrapper });
    // Accepts any day and month, such as "from 1 May", so the test does not hang on one particular
    // date.
    const title = await screen.findByText(/^Your payments will increase from \d{1,2} [A-Z][a-z]+$/);
    expect(title).toBeTruthy();
    await waitFor(() =>
      expect(events.map((e) => e.event)).toContain('PayReviewBannerAppView Viewed'),
    );

    await act(async () => {
      fireEvent.press(screen.getByText('Find out more'));
    });
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    expect(inAppBrowserControl.calls[0]!.url).toContain('intended=/payment-update');
    // A second press while that page is open opens nothing and is logged.
    await act(async () => {
      // The first page was not closed, so the banner still sees an open browser.
      fireEvent.press(screen.getByText('Find out more'));
    });
    expect(inAppBrowserControl.calls).toHaveLength(1);
    // Compares the whole log, so any additional entry fails the test as well. The address is the
    // path the banner was given, not the transfer link.
    expect(rum.logs).toEqual([
      {
        level: 'error',
        message: 'InAppBrowser already open',
        attributes: { origin: 'TRACK_PAGE_NAME', PAY_REVIEW_URL: '/payment-update' },
      },
    ]);

    // The test id is the banner's own with "-close" added by ReviewBanner.
    fireEvent.press(screen.getByTestId('pay-review-banner-close'));
    expect(screen.queryByTestId('pay-review-banner')).toBeNull();
    expect(selector(10001)(store.getState()).hiddenPayReviewBannerJan23).toBe(true);
    view.unmount();
    // Another account of the same device still has its own.
    store.dispatch(set(10001, 'hiddenPayReviewBannerJan23', true));
    // Undefined rather than false, because nothing has been stored for this account.
    expect(selector(10002)(store.getState()).hiddenPayReviewBannerJan23).toBeUndefined();
  });

  it('announces the price change for a review that is not eligible, with the article', async () => {
    // Both toggles are on, so the choice between the banners rests on the review and not on a
    // flag.
    demo().state.toggleOverrides[featureToggleNames.JANUARY_23_PRICE_CHANGE_BANNER] = true;
    demo().state.toggleOverrides[featureToggleNames.PAY_REVIEW_ENABLED] = true;
    const { wrapper } = signedInAs(demo(), 'gas-only');
    render(<PriceChangePayReviewContainer accountId={10003} />, { wrapper });
    await screen.findByText('Energy prices are changing on 1 April');
    // Shows that the price-change banner stands in place of the pay-review one, not beside it.
    expect(screen.queryByText(/Your payments will/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Find out more'));
    });
    // The list must hold exactly one page. Only the end of its address is fixed, because the start
    // comes from the settings.
    await waitFor(() =>
      expect(inAppBrowserControl.calls.map((o) => o.url)).toEqual([
        expect.stringMatching(/\/blog\/energy-prices$/),
      ]),
    );
  });

  it('shows nothing when the review fails', async () => {
    demo().state.toggleOverrides[featureToggleNames.PAY_REVIEW_ENABLED] = true;
    // Makes the review query itself fail while its toggle is on, so a disabled flag cannot explain
    // the empty slot.
    demo().state.failures['credit-dual'] = ['frozenPayReview'];
    const { wrapper } = signedInAs(demo(), 'credit-dual');
    render(<PriceChangePayReviewContainer accountId={10001} />, { wrapper });
    // Makes sure the failing request was really sent before the absence is judged.
    await waitFor(() => expect(sent('frozenPayReview')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Both banners carry this link text, so its absence rules out either of them.
    expect(screen.queryByText('Find out more')).toBeNull();
  });
});
