/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errorReporting } from '../../platform/errorReporting';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import type { ScreenProps } from '../../shell/navigation';
import { renderScreen, startDemoForFile } from '../../testing';
import { EVTariffBanner } from './EVTariffBanner';
import { EVTariffSaveBanner } from './EVTariffSaveBanner';
import { isEVTariffEligible, type TariffEnrollment } from './isEVTariffEligible';

/**
 * One demo serves the whole file. Tests write toggle overrides and failures into its state and
 * expect exact request counts, so nothing may carry over from one test to the next.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  errorReporting.reset();
  inAppBrowserControl.reset();
});

/**
 * Counts the requests the demo has received for one operation; tests use it to wait until a query
 * has really been sent.
 */
const asked = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation).length;

describe('isEVTariffEligible', () => {
  // A fixed clock keeps the cooling-off rows stable. The default enrolment's cooldown ended on 17
  // May, before this moment, while the row with 2 June ends 12 hours after it and so still counts
  // as cooling off.
  const now = Date.parse('2026-06-01T12:00:00Z');
  const enrolment = (over: Partial<TariffEnrollment>): TariffEnrollment => ({
    id: 'e1',
    tariffName: 'smart-tariff',
    createdAt: '2026-05-01T00:00:00Z',
    enrolledAt: '2026-05-03T00:00:00Z',
    cooldownEndsAt: '2026-05-17T00:00:00Z',
    displayName: null,
    cancelledAt: null,
    previousTariff: null,
    ...over,
  });
  // "standard" stays eligible in each case, so a false result shows that only the "ev-tariff"
  // entry is consulted.
  const eligible = (ev: boolean | null) => ({
    eligible: ev,
    error: null,
    reason: null,
    byTariff: [
      { tariffName: 'standard', eligible: true, reason: null },
      { tariffName: 'ev-tariff', eligible: ev, reason: null },
    ],
  });
  // The rows pair each enrollment state with the eligibility that would give the opposite answer
  // where one could: a cancelled change beats an eligible record, and a change under way or a
  // running cooldown beats an ineligible one. That pins the order of the checks, not just their
  // results.
  it.each`
    why                                               | eligibility                                                   | enrollment                                               | offered
    ${'eligible for ev-tariff, no change'}            | ${eligible(true)}                                             | ${null}                                                  | ${true}
    ${'not eligible for ev-tariff'}                   | ${eligible(false)}                                            | ${null}                                                  | ${false}
    ${'only other tariffs listed'}                    | ${{ byTariff: [{ tariffName: 'standard', eligible: true }] }} | ${null}                                                  | ${false}
    ${'a cancelled change, whatever the eligibility'} | ${eligible(true)}                                             | ${enrolment({ cancelledAt: '2026-05-20T00:00:00Z' })}    | ${false}
    ${'a change under way, though not eligible'}      | ${eligible(false)}                                            | ${enrolment({ enrolledAt: null })}                       | ${true}
    ${'still cooling off, though not eligible'}       | ${eligible(false)}                                            | ${enrolment({ cooldownEndsAt: '2026-06-02T00:00:00Z' })} | ${true}
    ${'cooling off ended: the eligibility decides'}   | ${eligible(true)}                                             | ${enrolment({})}                                         | ${true}
    ${'cooling off ended and not eligible'}           | ${eligible(false)}                                            | ${enrolment({})}                                         | ${false}
    ${'neither record'}                               | ${null}                                                       | ${null}                                                  | ${false}
  `('$why: $offered', ({ eligibility, enrollment, offered }) => {
    // The casts let rows give partial records, such as an eligibility with nothing but `byTariff`.
    expect(isEVTariffEligible(eligibility as never, enrollment as never, now)).toBe(offered);
  });
});

/**
 * Both banners are mounted together, so each test also shows that one works beside the other.
 * Their titles can match, since the short save wording also asks "Got an electric vehicle?"; the
 * tests therefore pick members and texts that tell the two apart.
 */
