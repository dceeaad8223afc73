/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { evMember, vehicleRecord } from '../../../demo/data/ev';
import { TimePicker } from '../../design';
import { errorReporting } from '../../platform/errorReporting';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVScreensParamList } from '../params';
import { renderScreen, startDemoForFile } from '../../testing';
import type { EV } from '../model';
import { EVChargeSettingsScreen } from './EVChargeSettingsScreen';

/**
 * One demo serves every test here, and the requests it records and the failures planned for it sit
 * in file.demo.state, so the exact request lists expected below count on the reset before each
 * test.
 */
const file = startDemoForFile();
// A winter day on the phone's clock (London); only the date is fixed, timers run as ever.
const onlyTheDate = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;
// The date is set before any screen renders, because the default ready-by time is worked out on
// opening and the off-peak window on saving. In January London is level with UTC, so 8am is sent
// as 08:00 and 2am as 02:00. Real timers let waitFor and the saves move on by themselves.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z'), doNotFake: [...onlyTheDate] });
  file.reset();
  errorReporting.reset();
});
afterEach(() => jest.useRealTimers());

type Params = NonNullable<EVScreensParamList['EVChargeSettings']>;

/**
 * The non-null assertion relies on the demo owner having at least one car; its id is the
 * ev-ev-owner-1 expected in the saves.
 */
const ownersCar = () => vehicleRecord(evMember(file.demo.state, 'ev-owner').vehicles[0]!) as EV;
/**
 * Gives the variables of each request with that operation name, so comparing with a one-item list
 * checks both what was sent and that it was sent once.
 */
const sent = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation).map((r) => r.variables);

/**
 * Opens on off-peak unless told otherwise. The overrides are spread last, so even an explicit
 * undefined replaces a default. EVStatusOverview is registered as well, to give a successful save
 * a route to land on.
 */
function open(params: Partial<Params> = {}) {
  const ev = ownersCar();
  return renderScreen(EVChargeSettingsScreen as (props: ScreenProps) => React.JSX.Element, {
    demo: file.demo,
    member: 'ev-owner',
    route: 'EVChargeSettings',
    params: { policy: 'SCHEDULED_DAILY', deviceId: ev.id, ev, ...params },
    otherRoutes: ['EVStatusOverview'],
  });
}

const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
/**
 * Finds the button by its accessibility label, which stays the same while its visible text changes
 * with the chosen mode.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Update charge mode' }));

describe('the charge settings', () => {
  it('saves each mode with what it needs and returns to the overview', async () => {
    const view = open();
    expect(screen.getByText('Switch to off-peak charging')).toBeTruthy();
    expect(screen.getByText('Turn off off-peak charging on other devices')).toBeTruthy();
    save();
    await waitFor(() => expect(view.currentRoute().name).toBe('EVStatusOverview'));
    expect(view.currentRoute().params).toMatchObject({
      successfullySetChargeMode: true,
      ev: { id: 'ev-ev-owner-1' },
    });
    // Winter: the coming night's 2am to 6am UK time is 02:00 to 06:00 UTC.
    expect(sent('SetScheduledCharging')).toEqual([
      { deviceId: 'ev-ev-owner-1', startAt: '02:00', stopAt: '06:00' },
    ]);
  });

  it.each([
    ['Instant', 'instant', 'SetManualCharging', { deviceId: 'ev-ev-owner-1' }],
    // Opened from off-peak, the ready-by time offered is 8am on the phone's clock.
    [
      'Scheduled',
      'scheduled',
      'SetSmartCharging',
      { deviceId: 'ev-ev-owner-1', deadline: '08:00' },
    ],
  ])('%s sends %s charging', async (title, name, operation, variables) => {
    const view = open();
    choose(title);
    expect(screen.getByText(`Switch to ${name} charging`)).toBeTruthy();
    save();
    await waitFor(() => expect(view.currentRoute().name).toBe('EVStatusOverview'));
    expect(sent(operation)).toEqual([variables]);
  });

  it('opens on the car’s ready-by time, and a picked time selects scheduled and replaces it', async () => {
    // The finish time and the warning are drawn inside the selected managed option, so neither
    // shows while the mode is instant.
    const view = open({ policy: 'MANUAL' });
    expect(screen.queryByText('Finish charging by')).toBeNull();
    expect(screen.queryByText(/Turn off/)).toBeNull();
    // Unmounted first, so that the queries on screen below can only find the second opening.
    view.unmount();

    // The deadline is a UTC clock time; in a London winter 06:30 is shown as 6:30 AM.
    const again = open({ policy: 'DEADLINE', schedule: { deadline: '06:30' } });
    expect(screen.getByText('Finish charging by')).toBeTruthy();
    expect(screen.getByLabelText('6:30 AM')).toBeTruthy();
    // Calls the picker's handler directly. A date string without a zone is read as local time, and
    // its day differs from the fixed one: just the clock time, 21:15, reaches the save.
    act(() => {
      screen.UNSAFE_getByType(TimePicker).props.onSelect(new Date('2027-01-01T21:15:00'));
    });
    expect(screen.getByLabelText('9:15 PM')).toBeTruthy();
    save();
    await waitFor(() => expect(again.currentRoute().name).toBe('EVStatusOverview'));
    expect(sent('SetSmartCharging')).toEqual([{ deviceId: 'ev-ev-owner-1', deadline: '21:15' }]);
    await waitFor(() =>
      expect(again.events.map((e) => e.event)).toContain(
        'EVChargeSettingsTimePickerAppClickable Clicked',
      ),
    );
  });

  it('says so when a save fails, keeps the choice, and sends one save per press while busy', async () => {
    // The failure is planned by operation name before the screen opens. Both presses then come
    // with no wait between them, so the second falls while the first save is still pending and
    // must be dropped.
    file.demo.state.failures['ev-owner'] = ['SetSmartCharging'];
    const view = open();
    choose('Scheduled');
    save();
    save();
    expect(await screen.findByText("We couldn't update charge mode")).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(sent('SetSmartCharging')).toHaveLength(1);
    expect(view.currentRoute().name).toBe('EVChargeSettings');
    // The choice survives the failure, so trying again takes one more press of the button.
    expect(screen.getByRole('radio', { name: 'Scheduled' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByLabelText('Press to close the notification'));
    expect(screen.queryByText("We couldn't update charge mode")).toBeNull();
  });

  it('sends nothing and reports it when no mode was chosen', () => {
    open({ policy: undefined });
    expect(screen.getByText('Switch to instant charging')).toBeTruthy();
    save();
    expect(errorReporting.reports.map((r) => [r.message, r.extras])).toEqual([
      ["Unknown EV Charging Policy type 'undefined'", { extra: { deviceId: 'ev-ev-owner-1' } }],
    ]);
    // All three save operations begin with Set, so the pattern covers each mode and leaves aside
    // other requests the screen makes.
    expect(file.demo.state.requests.filter((r) => /^Set/.test(r.operationName ?? ''))).toEqual([]);
  });

  it('offers no choice for a car that cannot be managed, naming it "car" without a brand', () => {
    // The null brand brings out the word "car", and the false flag makes the screen return the
    // card before it reaches the options and the button.
    const ev = { ...ownersCar(), brand: null, supportsManagedCharging: false };
    open({ ev });
    expect(screen.getByText("We can't plan your charging just yet")).toBeTruthy();
    expect(
      screen.getByText(
        "Looks like your car doesn't support off-peak or scheduled charging in the Nolt app right now.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update charge mode' })).toBeNull();
  });
});
