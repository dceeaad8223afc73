/*
 * Checks the reading screen's logic without rendering it. The first group replays event lists
 * through the reducer and compares what the selectors make of the result; the others call the
 * submission helpers, the answer classifier and the scan parser directly. The reducer is pure, so
 * each case is just a start state and a list of events, with no mocks or timers.
 */
import type { Meterpoint } from '../../api/meterPoints';
import type { MeterReadValidationError } from '../form/errors';
import { scanFromResult } from '../camera/scanResult';
import {
  confirmationText,
  firstErrorRequiresPhoto,
  initialManualReadState,
  isSubmitActive,
  isSubmitAnyway,
  manualReadReducer,
  submitChoice,
  type ManualReadEvent,
  type ManualReadState,
} from './manualReadState';
import {
  classifyAnswer,
  cumulativeOf,
  digitErrors,
  meterReadingTrackingProps,
  readingInputs,
} from './submission';

/**
 * doRequirePhoto is the part that steers the flow: true leads to the photo path, false to the
 * confirmation.
 */
const rejection = (doRequirePhoto: boolean, message = 'Looks high.'): MeterReadValidationError => ({
  register: '1',
  error: 'HIGH',
  feedback: { errorCode: 'HIGH', message, doRequirePhoto },
});

/**
 * The default start state is made anew for each call, with one register, so cases share nothing.
 */
const run = (events: ManualReadEvent[], start = initialManualReadState(1)) =>
  events.reduce(manualReadReducer, start);

/** What the member sees: the state's name in the screen's table, and the button. */
function look(s: ManualReadState) {
  // The order of these checks matters. Sending from the open confirmation leaves modalVisible
  // true, yet must read as 'Sending'. requirePhoto alone is not enough for 'Photo required',
  // because it outlives an edit while forceAvailable does not.
  const name = s.loading
    ? 'Sending'
    : s.modalVisible
      ? 'Confirming'
      : s.forceAvailable && s.requirePhoto
        ? 'Photo required'
        : s.forceAvailable
          ? 'Rejected'
          : 'Editing';
  return {
    name,
    button: isSubmitAnyway(s) ? 'Submit anyway' : 'Submit',
    active: isSubmitActive(s),
  };
}

