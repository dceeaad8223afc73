/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { errorReporting } from '../../platform/errorReporting';
import { accountFixture, signedInAs, startDemoForFile } from '../../testing';
import { HalfHourlyReadsSplash } from './HalfHourlyReadsSplash';

/**
 * One demo serves the whole file, so what a test changes in it lasts until the reset below.
 */
const file = startDemoForFile();
// The tests compare whole lists of requests and reports, so an entry left by an earlier test would
// break their equality checks.
beforeEach(() => {
  file.reset();
  errorReporting.reset();
});

/**
 * Reads the demo's request log anew on each call and keeps this one operation, so queries the app
 * sends for other reasons do not count.
 */
const mutations = () =>
  file.demo.state.requests.filter((r) => r.operationName === 'smartMeterDataPreferences');

/**
 * Renders the splash as the given member. `seen` and `clicks` are functions so that they read the
 * store and the event list when called, not as they stood at render time.
 */
function open(member: string, accountId: number, multipleMeters = true) {
  const app = signedInAs(file.demo, member);
  render(
    <HalfHourlyReadsSplash
      currentAccount={accountFixture({ id: accountId })}
      multipleMeters={multipleMeters}
    />,
    { wrapper: app.wrapper },
  );
  // Preferences are kept under the account id as text, and the value is undefined until an answer
  // has been stored.
  const seen = () =>
    app.store.getState().preferences[String(accountId)]?.hasSeenHalfHourlyReadsSplashScreen;
  // Leaves out the view event and pairs each button's name with the page name.
  const clicks = () =>
    app.events
      .filter((e) => e.event === 'HalfHourlyReadsSplashScreenAppClickable Clicked')
      .map((e) => [e.options.clickable_name, e.options.page_name]);
  return { ...app, seen, clicks };
}

const accept = () => screen.getByRole('button', { name: "Yes, I'm ok with that" });

describe('the half-hourly reads splash', () => {
  it.each([
    [true, 'Can we set your meters to take readings every 30 minutes?'],
    [false, 'Can we set your meter to take readings every 30 minutes?'],
  ])('multipleMeters %s asks "%s"', (multipleMeters, question) => {
    open('payg-smets1-dcc', 10005, multipleMeters);
    expect(screen.getByText(question)).toBeTruthy();
  });

  // 650 is the last height with the smaller type and 651 the first with the larger, which pins the
  // comparison as "at or below".
  it.each([
    [650, 16, 13],
    [651, 20, 16],
  ])('a window %i high sets the question at %i and the explanation at %i', (height, q, e) => {
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, height }, screen: { ...before, height } }));
    open('payg-smets1-dcc', 10005);
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect([size('half-hourly-reads-question'), size('half-hourly-reads-explanation')]).toEqual([
      q,
      e,
    ]);
    // `Dimensions` is shared by the tests of the file, so the old height is put back for those
    // that follow.
    act(() => Dimensions.set({ window: before, screen: before }));
  });

  it('accepting sends one change, waits for it, then marks the splash seen', async () => {
    const view = open('payg-smets1-dcc', 10005);
    // Two presses with no wait between them: the single request and single click expected below
    // show that the second press did nothing.
    await act(async () => {
      fireEvent.press(accept());
      fireEvent.press(accept());
    });
    await waitFor(() => expect(view.seen()).toBe(true));
    expect(mutations().map((r) => r.variables)).toEqual([
      {
        accountId: 10005,
        readSchedule: 'HALF_HOURLY',
        source: 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN',
      },
    ]);
    expect(view.clicks()).toEqual([['AcceptHalfHourlyReads', 'Dashboard']]);
  });

  it.each([
    {
      case: 'the request fails',
      member: 'payg-smets1-dcc',
      accountId: 10005,
      fail: true,
    },
    // Alex's account has no smart meter: the server refuses the change.
    { case: 'the server refuses the change', member: 'credit-dual', accountId: 10001, fail: false },
  ])('when $case the splash stays and says so', async ({ member, accountId, fail }) => {
    // Set before rendering, so the failure is in place when the button is pressed.
    if (fail) file.demo.state.failures[member] = ['smartMeterDataPreferences'];
    const view = open(member, accountId);
    await act(async () => fireEvent.press(accept()));
    expect(await screen.findByText("We couldn't save your settings")).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again later.')).toBeTruthy();
    expect(view.seen()).toBeUndefined();
    // A thrown request and a refusal in the answer end in the same catch, so both rows expect the
    // same report.
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      { extra: { message: 'Error saving half-hourly readings' } },
    ]);
  });

  it('"No, not now" sends nothing and marks the splash seen', async () => {
    const view = open('payg-smets1-dcc', 10005);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No, not now' })));
    expect(view.seen()).toBe(true);
    expect(mutations()).toEqual([]);
    // The component does not wait for its tracking call, so the click may be logged after the
    // press has settled.
    await waitFor(() => expect(view.clicks()).toEqual([['RejectHalfHourlyReads', 'Dashboard']]));
  });
});
