/*
 * Covers the time label, the minute steps and the picker in its platform forms. The iOS test
 * drives the sheet and expects a report per spin; the dialog is tested by itself, where spins stay
 * silent until OK. The shared dialog suite runs here for the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TimeDialog } from './TimeDialog';
import { TimePicker } from './TimePicker';
import { pickerTimeAt as at, borderColour, describeDialogTimePicker } from '../../testing';
import { formatTimeOfDay, MINUTES } from './timeOfDay';

describe('formatTimeOfDay', () => {
  // Hour 0 and hour 12 both show as 12, told apart by AM and PM; from 13 on, 12 is taken off, so
  // 18:30 becomes 6:30 PM.
  it.each`
    hour  | minute | shown
    ${8}  | ${0}   | ${'8:00 AM'}
    ${0}  | ${5}   | ${'12:05 AM'}
    ${0}  | ${0}   | ${'12:00 AM'}
    ${18} | ${30}  | ${'6:30 PM'}
    ${12} | ${0}   | ${'12:00 PM'}
  `('shows $hour:$minute as $shown', ({ hour, minute, shown }) => {
    expect(formatTimeOfDay(at(hour, minute))).toBe(shown);
  });

  it('offers minutes in 5-minute steps', () => {
    expect(MINUTES).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
  });
});

describe('TimePicker on iOS', () => {
  beforeEach(() => {
    // Fake timers let the tests step past the sheet's closing instead of waiting for it.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the replaced Platform.OS, so the suites below do not inherit iOS.
    jest.restoreAllMocks();
  });

  it('opens a sheet, reports each spin at once and closes only on Done', () => {
    const onSelect = jest.fn();
    render(<TimePicker value={at(7, 30)} onSelect={onSelect} />);
    expect(screen.getByText('7:30 AM')).toBeTruthy();
    expect(screen.queryByTestId('timePicker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '7:30 AM' }));
    expect(borderColour()).toBe('#003366');
    expect(screen.getByTestId('timePicker')).toBeTruthy();

    fireEvent(screen.getByTestId('timePicker-minute'), 'valueChange', 45);
    fireEvent(screen.getByTestId('timePicker-hour'), 'valueChange', 21);
    // The test never feeds a new value back, so each spin starts from 7:30 again: the second
    // report is 21:30, not 21:45. The day stays the 15th.
    expect(
      onSelect.mock.calls.map(([d]: [Date]) => [d.getDate(), d.getHours(), d.getMinutes()]),
    ).toEqual([
      [15, 7, 45],
      [15, 21, 30],
    ]);

    // The backdrop does not close the time sheet.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Gives a closing sheet time to go, so finding the spinner afterwards shows that the press on
    // the backdrop was ignored.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('timePicker')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('timePicker')).toBeNull();
    expect(borderColour()).toBe('#8293A3');
  });
});

describeDialogTimePicker('TimePicker on web', 'web');

describe('TimeDialog', () => {
  it('reports nothing while spinning, then the picked time on the value’s day', () => {
    const onReport = jest.fn();
    // Minute 7 is not on a 5-minute step; it falls back to 5, which is index 1.
    render(<TimeDialog value={at(22, 7)} onReport={onReport} />);
    // The spinner starts at the step at or below the value.
    expect(screen.getByTestId('timePicker-minute').props.selectedIndex).toBe(1);
    fireEvent(screen.getByTestId('timePicker-hour'), 'valueChange', 6);
    fireEvent(screen.getByTestId('timePicker-minute'), 'valueChange', 55);
    // Both spins have landed in the dialog's own state by now, and the caller has heard of
    // neither.
    expect(onReport).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('time-dialog-ok'));
    const picked: Date = onReport.mock.calls[0][0];
    expect([picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual(
      [15, 6, 55, 0],
    );
  });

  it('reports a dismissal without a date', () => {
    const onReport = jest.fn();
    render(<TimeDialog value={at(9, 0)} onReport={onReport} />);
    fireEvent(screen.getByTestId('timePicker-hour'), 'valueChange', 10);
    fireEvent.press(screen.getByTestId('time-dialog-cancel'));
    // The call must carry no argument at all; the hour spun just before is dropped.
    expect(onReport).toHaveBeenCalledWith();
  });
});
