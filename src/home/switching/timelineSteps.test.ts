/*
 * Pins down the four rows for each switch status: wording, dates, completion, highlight and
 * button. The account dates are fixed, so the expected days can be written out, and the functions
 * are called directly without rendering anything.
 */
import { activeStepIndex, finalBillDate, getSecondStepProps, timelineSteps } from './timelineSteps';

const navigation = { navigate: jest.fn() };
const account = (switchStatus: string) => ({
  created: '2026-03-01',
  from: '2026-03-20',
  switchStatus,
});

describe('the switch timeline', () => {
  // Columns are the status, the second row's text, the completed rows, the highlighted row and
  // whether there is a button. Rows count from 1 here, and 0 means no highlight.
  it.each([
    ['SwitchStart', 'You submit your first meter reading', [1], 1, false],
    ['NoMeterReadBeforeSSD', 'Submit your first meter reading', [1], 2, true],
    ['MeterReadBeforeSSD', 'Submitted your first reading. Well done!', [1, 2], 3, false],
    ['NoMeterReadAfterSSD', 'Submit your first meter reading', [1, 3, 4], 2, true],
    [
      'SwitchCompleteWithReadings',
      'Submitted your first reading. Well done!',
      [1, 2, 3, 4],
      0,
      false,
    ],
    [
      'SwitchCompleteNoReadings',
      "We've used an estimate for your first reading",
      [1, 2, 3, 4],
      0,
      false,
    ],
  ])('%s', (status, secondText, completed, active, button) => {
    const steps = timelineSteps(account(status), navigation);
    expect(steps[1]!.text).toBe(secondText);
    expect(steps.flatMap((s, i) => (s.completed ? [i + 1] : []))).toEqual(completed);
    // Adding 1 turns the index into a row number and "not found" (-1) into 0. For
    // `NoMeterReadAfterSSD`, rows 1, 3 and 4 are done, so the gap at index 1 gives 2.
    expect(activeStepIndex(steps, status) + 1).toBe(active);
    expect(Boolean(steps[1]!.button)).toBe(button);
  });

  it('dates the rows and words the payment by the stage', () => {
    const before = timelineSteps(account('SwitchStart'), navigation);
    // With a supply start of 20 March the reading window runs five days either side, from 15 to 25
    // March.
    expect(before.map((s) => s.date)).toEqual(['1 Mar', '15 Mar - 25 Mar', '20 Mar', '20 Mar']);
    expect(before[2]!.text).toBe("We'll take your first payment");
    expect(timelineSteps(account('SwitchFinish'), navigation)[2]!.text).toBe(
      "We've taken your first payment",
    );
  });

  it('opens the reading window no earlier than the day the account was created', () => {
    // Five days before the start would be 15 March, but the account dates from 18 March, so the
    // window opens then.
    expect(
      getSecondStepProps('2026-03-18T10:00:00', '2026-03-20', navigation, 'SwitchStart').date,
    ).toBe('18 Mar - 25 Mar');
  });

  it('sends the member to Usage from the reading button', () => {
    const go = { navigate: jest.fn() };
    getSecondStepProps('2026-03-01', '2026-03-20', go, 'NoMeterReadBeforeSSD').button!.onPress();
    expect(go.navigate).toHaveBeenCalledWith('Usage');
  });

  it('counts the final bill from the day the account was created, not the supply start', () => {
    // 63 days from 1 March: 30 reach 31 March, 30 more reach 30 April, and 3 more give 3 May. The
    // second case crosses the year end.
    expect(finalBillDate('2026-03-01')).toBe('3 May');
    expect(finalBillDate('2026-12-01')).toBe('2 Feb');
  });
});
