/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { evMember, offPeakWindowUtc, vehicleRecord } from '../../../demo/data/ev';
import { AnimatedLoadingText } from '../../design';
import type { ScreenProps } from '../../shell/navigation';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import type { EV } from '../model';
import { EVStatusOverview } from './EVStatusOverview';

/**
 * One demo backend serves the whole file. Tests leave failures and changed cars behind in its
 * state, so each test starts from a reset.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * The polling interval in milliseconds. The waits and command delays below are multiples of it, so
 * they scale together.
 */
const POLL = 60;
// Long enough that a loaded machine's slow polls still confirm in time; the expiry test sets its own.
const TIMEOUT = 5000;

/**
 * Looks the car up afresh on each call. Tests change the object it returns, and later polls answer
 * with those changes.
 */
const car = (persona = 'ev-owner') => evMember(file.demo.state, persona).vehicles[0]!;
/**
 * The requests logged so far for one operation, so a count taken earlier can be compared with a
 * later one.
 */
const asked = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);
/**
 * Waits in real time inside `act`, so state changes from polls that land meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Replaces the whole list for this member, so `failing()` with no names lets every operation
 * succeed again.
 */
const failing = (...operations: string[]) => {
  file.demo.state.failures['ev-owner'] = operations;
};
/** The next `times` requests of `operation` fail, the ones after work. */
const failingTimes = (operation: string, times: number) => {
  // `left` goes down only when the name matches, since `&&` stops before it otherwise. With
  // `times` 2, the matching requests see 2 and 1 and fail; the third sees 0 and passes. This holds
  // as long as `includes` is called once per request.
  let left = times;
  file.demo.state.failures['ev-owner'] = {
    includes: (asked: string) => asked === operation && left-- > 0,
  } as unknown as string[];
};

/**
 * Set the car up before calling this: the first record is taken from the demo car here. An omitted
 * `maxErrorCount` is passed as undefined, so the component's own default applies.
 */
function show({
  persona = 'ev-owner',
  isDataStale = false,
  successfullySetChargeMode = false,
  timeout = TIMEOUT,
  maxErrorCount,
}: {
  persona?: string;
  isDataStale?: boolean;
  successfullySetChargeMode?: boolean;
  timeout?: number;
  maxErrorCount?: number;
} = {}) {
  const initialEV = vehicleRecord(car(persona)) as EV;
  function Overview({ navigation }: ScreenProps) {
    return (
      <EVStatusOverview
        initialEV={initialEV}
        navigation={navigation}
        pollingInterval={POLL}
        timeout={timeout}
        maxErrorCount={maxErrorCount}
        isDataStale={isDataStale}
        successfullySetChargeMode={successfullySetChargeMode}
      />
    );
  }
  return renderScreen(Overview, {
    demo: file.demo,
    member: persona,
    route: 'EVStatusOverview',
    otherRoutes: ['EVChargeSettings', 'ManageVehicles'],
  });
}

/**
 * Changes the demo car in place and returns it. `over` is applied last, so a case can replace the
 * mode too. With `commandDelayMs` null the car never acts on a start or stop; a number delays the
 * action by that long.
 */
const instantCar = (over: Partial<ReturnType<typeof car>> = {}) =>
  Object.assign(car(), { mode: { policy: 'MANUAL' }, commandDelayMs: null, ...over });

