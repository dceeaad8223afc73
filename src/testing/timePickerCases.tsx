/*
 * Holds a shared suite for the time picker's dialog form, which a platform's test file runs by
 * calling `describeDialogTimePicker` with its OS. Each case opens the dialog from the field,
 * closes it one way, and checks the callback and the frame colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { TimePicker } from '../design/inputs/TimePicker';
import { formatTimeOfDay } from '../design/inputs/timeOfDay';

/**
 * Months count from zero, so 5 is June. The time is local, and only hour and minute vary.
 */
export const pickerTimeAt = (h: number, m: number) => new Date(2026, 5, 15, h, m, 0, 0);

/** The colour of the field's 2 px frame: dark blue while the picker is open. */
export function borderColour(): string | undefined {
  const field = screen.getByTestId('time-picker-field');
  // `findAll` also visits composite components, which may carry the same style, so only host nodes
  // (string types) count.
  const frame = field.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 2,
  )[0];
  return frame ? StyleSheet.flatten(frame.props.style).borderColor : undefined;
}

/** The cases every platform that picks the time in a dialog must pass. */
export function describeDialogTimePicker(title: string, os: 'android' | 'web') {
  describe(title, () => {
    // The OS is replaced before each render and put back by `restoreAllMocks`, so it does not leak
    // into other suites.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
    afterEach(() => jest.restoreAllMocks());

    it('shows the dialog on a press and hands on the time it sets, clearing the focus look', () => {
      const onSelect = jest.fn();
      render(<TimePicker value={pickerTimeAt(22, 10)} onSelect={onSelect} />);
      fireEvent.press(screen.getByRole('button', { name: '10:10 PM' }));
      expect(borderColour()).toBe('#003366');
      expect(screen.getByTestId('time-dialog')).toBeTruthy();

      fireEvent.press(screen.getByTestId('time-dialog-ok'));
      expect(onSelect).toHaveBeenCalledTimes(1);
      // Compared as formatted text, so only the time of day counts: 22:10 goes in and "10:10 PM"
      // comes back, unchanged by pressing OK.
      expect(formatTimeOfDay(onSelect.mock.calls[0][0])).toBe('10:10 PM');
      expect(screen.queryByTestId('time-dialog')).toBeNull();
      expect(borderColour()).toBe('#8293A3');
    });

    it('calls nothing when the dialog is dismissed and clears the focus look', () => {
      const onSelect = jest.fn();
      // Midnight is the edge case here: hour 0 must read "12:00 AM".
      render(<TimePicker value={pickerTimeAt(0, 0)} onSelect={onSelect} />);
      fireEvent.press(screen.getByRole('button', { name: '12:00 AM' }));
      fireEvent.press(screen.getByTestId('time-dialog-cancel'));
      expect(onSelect).not.toHaveBeenCalled();
      expect(screen.queryByTestId('time-dialog')).toBeNull();
      expect(borderColour()).toBe('#8293A3');
    });
  });
}