function Dashboard({ navigation }: ScreenProps) {
  return (
    <>
      <EVTariffBanner navigation={navigation} />
      <EVTariffSaveBanner />
    </>
  );
}
const show = (member: string) =>
  renderScreen(Dashboard, {
    demo: file.demo,
    member,
    route: 'Main',
    otherRoutes: ['EVLinkIntroduction'],
  });

describe('the link banner', () => {
  it('invites a member without a vehicle and leads to linking', async () => {
    const view = show('credit-dual');
    await screen.findByText('Got an electric vehicle?');
    expect(screen.getByText('See your available mileage and schedule charging.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Link your EV' }));
    expect(view.currentRoute().name).toBe('EVLinkIntroduction');
    // `arrayContaining` ignores the order and any further events. A recorded name is the banner's
    // name, "App" and the action run together, and a view has no `clickable_name`, hence the
    // undefined.
    await waitFor(() =>
      expect(view.events.map((e) => [e.event, e.options.clickable_name])).toEqual(
        expect.arrayContaining([
          ['EVTariffBannerAppView Viewed', undefined],
          ['EVTariffBannerAppClickable Clicked', 'LinkYourEV'],
        ]),
      ),
    );
  });

  it('is dismissed for the account for good', async () => {
    const view = show('credit-dual');
    fireEvent.press(await screen.findByTestId('ev-tariff-banner-dismissal-button'));
    expect(screen.queryByText('Got an electric vehicle?')).toBeNull();
    // Preferences are kept per account id, here 10001. The exact match also proves that dismissing
    // this banner leaves the save banner's own preference unset.
    expect(view.store.getState().preferences['10001']).toEqual({ hideEVTariffBanner: true });
  });

  it.each`
    why                             | member           | set
    ${'the member has a vehicle'}   | ${'ev-owner'}    | ${() => undefined}
    ${'linking is switched off'}    | ${'credit-dual'} | ${() => void (file.demo.state.toggleOverrides.EVLinkVehicle = false)}
    ${'the banner is switched off'} | ${'credit-dual'} | ${() => void (file.demo.state.toggleOverrides.EVTariffBanner = false)}
  `('shows nothing when $why', async ({ member, set }) => {
    // The override has to be in place before the screen is rendered, since rendering starts the
    // requests that read it.
    (set as () => void)();
    show(member as string);
    // Absence proves nothing while data is still loading, as the banner would be missing then too.
    // So the test waits for both requests to be sent, then gives the answers 100 ms to arrive and
    // be drawn.
    await waitFor(() => expect(asked('ElectricVehiclesWithFetchFields')).toBe(1));
    await waitFor(() => expect(asked('FeatureToggles')).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('ev-tariff-banner')).toBeNull();
  });

  it('still invites when the vehicle list fails', async () => {
    // Failures are listed per member, by operation name, so only this member's vehicle list fails.
    file.demo.state.failures['credit-dual'] = ['ElectricVehiclesWithFetchFields'];
    show('credit-dual');
    await screen.findByText('Got an electric vehicle?');
  });
});

