/*
 * Takes meter readings from a member, judges them against those already held and stores the
 * accepted ones. submitMeterReadings finds the meter point as the MeterPoints query shows it,
 * drops readings it already has, validates the rest and then writes both the readings and a record
 * of the submission. Refusals are returned as validation errors, and an empty list means success.
 * A submission is accepted or refused as a whole: one error keeps all its readings out.
 */
import { failIfAsked, type DemoContext } from '../context';
import { dayjs, parseDate, today } from '../data/dates';
import { requireAccount } from '../data/members';
import { HIGH_READING_JUMP, readingsState } from '../data/readings';
import type { Meterpoint, MeterReading } from '../../src/api/meterPoints/types';
import { addDemoReadings, meterPointsAnswer } from './accounts';
import type { Resolvers } from './types';

/**
 * A register is named by type or by registerIdentifier, depending on the withoutTechnicals flag of
 * the submission.
 */
interface ReadingInput {
  type?: string | null;
  registerIdentifier?: string | null;
  cumulative: number;
  meterIdentifier?: string | null;
  readingDate: string;
}

interface SubmitArgs {
  accountId: number;
  meterpointId: number;
  readings: ReadingInput[];
  force?: boolean | null;
  withoutTechnicals?: boolean | null;
  attachments?: (string | null)[] | null;
  moveOutWithinFiveDays?: boolean | null;
  method?: string | null;
}

/**
 * Ignores case and treats null, undefined and an empty name as equal, so two readings without a
 * register match each other.
 */
const sameRegister = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** Whether the meter point already holds this reading: same register, day and value. */
function alreadyHeld(reading: ReadingInput, register: string | null, held: MeterReading[]) {
  // A date that cannot be parsed makes the reading count as new, which lets validation report it
  // instead of the reading being dropped as a repeat.
  const day = parseDate(reading.readingDate);
  return (
    !!day &&
    held.some(
      (h) =>
        sameRegister(h.register, register) &&
        h.cumulative === reading.cumulative &&
        !!parseDate(h.readingDate)?.isSame(day, 'day'),
    )
  );
}

/** The account's meter points as the MeterPoints query gives them now, new readings included. */
const currentMeterPoints = (ctx: DemoContext, accountId: number): Meterpoint[] =>
  meterPointsAnswer(ctx, accountId);

/**
 * Collects at most one error per reading, plus one for an empty list. The caller passes registerOf
 * so that errors name the same register under which the reading would be stored.
 */
function validationErrorsFor(
  args: SubmitArgs,
  previous: MeterReading[],
  registerOf: (r: ReadingInput) => string | null,
) {
  const errors: object[] = [];
  // Empty and null attachments do not count as photos.
  const photos = (args.attachments ?? []).filter((a): a is string => !!a);
  const entry = (
    register: string | null,
    errorCode: string,
    message: string,
    doRequirePhoto = false,
  ) =>
    errors.push({ error: errorCode, register, feedback: { errorCode, message, doRequirePhoto } });

  if (args.readings.length === 0) entry(null, 'NO_READINGS', 'Please enter a reading.');
  for (const reading of args.readings) {
    const register = registerOf(reading);
    const date = parseDate(reading.readingDate);
    // The first match is taken as the last reading, so this depends on previous having the newest
    // reading of a register first.
    const last = previous.find((p) => sameRegister(p.register, register));
    // Without an earlier numeric reading the value is null, and both comparisons with the previous
    // reading are skipped.
    const lastValue = typeof last?.cumulative === 'number' ? last.cumulative : null;

    // The order of the branches decides which error is shown: a negative value hides a bad date,
    // and a bad date hides the comparisons.
    if (reading.cumulative < 0) {
      entry(register, 'NEGATIVE_READING', 'A reading cannot be below zero.');
    } else if (!date || date.isAfter(today().endOf('day'))) {
      entry(register, 'INVALID_DATE', 'The reading date must be today or earlier.');
    } else if (lastValue !== null && reading.cumulative < lastValue && !args.force) {
      // An equal reading passes, as the test is strictly lower. With force set, a lower reading is
      // accepted without a photo.
      entry(
        register,
        'LOWER_THAN_PREVIOUS',
        'This reading is lower than your last one. Please check it.',
      );
    } else if (lastValue !== null && reading.cumulative - lastValue > HIGH_READING_JUMP) {
      // A large jump takes two steps: the first attempt gets a warning, and a repeat with force
      // still needs a photo. A jump of exactly HIGH_READING_JUMP is not large.
      if (!args.force) {
        entry(
          register,
          'HIGHER_THAN_EXPECTED',
          'This reading looks high. Please check it or add a photo.',
          true,
        );
      } else if (photos.length === 0) {
        entry(
          register,
          'PHOTO_REQUIRED',
          'Please add a photo of your meter to send this reading.',
          true,
        );
      }
    }
  }
  return errors;
}