describe('the status overview', () => {
  it('polls the car and its mode, and shows the off-peak story with the mode row', async () => {
    const view = show();
    expect(await screen.findByText('Off-peak charge planned')).toBeTruthy();
    expect(screen.getByText('Off-peak only (2am to 6am)')).toBeTruthy();
    // More than two requests show that polling repeats, beyond the first call on focus.
    await waitFor(() => expect(asked('chargingPolicy').length).toBeGreaterThan(2));
    expect(asked('ElectricVehicleWithFetchFields')[0]?.variables).toEqual({
      evId: 'ev-ev-owner-1',
      fetchFields: ['information', 'chargeState'],
    });
    expect(view.store.getState().evOffPeakChargeStatus['ev-ev-owner-1']?.chargeState).toBe(
      'ALIGNED',
    );

    // Left with no poll on its way, so no answer lands while away (on a slow machine one could).
    await answered();
    fireEvent.press(screen.getByLabelText('Press to set charge mode'));
    expect(view.currentRoute()).toMatchObject({
      name: 'EVChargeSettings',
      params: {
        policy: 'SCHEDULED_DAILY',
        deviceId: 'ev-ev-owner-1',
        // 2am to 6am UK time, in UTC.
        schedule: offPeakWindowUtc(),
      },
    });
    // One interval passes before the count is taken, so a request sent around the moment of
    // leaving is not mistaken for polling while away.
    await wait(POLL);
    const whileAway = asked('chargingPolicy').length;
    await wait(POLL * 4);
    expect(asked('chargingPolicy').length).toBe(whileAway);

    act(() => view.navigation.goBack());
    // The row waits for the next answer, which comes one interval after the return.
    expect(screen.queryByText('Off-peak only (2am to 6am)')).toBeNull();
    expect(await screen.findByText('Off-peak only (2am to 6am)')).toBeTruthy();
    expect(asked('chargingPolicy').length).toBeGreaterThan(whileAway);
  });

  it('turns to the error view at the fifth failure in a row and back at the next answer', async () => {
    show();
    await screen.findByText('Off-peak charge planned');
    // Four failures are one short of the default limit of five, and the answer after them sets the
    // count back to zero.
    failingTimes('ElectricVehicleWithFetchFields', 4);
    const before = asked('ElectricVehicleWithFetchFields').length;
    // More than `before + 5` means at least six further requests, so the four failures are over
    // and polling has gone on past them.
    await waitFor(() =>
      expect(asked('ElectricVehicleWithFetchFields').length).toBeGreaterThan(before + 5),
    );
    expect(screen.queryByText("We can't connect to your vehicle right now")).toBeNull();

    // Now the other query fails, without end. Its own count reaches five even though the car's
    // query keeps being answered.
    failing('chargingPolicy');
    expect(await screen.findByText("We can't connect to your vehicle right now")).toBeTruthy();
    expect(screen.queryByLabelText('Press to set charge mode')).toBeNull();
    failing();
    expect(await screen.findByText('Off-peak charge planned')).toBeTruthy();
  });

  it.each([
    ['instant, plugged in, 50 of 80', { batteryLevel: 50 }, 'Start charging'],
    ['instant, no battery level', { batteryLevel: null }, null],
    ['instant, full at 80', { batteryLevel: 80 }, null],
    ['off-peak', { mode: { policy: 'SCHEDULED_DAILY', startAt: '02:00', stopAt: '06:00' } }, null],
  ] as const)('%s: start button %s', async (_case, over, button) => {
    instantCar(over);
    show();
    await screen.findByText(/Charge mode/);
    // Waits for the mode itself to arrive. The buttons are also absent before that, so the check
    // for no button would otherwise pass too early.
    await waitFor(() => expect(screen.queryByText(/Instant|Off-peak only \(/)).toBeTruthy());
    if (button) expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /(Start|Stop) charging/ })).toBeNull();
  });

  it('follows a start until the car charges: one request for two presses, no notice', async () => {
    // The delay leaves a gap between the request and the car charging, in which the "Preparing"
    // text can be seen.
    const vehicle = instantCar({ commandDelayMs: POLL });
    const view = show();
    const start = await screen.findByRole('button', { name: 'Start charging' });
    fireEvent.press(start);
    // The second press comes before any answer, while the first start is still running, and must
    // send nothing.
    fireEvent.press(start);
    expect(await screen.findByText('Preparing to charge...')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Stop charging' })).toBeTruthy();
    expect(vehicle.isCharging).toBe(true);
    expect(asked('StartChargingElectricVehicle')).toHaveLength(1);
    expect(screen.queryByText('Failed to start charging')).toBeNull();
    await waitFor(() =>
      expect(view.events.map((e) => e.event)).toEqual(
        expect.arrayContaining([
          'StartChargingAppClickable Clicked',
          'StartChargingSubmittedAppData Received',
          'StartChargingStatusUpdatedAppData Received',
        ]),
      ),
    );
  });

  it('shows a refused start at once; the next poll does not clear it; the cross does', async () => {
    instantCar();
    failing('StartChargingElectricVehicle');
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Start charging' }));
    expect(await screen.findByText('Failed to start charging')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('Preparing to charge...')).toBeNull();
    // Two intervals let further polls succeed, which must not be taken as a reason to drop the
    // failure notice.
    await wait(POLL * 2);
    expect(screen.getByText('Failed to start charging')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Press to close the notification'));
    expect(screen.queryByText('Failed to start charging')).toBeNull();
  });

  it('says so when the car never starts within the transition time', async () => {
    instantCar();
    // With a command delay of null the request is accepted but the car never charges, so only this
    // shorter limit can end the transition.
    show({ timeout: 800 });
    fireEvent.press(await screen.findByRole('button', { name: 'Start charging' }));
    expect(screen.getByText('Preparing to charge...')).toBeTruthy();
    // The search may run for 5000 ms, well past the 800 ms limit, so a slow machine does not fail
    // the test.
    expect(await screen.findByText('Failed to start charging', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Preparing to charge...')).toBeNull();
  });

  it('ignores a refusal that arrives after the car was seen charging', async () => {
    instantCar();
    // The server answers the start late and with an error, after the car has started.
    const view = show();
    const start = await screen.findByRole('button', { name: 'Start charging' });
    const realFetch = global.fetch;
    let release: (() => void) | null = null;
    // Only the start request is held back; other requests, polls included, go to the real fetch.
    // The held one is answered with an error once `release` is called.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (typeof init?.body === 'string' && init.body.includes('StartChargingElectricVehicle')) {
        await new Promise<void>((resolve) => (release = resolve));
        return new Response(JSON.stringify({ errors: [{ message: 'Refused' }] }), {
          headers: { 'content-type': 'application/json' },
        });
      }
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      fireEvent.press(start);
      // The held request never reaches the demo backend, so the car is set charging by hand for
      // the next poll to see.
      car().isCharging = true;
      expect(await screen.findByRole('button', { name: 'Stop charging' })).toBeTruthy();
      // Proves the start request was caught by the replacement; without this the rest could pass
      // with no refusal ever sent.
      expect(release).not.toBeNull();
      act(() => release?.());
      // The failure event shows that the app has handled the refusal. Checking for the notice
      // before then would prove nothing.
      await waitFor(() =>
        expect(view.events.map((e) => e.event)).toContain(
          'StartChargingSubmittedAppData ReceiveFailed',
        ),
      );
      await wait(POLL);
      expect(screen.queryByText('Failed to start charging')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests do not run with the replaced
      // fetch.
      global.fetch = realFetch;
    }
  });

  it('stops, shows "Finishing up..." until the car has stopped, then offers a start', async () => {
    // Two intervals of delay give at least one poll a chance to find the car still charging, which
    // must keep "Finishing up..." on screen.
    instantCar({ isCharging: true, commandDelayMs: POLL * 2 });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Stop charging' }));
    expect(await screen.findByText('Finishing up...')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Start charging' })).toBeTruthy();
    expect(asked('StopChargingElectricVehicle')).toHaveLength(1);
  });

  it('shows "Charge mode updated" until closed, and the relink notice for a broken link', async () => {
    car().hasValidVendorCredentials = false;
    const view = show({ successfullySetChargeMode: true });
    expect(await screen.findByText('Charge mode updated')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Press to close the notification'));
    expect(screen.queryByText('Charge mode updated')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Relink your car' }));
    expect(view.currentRoute()).toEqual({
      name: 'ManageVehicles',
      params: { cameFrom: 'CantConnectCarNotification' },
    });
  });

  it('pulses the figures and the panel until the first answer when opened stale', async () => {
    failing('ElectricVehicleWithFetchFields');
    // However many polls fail meanwhile, the figures stay (no error view) for this test.
    show({ isDataStale: true, maxErrorCount: Number.POSITIVE_INFINITY });
    await screen.findByText('Off-peak charge planned');
    // The wrappers come in tree order, first the figures and then the panel. The panel's wrapper
    // exists only once a mode has arrived, hence the wait for its text above.
    const wrappers = () => screen.UNSAFE_getAllByType(AnimatedLoadingText);
    expect(wrappers().map((w) => w.props.runAnimation)).toEqual([true, true]);
    // One opacity for both, so they pulse as one.
    expect(wrappers()[0]?.props.initialOpacity).toBe(wrappers()[1]?.props.initialOpacity);
    failing();
    await waitFor(() =>
      expect(wrappers().map((w) => w.props.runAnimation)).toEqual([false, false]),
    );
  });
});