describe('the reading screen, event by event', () => {
  const rejected: ManualReadEvent = { type: 'rejected', entries: [rejection(false)] };
  const needsPhoto: ManualReadEvent = { type: 'rejected', entries: [rejection(true)] };
  const edit: ManualReadEvent = { type: 'edit', index: 0, text: '12345' };

  // The button stays active in the 'Sending' row because isSubmitActive ignores loading, which the
  // screen hands to the button separately. In the photo rows it goes from inactive with no token,
  // to active with 't1', to inactive again while an upload runs. After an edit it is active
  // without a photo, since forceAvailable is off.
  it.each<[string, ManualReadEvent[], ReturnType<typeof look>]>([
    ['opens for editing', [], { name: 'Editing', button: 'Submit', active: true }],
    ['sends', [{ type: 'sending' }], { name: 'Sending', button: 'Submit', active: true }],
    [
      'a rejection offers to force',
      [{ type: 'sending' }, rejected],
      { name: 'Rejected', button: 'Submit anyway', active: true },
    ],
    [
      'the confirmation opens',
      [rejected, { type: 'openModal' }],
      { name: 'Confirming', button: 'Submit anyway', active: true },
    ],
    [
      '"Check my readings" goes back',
      [rejected, { type: 'openModal' }, { type: 'closeModal' }],
      { name: 'Rejected', button: 'Submit anyway', active: true },
    ],
    [
      'a photo is required: inactive until one is held',
      [needsPhoto],
      { name: 'Photo required', button: 'Submit', active: false },
    ],
    [
      'with a photo it is active',
      [needsPhoto, { type: 'attachments', tokens: ['t1'] }],
      { name: 'Photo required', button: 'Submit', active: true },
    ],
    [
      'inactive again while an upload runs',
      [needsPhoto, { type: 'attachments', tokens: ['t1'] }, { type: 'uploading', uploading: true }],
      { name: 'Photo required', button: 'Submit', active: false },
    ],
    [
      'an edit after a photo rejection sends unforced',
      [needsPhoto, edit],
      { name: 'Editing', button: 'Submit', active: true },
    ],
    [
      'a failure returns to editing',
      [rejected, { type: 'sending' }, { type: 'failed', error: { message: 'x' } }],
      { name: 'Editing', button: 'Submit', active: true },
    ],
  ])('%s', (_case, events, expected) => {
    expect(look(run(events))).toEqual(expected);
  });

  // The two lists differ on purpose: the form gets only real entries, here 1 of 2, while the
  // tracking summary keeps a blank row for the null one. Two rejections in a row make
  // retryAttempts 2.
  it('a rejection drops null entries, counts retries and keeps the summary of every entry', () => {
    const s = run([rejected, { type: 'rejected', entries: [null, rejection(true)] }]);
    expect(s.validationErrors).toHaveLength(1);
    expect(s.retryAttempts).toBe(2);
    expect(s.requirePhoto).toBe(true);
    expect(s.validationErrorsForTracking).toEqual([
      { error: null, errorCode: null, register: '' },
      { error: 'HIGH', errorCode: 'HIGH', register: '1' },
    ]);
  });

  // forceAvailable is set by the rejection itself, not by its entries, so the member is not stuck
  // when none can be shown.
  it('a rejection of null entries only still offers to force, with the bare question', () => {
    const s = run([{ type: 'rejected', entries: [null] }, { type: 'openModal' }]);
    expect(s.validationErrors).toEqual([]);
    expect(look(s).button).toBe('Submit anyway');
    // The leading space comes from the template, which puts it after a message that is missing
    // here.
    expect(confirmationText(s)).toBe(' Are you sure you want to submit?');
  });

  // 'failed' empties validationErrors, so 'Looks high.' disappears from the text, but it leaves
  // modalVisible alone. Only rejections raise retryAttempts, hence 1 and not 2.
  it('a failure keeps the confirmation open with its text reduced to the question', () => {
    const s = run([
      rejected,
      { type: 'openModal' },
      { type: 'sending' },
      { type: 'failed', error: { message: 'x' } },
    ]);
    expect(s.modalVisible).toBe(true);
    expect(confirmationText(s)).toBe(' Are you sure you want to submit?');
    expect(s.retryAttempts).toBe(1);
  });

  // In the last row requirePhoto is still true from the rejection; the edit cleared
  // forceAvailable, and submitChoice needs both to force.
  it.each<[string, ManualReadEvent[], ReturnType<typeof submitChoice>]>([
    ['sends unforced while editing', [], 'send'],
    ['asks to confirm after a rejection', [rejected], 'confirm'],
    ['forces at once when a photo is required', [needsPhoto], 'force'],
    ['sends unforced after an edit', [needsPhoto, edit], 'send'],
  ])('a press %s', (_case, events, choice) => expect(submitChoice(run(events))).toBe(choice));

  // Both orders set requirePhoto, which looks at every entry. This selector looks at the first one
  // only, and the screen uses it to decide whether to upload the scanned picture.
  it('the first feedback decides whether the scanned picture goes along', () => {
    expect(
      firstErrorRequiresPhoto(
        run([{ type: 'rejected', entries: [rejection(true), rejection(false)] }]),
      ),
    ).toBe(true);
    expect(
      firstErrorRequiresPhoto(
        run([{ type: 'rejected', entries: [rejection(false), rejection(true)] }]),
      ),
    ).toBe(false);
  });

  describe('a new scan returning to the screen', () => {
    // Starts with force available, a photo token and one retry counted, so anything carried over
    // would show.
    const before = run(
      [needsPhoto, { type: 'attachments', tokens: ['other-meter-photo'] }],
      initialManualReadState(1, '111111'),
    );

    it('for another meter point starts afresh: no force, photos or counters carried over', () => {
      const s = manualReadReducer(before, {
        type: 'scanned',
        reading: '222222',
        registerCount: 1,
        sameMeterPoint: false,
      });
      // Comparing the whole state also catches a field added later that the reset forgets.
      expect(s).toEqual(initialManualReadState(1, '222222'));
    });

    it('for the same meter point counts as an edit', () => {
      const s = manualReadReducer(before, {
        type: 'scanned',
        reading: '222222',
        registerCount: 1,
        sameMeterPoint: true,
      });
      // Photos stay because they belong to the same meter; only the permission to force is
      // withdrawn.
      expect(s).toMatchObject({
        meterReadings: ['222222'],
        forceAvailable: false,
        readingEdited: true,
        attachments: ['other-meter-photo'],
      });
      expect(submitChoice(s)).toBe('send');
    });
  });
});