describe('the save banner', () => {
  it('offers the EV tariff and opens the signed-in change page for the account', async () => {
    const view = show('ev-tariff-eligible');
    await screen.findByText('You could save money with our beta EV Tariff.');
    expect(screen.getByTestId('ev-tariff-save-banner-short')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See if you could save' }));
    // The browser opens asynchronously after the press, so the recorded call has to be awaited
    // before its URL is read.
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    const opened = new URL(inAppBrowserControl.calls[0]!.url);
    // The opened address is a transfer link with a single variable path segment; the page the
    // member is meant to reach travels in its `intended` parameter.
    expect(opened.pathname).toMatch(/^\/account\/auth\/transferlink\/[^/]+\/?$/);
    // `searchParams.get` returns the decoded value, so it compares as plain text. The order of the
    // parameters matters here, and 10170 is the account the banner was shown for.
    expect(opened.searchParams.get('intended')).toBe(
      '/dashboard/tariff/change/ev-tariff?referrer_source=app&isolatedPage=true&accountId=10170',
    );
    expect(view.events.map((e) => [e.event, e.options.clickable_name])).toContainEqual([
      'EVTariffSaveShortBannerAppClickable Clicked',
      'SeeIfYouCouldSave',
    ]);
  });

  it('has a long wording, tracked under its first name, shown while the toggle is only listed', async () => {
    // `isVariant` is false on purpose: the banner must go by the toggle being listed and by its
    // `variantValue` alone.
    file.demo.state.toggleOverrides.accountEVTariffEnableSignup = {
      isVariant: false,
      variantValue: 'EVTariffSaveLongBanner',
    };
    const view = show('ev-tariff-eligible');
    await screen.findByText('Charge your car for less on our beta EV Tariff');
    expect(
      screen.getByText('Super off-peak rates for electricity from 2am to 6am every night.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ev-tariff-save-banner-short-dismissal-button'));
    // No waiting is needed: the press updates the store, and the banner is gone as soon as the
    // preference is set.
    expect(screen.queryByText('Charge your car for less on our beta EV Tariff')).toBeNull();
    expect(view.store.getState().preferences['10170']).toEqual({ hideEVTariffSaveBanner: true });
    await waitFor(() =>
      expect(view.events.map((e) => e.event)).toEqual(
        expect.arrayContaining([
          'EVTariffSaveBannerAppView Viewed',
          'EVTariffSaveBannerAppClickable Clicked',
        ]),
      ),
    );
  });

  // The first two members are offered the tariff through the state of their enrollment, the others
  // are refused it. The request count in the test shows that the status was asked for once in each
  // case, so a refusal comes from the answer and not from a skipped query.
  it.each`
    member                      | offered
    ${'ev-enrolment-changing'}  | ${true}
    ${'ev-enrolment-cooling'}   | ${true}
    ${'ev-enrolment-cancelled'} | ${false}
    ${'ev-owner'}               | ${false}
    ${'credit-dual'}            | ${false}
  `('$member is offered the tariff: $offered', async ({ member, offered }) => {
    show(member as string);
    await waitFor(() => expect(asked('SmartTariffStatus')).toBe(1));
    if (offered) {
      await screen.findByText('You could save money with our beta EV Tariff.');
    } else {
      // There is no element to wait for when nothing is offered, so a short pause gives the answer
      // time to be drawn.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(screen.queryByText('You could save money with our beta EV Tariff.')).toBeNull();
    }
  });

  it('reports a wording it does not know and shows nothing', async () => {
    file.demo.state.toggleOverrides.accountEVTariffEnableSignup = {
      isVariant: true,
      variantValue: 'EVTariffSaveMegaBanner',
    };
    show('ev-tariff-eligible');
    // The report is made only once the tariff is offered, so after this wait the status has
    // arrived and the missing banner below is a real result.
    await waitFor(() =>
      expect(errorReporting.reports.map((r) => r.message)).toContain(
        'Unkwnown accountEVTariffEnableSignup banner variant EVTariffSaveMegaBanner',
      ),
    );
    expect(screen.queryByTestId('ev-tariff-save-banner-short')).toBeNull();
  });

  it('reports a failed tariff status and shows nothing', async () => {
    file.demo.state.failures['ev-tariff-eligible'] = ['SmartTariffStatus'];
    show('ev-tariff-eligible');
    // Exactly one report: the query error is captured once, and the unknown-wording message stays
    // silent because a failed query never counts as an offer.
    await waitFor(() => expect(errorReporting.reports).toHaveLength(1));
    expect(errorReporting.reports[0]?.kind).toBe('exception');
    expect(screen.queryByTestId('ev-tariff-save-banner-short')).toBeNull();
  });
});
