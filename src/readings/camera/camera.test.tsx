import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { Meterpoint } from '../../api/meterPoints';
import { errorReporting } from '../../platform/errorReporting';
import { meterScanner } from '../../platform/meterScanner';
import { permissions } from '../../platform/permissions';
import { torch } from '../../platform/torch';
import { CameraRead } from './CameraRead';
import { TorchHeader } from './TorchHeader';

const meterPoint = { id: 11, type: 'Electricity Supply' } as Meterpoint;
/**
 * Waits one timer turn inside `act`, so the state changes made meanwhile are applied before the
 * checks.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  meterScanner.reset();
  permissions.reset();
  torch.reset();
  // Emptied in place, because the array belongs to the imported module and the tests read that
  // same one.
  errorReporting.reports.length = 0;
  // Idle callbacks become zero-delay timers. The component queues its timer on mount, before
  // `flush` queues its own, so the permission step has started by the time the flush ends.
  global.requestIdleCallback = (task) => setTimeout(task, 0) as unknown as number;
  global.cancelIdleCallback = (handle) => clearTimeout(handle);
});

/**
 * Permission and scanner answers must be set before this, as mounting alone starts the flow.
 */
function openCamera() {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  render(
    <CameraRead
      navigation={navigation}
      meterPoint={meterPoint}
      headerTitle="Electricity Reading"
      isDualFuel
    />,
  );
  return navigation;
}

describe('the camera reading', () => {
  it('hands the whole digits of a scan to the confirm screen', async () => {
    permissions.answerRequest('granted');
    // The reading "00123.4" must arrive as "00123": the decimal part is dropped and the leading
    // zeros stay, so it has to remain a string.
    meterScanner.answerWith(JSON.stringify({ reading: '00123.4', imagePath: '/tmp/scan.jpg' }));
    const navigation = openCamera();
    await flush();
    // The scanner receives its configuration as JSON text, hence the parsing. Only the listed
    // parts are compared, so other options may change freely.
    expect(JSON.parse(meterScanner.calls[0]!.configuration)).toMatchObject({
      options: { viewPlugin: { plugin: { id: 'Meter_ID' } }, doneButton: { title: 'Back' } },
    });
    expect(meterScanner.calls[0]!.mode).toBe('scan');
    expect(navigation.navigate).toHaveBeenCalledWith('CameraReadConfirm', {
      meterPoint,
      scan: { reading: '00123', imagePath: '/tmp/scan.jpg' },
      headerTitle: 'Electricity Reading',
      isDualFuel: true,
    });
  });

  // The last column is the number of error reports expected: none when the member cancels, one for
  // a real failure. Both end at the start of the stack.
  it.each([
    ['leaving the scanner', new Error('Canceled'), 0],
    ['a scanner failure', new Error('licence expired'), 1],
  ])('%s goes back to the start of the stack', async (_case, error, reports) => {
    permissions.answerRequest('granted');
    meterScanner.failNext(error);
    const navigation = openCamera();
    await flush();
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(errorReporting.reports).toHaveLength(reports);
  });

  it('a refused camera shows the permission prompt, whose Back leaves the flow', async () => {
    permissions.answerRequest('denied');
    const navigation = openCamera();
    await flush();
    // A refusal must stop the flow before the scanner is opened, not merely cover it with the
    // prompt.
    expect(meterScanner.calls).toHaveLength(0);
    expect(
      screen.getByText('It looks like we need permission to access your camera.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('the torch header', () => {
  function openHeader() {
    // Keeps each listener under its event name so a test can fire "blur" by hand; the function
    // returned from `addListener` removes it, as the header's cleanup expects.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      goBack: jest.fn(),
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      }),
    };
    const view = render(<TorchHeader title="Gas Reading" navigation={navigation as never} />);
    return { view, listeners };
  }
  const switchTo = (on: boolean) =>
    fireEvent(screen.getByTestId('torch-switch'), 'valueChange', on);

  it('is switched off when the screen is covered or left', () => {
    const { listeners } = openHeader();
    switchTo(true);
    act(() => listeners.blur?.());
    // The first call is the member's switch, the second comes from the blur.
    expect(torch.calls).toEqual([true, false]);
    expect(screen.getByTestId('torch-switch').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('is switched off when the app goes to the background, and on unmount when on', () => {
    // Spied on before the header mounts, so that its subscription is among the recorded calls.
    const change = jest.spyOn(AppState, 'addEventListener');
    const { view } = openHeader();
    switchTo(true);
    // Takes the listener, the second argument, from the latest subscription.
    const onChange = change.mock.calls.at(-1)![1] as (state: string) => void;
    act(() => onChange('background'));
    switchTo(true);
    view.unmount();
    // In order: switched on, off in the background, on again, off by the unmount. The last one
    // shows that the cleanup acts while the torch is on.
    expect(torch.calls).toEqual([true, false, true, false]);
  });

  it("keeps the member's choice when the torch fails", () => {
    // The next torch call rejects. The header swallows that, and the switch still shows on.
    torch.failNext(new Error('no torch'));
    openHeader();
    switchTo(true);
    expect(screen.getByTestId('torch-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