describe('what a submission sends', () => {
  // `extra` is spread last, so a test can override identifier or preMeterTechnicals. The cast is
  // needed because only part of a Meterpoint is filled in.
  const meterPoint = (extra: object = {}) =>
    ({
      id: 7,
      type: 'Electricity Supply',
      structure: {
        identifier: '1900000000001',
        preMeterTechnicals: false,
        meter: {
          id: 'meter-7',
          identifier: 'E1S7',
          registers: [
            { id: 'a', identifier: '1', digits: 5, rateName: 'Day' },
            { id: 'b', identifier: '2', digits: 5, rateName: 'Night' },
          ],
        },
        ...extra,
      },
    }) as unknown as Meterpoint;

  it('one reading per register by identifier, dated today, leading zeros dropped', () => {
    // The date is passed in so the result does not depend on the day of the run. Months count from
    // zero in this constructor, so 2 yields '03'.
    expect(readingInputs(meterPoint(), ['00123', '45678'], new Date(2026, 2, 7))).toEqual([
      {
        registerIdentifier: '1',
        cumulative: 123,
        meterIdentifier: 'E1S7',
        readingDate: '2026-03-07',
      },
      {
        registerIdentifier: '2',
        cumulative: 45678,
        meterIdentifier: 'E1S7',
        readingDate: '2026-03-07',
      },
    ]);
  });

  it('by rate name before the technical details are known', () => {
    // With preMeterTechnicals set, the register's rateName 'Day' is sent as type in place of an
    // identifier.
    const [first] = readingInputs(meterPoint({ preMeterTechnicals: true }), ['1', '2']);
    expect(first).toMatchObject({ type: 'Day', cumulative: 1 });
    expect(first).not.toHaveProperty('registerIdentifier');
  });

  // A stray letter voids the whole text: '12a45' gives null, not the 12 that parseInt would
  // return. The undefined row covers a register with no reading at its index.
  it.each([
    ['12345', 12345],
    ['12a45', null],
    ['', null],
    [undefined, null],
  ])('"%s" is sent as %s', (text, cumulative) => expect(cumulativeOf(text)).toBe(cumulative));

  it('checks each register for its digit count, and nothing without a structure identifier', () => {
    // '1234' has four digits where register '1' expects five; '12345' fits register '2'.
    const errors = digitErrors(meterPoint(), ['1234', '12345']);
    expect(errors.map((e) => e.register)).toEqual(['1']);
    // The second register has no reading at all, which counts as one error and not as a skipped
    // check.
    expect(digitErrors(meterPoint(), ['12345'])).toHaveLength(1);
    expect(digitErrors(meterPoint({ identifier: null }), ['', ''])).toEqual([]);
  });

  // is_retry follows from 2 attempts, and retry_with_edit is false because nothing was edited.
  // toEqual rejects any extra defined key, so a leftover edit flag would fail here.
  it('the analytics record: one word case, retries derived, the edit flag dropped', () => {
    expect(
      meterReadingTrackingProps({
        pageName: 'Gas Supply',
        method: 'camera',
        isDualFuel: true,
        isPhotoAttached: false,
        retryAttempts: 2,
        readingEdited: false,
        lastOpenedMeterReadNotification: undefined,
        meterpointId: 7,
        meterId: 'meter-7',
      }),
    ).toEqual({
      page_name: 'Gas Supply',
      method: 'camera',
      is_dual_fuel: true,
      is_photo_attached: false,
      retry_attempts: 2,
      last_opened_meter_read_notification: undefined,
      meterpoint_id: 7,
      meter_id: 'meter-7',
      meter_type: 'gas',
      is_retry: true,
      retry_with_edit: false,
    });
  });
});

describe('reading the answer', () => {
  const graphQLError = new Error('Demo failure for submitMeterReadings');

  // A null result is accepted when no error comes with it and failed when one does, so the error
  // decides. A list holding only null still counts as a rejection, matching the reducer case
  // above.
  it.each([
    [
      'no validation errors',
      'accepted',
      { data: { submitMeterReadings: { validationErrors: [] } } },
    ],
    [
      'validation errors absent',
      'accepted',
      { data: { submitMeterReadings: { validationErrors: null } } },
    ],
    ['an empty answer without errors', 'accepted', { data: { submitMeterReadings: null } }],
    [
      'validation errors',
      'rejected',
      { data: { submitMeterReadings: { validationErrors: [null] } } },
    ],
    [
      'GraphQL errors and no result',
      'failed',
      { data: { submitMeterReadings: null }, error: graphQLError },
    ],
    ['GraphQL errors and no data', 'failed', { data: undefined, error: graphQLError }],
  ])('%s: %s', (_case, kind, answer) => {
    expect(classifyAnswer(answer).kind).toBe(kind);
  });
});

describe('a scan for the form', () => {
  // The fraction is cut off and leading zeros are kept: '00123.45' prefills '00123', and the zeros
  // go only when the reading is sent. A letter or a minus sign prefills nothing but does not fail
  // the scan.
  it.each([
    ['{"reading":"00123.45","imagePath":"/tmp/a.jpg"}', '00123'],
    ['{"reading":"12345"}', '12345'],
    ['{"reading":"12a45"}', ''],
    ['{"reading":"-123"}', ''],
  ])('%s prefills "%s"', (json, reading) => {
    expect(scanFromResult(json).reading).toBe(reading);
  });

  // Valid JSON is not enough: a result without a reading throws just as unparsable text does.
  it.each(['not json', '{"imagePath":"/tmp/a.jpg"}', 'null'])('%s is a failed scan', (json) => {
    expect(() => scanFromResult(json)).toThrow();
  });
});