/** A refusal of the whole reading rather than of one register. */
const readingRefused = (errorCode: string, message: string) => ({
  validationErrors: [
    { error: errorCode, register: null, feedback: { errorCode, message, doRequirePhoto: false } },
  ],
});

export const readingsResolvers = {
  Mutation: {
    // The order matters: repeats are removed before validation, and nothing is written until
    // validation has passed.
    submitMeterReadings: (_root, args: SubmitArgs, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, args.accountId);
      // Looking only among this account's meter points means an id from another account is
      // answered as unknown.
      const meterpoint = currentMeterPoints(ctx, account.id).find(
        (m) => m.id === args.meterpointId,
      );
      if (!meterpoint) {
        return readingRefused(
          'UNKNOWN_METERPOINT',
          'We could not find this meter on your account.',
        );
      }
      // Smart meters send their own readings, and a new supply takes them only from its window.
      if (meterpoint.canAcceptReadings === false) {
        return readingRefused(
          'READINGS_NOT_ACCEPTED',
          'We cannot take a reading for this meter at the moment.',
        );
      }
      // Meters without technical details are read by rate name; the others by register.
      const registers = meterpoint.structure?.meter?.registers ?? [];
      // By rate name the register's own identifier is used if one matches; otherwise the sent type
      // itself stands in, and null if there is none.
      const registerOf = (r: ReadingInput): string | null =>
        args.withoutTechnicals
          ? (registers.find((g) => sameRegister(g.rateName, r.type))?.identifier ?? r.type ?? null)
          : (r.registerIdentifier ?? null);

      const previous = meterpoint.readings ?? [];
      // A reading sent again (its first answer lost on the way) is accepted, and kept once.
      const fresh = args.readings.filter((r) => !alreadyHeld(r, registerOf(r), previous));
      // The length test keeps an empty submission from passing as a repeat; it goes on to
      // validation and gets NO_READINGS.
      if (args.readings.length > 0 && fresh.length === 0) return { validationErrors: [] };
      // Just the new readings are judged, so a repeat mixed in with them cannot cause an error.
      const validationErrors = validationErrorsFor(
        { ...args, readings: fresh },
        previous,
        registerOf,
      );
      if (validationErrors.length > 0) return { validationErrors };

      const photos = (args.attachments ?? []).filter((a): a is string => !!a);
      // The unit follows the meter point's type, and a missing meter identifier is filled in from
      // its structure.
      addDemoReadings(
        ctx.state,
        meterpoint.id,
        fresh.map((r) => ({
          cumulative: r.cumulative,
          meter: r.meterIdentifier ?? meterpoint.structure?.meter?.identifier ?? null,
          register: registerOf(r),
          quality: 'Normal',
          readingDate: r.readingDate,
          source: 'Customer',
          unit: meterpoint.type === 'Gas Supply' ? 'm3' : 'kWh',
        })),
      );
      // unshift puts the newest submission first. It records the filtered photos and whether force
      // was used.
      readingsState(ctx.state).submissions.unshift({
        meterpointId: meterpoint.id,
        at: dayjs().toISOString(),
        method: args.method ?? null,
        attachments: photos,
        forced: !!args.force,
      });
      return { validationErrors: [] };
    },
  },
} satisfies Resolvers;
