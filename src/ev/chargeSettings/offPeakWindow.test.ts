/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import { defaultDeadline, offPeakWindow } from './offPeakWindow';

describe('the off-peak window sent with a save', () => {
  it.each([
    ['a winter afternoon', '2027-01-15T15:00:00Z', '02:00', '06:00'],
    ['a summer afternoon', '2027-07-15T15:00:00Z', '01:00', '05:00'],
    ['inside the window itself: the next night', '2027-07-15T02:30:00Z', '01:00', '05:00'],
    // The clocks go forward at 1am GMT on 28 March 2027: that night is already summer time.
    ['the evening before the clocks go forward', '2027-03-27T20:00:00Z', '01:00', '05:00'],
    // In 2025 the clocks went forward on 30 March: 28 and 29 March were still GMT nights.
    ['28 March 2025, before the change', '2025-03-28T12:00:00Z', '02:00', '06:00'],
    // The clocks go back at 2am BST on 31 October 2027: 2am that night is GMT again.
    ['the evening before the clocks go back', '2027-10-30T20:00:00Z', '02:00', '06:00'],
    // In 2024 the clocks went back on 27 October: the nights to 30 October were GMT already.
    ['28 October 2024, after the change', '2024-10-28T12:00:00Z', '02:00', '06:00'],
  ])('%s', (_case, now, startAt, stopAt) => {
    expect(offPeakWindow(new Date(now))).toEqual({ startAt, stopAt });
  });

  it('follows the clock of a process left running across a change', () => {
    jest.useFakeTimers({ now: new Date('2027-03-27T12:00:00Z') });
    try {
      const before = offPeakWindow();
      jest.setSystemTime(new Date('2027-03-29T12:00:00Z'));
      expect([before, offPeakWindow()]).toEqual([
        { startAt: '01:00', stopAt: '05:00' },
        { startAt: '01:00', stopAt: '05:00' },
      ]);
      jest.setSystemTime(new Date('2027-11-01T12:00:00Z'));
      expect(offPeakWindow()).toEqual({ startAt: '02:00', stopAt: '06:00' });
      // The ready-by time offered is 8am on the clock as it is when the screen opens.
      expect(defaultDeadline()).toBe('08:00');
      jest.setSystemTime(new Date('2027-07-01T12:00:00Z'));
      expect(defaultDeadline()).toBe('07:00');
    } finally {
      jest.useRealTimers();
    }
  });
});
