/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationHandle } from '../../shell/navigation';
import { anEV, instant, offPeak, renderInApp } from '../../testing';
import { EVStatusOverviewView, type EVStatusOverviewViewProps } from './EVStatusOverviewView';

/**
 * Only navigate is mocked. The cast hides the rest of the handle, so a view that called another
 * method, such as setParams, would throw here.
 */
const navigation = { navigate: jest.fn() } as unknown as NavigationHandle;

/**
 * Draws the view from a full set of quiet props: an off-peak policy, no notices, nothing in
 * flight. A case states just what differs. The merge is shallow, so passing ev or policy replaces
 * the whole record. The handlers are new mocks on each call, which lets a test count presses from
 * zero.
 */
function draw(over: Partial<EVStatusOverviewViewProps> = {}) {
  const props: EVStatusOverviewViewProps = {
    evId: 'ev-1',
    ev: anEV(),
    policy: offPeak(),
    policyLoading: false,
    unreachable: false,
    stale: false,
    showsChargeModeSaved: false,
    dismissChargeModeSaved: jest.fn(),
    startFailed: false,
    dismissStartFailure: jest.fn(),
    stopFailed: false,
    dismissStopFailure: jest.fn(),
    starting: false,
    stopping: false,
    startCharging: jest.fn(),
    stopCharging: jest.fn(),
    relink: jest.fn(),
    showsChargingCost: false,
    navigation,
    ...over,
  };
  renderInApp(<EVStatusOverviewView {...props} />);
  // Handed back so the test can look up the very mocks the view was given.
  return props;
}

/**
 * queryAllByText returns an empty list instead of throwing, so one helper serves both present and
 * absent texts, and several matches still count as shown. A plain string must match a whole text,
 * while a regular expression may match part of it.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('the status overview as drawn', () => {
  // Columns: title, props that differ, texts that must appear, texts that must not. The loading
  // row keeps the default policy, so the panel title still shows while the charge-mode row swaps
  // its words for a placeholder.
  it.each<[string, Partial<EVStatusOverviewViewProps>, (string | RegExp)[], (string | RegExp)[]]>([
    [
      'off-peak, answered',
      {},
      ['Off-peak charge planned', 'Off-peak only (2am to 6am)'],
      ['Start charging', "We can't connect to your vehicle right now"],
    ],
    [
      'no policy in the answer',
      { policy: null },
      ['Currently unavailable, try again later'],
      ['Off-peak charge planned', 'Start charging'],
    ],
    [
      'policy still loading',
      { policyLoading: true },
      ['Off-peak charge planned'],
      ['Off-peak only (2am to 6am)'],
    ],
    [
      'instant, plugged in, not full',
      { policy: instant },
      ['Start charging', 'Instant (whenever you plug in)'],
      ['Preparing to charge...'],
    ],
    [
      'instant while a start runs',
      { policy: instant, starting: true },
      ['Preparing to charge...'],
      [],
    ],
    [
      'instant while charging',
      { policy: instant, ev: anEV({ isCharging: true }) },
      ['Stop charging'],
      ['Start charging'],
    ],
    [
      'unreachable',
      { unreachable: true },
      ["We can't connect to your vehicle right now"],
      ['Charge mode', 'Off-peak charge planned'],
    ],
    ['a saved mode', { showsChargeModeSaved: true }, ['Charge mode updated'], []],
    ['a failed start', { startFailed: true }, ['Failed to start charging'], []],
    ['a failed stop', { stopFailed: true }, [/couldn't turn off your charger/], []],
    [
      'a broken link to the maker',
      { ev: anEV({}, { hasValidVendorCredentials: false }) },
      ["We can't connect to your car", 'Relink your car'],
      [],
    ],
  ])('%s', (_case, over, present, absent) => {
    draw(over);
    // Pairing the text with the result makes a failure name the text concerned; a bare boolean
    // would say only that true was expected.
    for (const text of present) expect([text, shown(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shown(text)]).toEqual([text, false]);
  });

  // The const assertion keeps the third column a literal prop name, so props[handler] type-checks.
  // Start and stop need the instant policy, because the default off-peak one draws no charge
  // controls.
  it.each([
    ['Start charging', { policy: instant }, 'startCharging'],
    ['Stop charging', { policy: instant, ev: anEV({ isCharging: true }) }, 'stopCharging'],
    ['Relink your car', { ev: anEV({}, { hasValidVendorCredentials: false }) }, 'relink'],
  ] as const)('"%s" calls its handler', (name, over, handler) => {
    const props = draw(over);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['showsChargeModeSaved', 'dismissChargeModeSaved'],
    ['startFailed', 'dismissStartFailure'],
    ['stopFailed', 'dismissStopFailure'],
  ] as const)('closing the notice of %s calls %s', (flag, dismiss) => {
    // Just one flag is raised: the notices share a close label, and getByLabelText throws when it
    // finds more than one match.
    const props = draw({ [flag]: true });
    fireEvent.press(screen.getByLabelText('Press to close the notification'));
    expect(props[dismiss]).toHaveBeenCalledTimes(1);
  });
});
