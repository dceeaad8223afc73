import snakeCase from 'lodash/snakeCase';
import type { Meterpoint } from '../../api/meterPoints';
import type {
  MeterReadingInput,
  MeterReadingSubmissionMethod,
  SubmitMeterReadingsMutation,
} from '../../api/catalogue.generated';
import { apiDateFormat } from '../../design';
import { createNotEnoughDigitsError, type MeterReadValidationError } from '../form/errors';
import { ELECTRICITY_SUPPLY, GAS_SUPPLY } from '../../api/rules';
import dayjs from 'dayjs';
import { isNetworkFailure } from '../../shell/startup';

export type ReadingMethod = 'manual' | 'camera';

export const submissionMethod = (method: ReadingMethod): MeterReadingSubmissionMethod =>
  method === 'camera' ? 'AppCameraRead' : 'AppManualRead';

/** Digits alone make a reading; anything else is sent as no number at all. */
export function cumulativeOf(text: string | undefined): number | null {
  return text && /^\d+$/.test(text) ? parseInt(text, 10) : null;
}

/** The registers whose reading does not have the register's digit count, as local errors. */
export function digitErrors(
  meterPoint: Pick<Meterpoint, 'structure'>,
  meterReadings: readonly string[],
): MeterReadValidationError[] {
  const structure = meterPoint.structure;
  if (!structure?.identifier) return [];
  const registers = structure.meter?.registers ?? [];
  return registers.flatMap((register, i) => {
    const text = meterReadings[i] ?? '';
    const digits = register?.digits ?? 0;
    return text !== '' && text.length === digits
      ? []
      : [createNotEnoughDigitsError(register?.identifier, digits)];
  });
}

/** One reading per register, in register order, dated today on the phone. */
export function readingInputs(
  meterPoint: Pick<Meterpoint, 'structure'>,
  meterReadings: readonly string[],
  today: Date = new Date(),
): MeterReadingInput[] {
  const structure = meterPoint.structure;
  const byRate = !!structure?.preMeterTechnicals;
  const readingDate = dayjs(today).format(apiDateFormat);
  return (structure?.meter?.registers ?? []).map((register, i) => ({
    ...(byRate
      ? { type: register?.rateName ?? null }
      : { registerIdentifier: register?.identifier ?? null }),
    cumulative: cumulativeOf(meterReadings[i]) as number,
    meterIdentifier: structure?.meter?.identifier ?? null,
    readingDate,
  }));
}

export interface SubmissionFacts {
  pageName: string | null | undefined;
  method: ReadingMethod;
  isDualFuel: boolean;
  isPhotoAttached: boolean;
  retryAttempts: number;
  readingEdited: boolean;
  lastOpenedMeterReadNotification: unknown;
  meterpointId: number;
  meterId: string | null | undefined;
}

const meterTypeOf = (pageName: string | null | undefined) =>
  pageName === ELECTRICITY_SUPPLY ? 'electricity' : pageName === GAS_SUPPLY ? 'gas' : null;

/** The submission's analytics record, every name in one word case. */
export function meterReadingTrackingProps(facts: SubmissionFacts): Record<string, unknown> {
  const { readingEdited, ...rest } = facts;
  const record: Record<string, unknown> = {
    ...rest,
    meterType: meterTypeOf(facts.pageName),
    isRetry: facts.retryAttempts > 0,
    retryWithEdit: facts.retryAttempts > 0 && readingEdited,
  };
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [snakeCase(k), v]));
}

export type SubmissionOutcome =
  | { kind: 'accepted' }
  | { kind: 'rejected'; entries: readonly (MeterReadValidationError | null)[] }
  | { kind: 'failed'; error: unknown };

/**
 * Reads the mutation's answer. An answer that carries errors and no `submitMeterReadings`
 * result was not accepted, whatever the error policy let through; without errors an empty
 * result counts as accepted.
 */
export function classifyAnswer(answer: {
  data?: SubmitMeterReadingsMutation | null;
  error?: unknown;
}): SubmissionOutcome {
  const field = answer.data?.submitMeterReadings;
  if (field) {
    const entries = field.validationErrors;
    return entries && entries.length > 0 ? { kind: 'rejected', entries } : { kind: 'accepted' };
  }
  if (answer.error) return { kind: 'failed', error: answer.error };
  return { kind: 'accepted' };
}

/** A transport failure, told apart from every other failure. */
export function isNetworkError(error: unknown): boolean {
  return isNetworkFailure(error instanceof Error ? error : new Error(String(error)));
}
