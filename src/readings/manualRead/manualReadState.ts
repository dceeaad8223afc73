import type { MeterReadGeneralError, MeterReadValidationError } from '../form/errors';

/** One entry of the rejection summary that analytics receive. */
export interface TrackingSummaryEntry {
  error: string | null;
  errorCode: string | null;
  register: string;
}

export interface ManualReadState {
  meterReadings: string[];
  loading: boolean;
  generalError?: MeterReadGeneralError;
  validationErrors: MeterReadValidationError[];
  validationErrorsForTracking: TrackingSummaryEntry[] | null;
  modalVisible: boolean;
  forceAvailable: boolean;
  requirePhoto: boolean;
  attachments: string[];
  uploadingPhotos: boolean;
  retryAttempts: number;
  readingEdited: boolean;
}

export type ManualReadEvent =
  | { type: 'edit'; index: number; text: string }
  | { type: 'digitsFailed'; errors: MeterReadValidationError[] }
  | { type: 'openModal' }
  | { type: 'closeModal' }
  | { type: 'sending' }
  | { type: 'accepted' }
  | { type: 'rejected'; entries: readonly (MeterReadValidationError | null)[] }
  | { type: 'failed'; error: MeterReadGeneralError }
  | { type: 'attachments'; tokens: string[] }
  | { type: 'uploading'; uploading: boolean }
  /** A new scan arrived for the screen; `sameMeterPoint` tells whether it reads the same meter. */
  | { type: 'scanned'; reading: string; registerCount: number; sameMeterPoint: boolean };

/** The readings a screen starts with: one empty text per register, or the scanned reading. */
export function initialManualReadState(
  registerCount: number,
  scannedReading?: string,
): ManualReadState {
  return {
    meterReadings:
      scannedReading === undefined
        ? Array.from({ length: registerCount }, () => '')
        : [scannedReading],
    loading: false,
    validationErrors: [],
    validationErrorsForTracking: null,
    modalVisible: false,
    forceAvailable: false,
    requirePhoto: false,
    attachments: [],
    uploadingPhotos: false,
    retryAttempts: 0,
    readingEdited: false,
  };
}

export function trackingSummary(
  entries: readonly (MeterReadValidationError | null)[],
): TrackingSummaryEntry[] {
  return entries.map((e) => ({
    error: e?.error ?? null,
    errorCode: e?.feedback?.errorCode ?? null,
    register: e?.register ?? '',
  }));
}

export function manualReadReducer(state: ManualReadState, event: ManualReadEvent): ManualReadState {
  switch (event.type) {
    case 'edit': {
      const meterReadings = [...state.meterReadings];
      meterReadings[event.index] = event.text;
      return { ...state, meterReadings, forceAvailable: false, readingEdited: true };
    }
    case 'digitsFailed':
      return {
        ...state,
        validationErrors: event.errors,
        generalError: undefined,
        loading: false,
        modalVisible: false,
      };
    case 'openModal':
      return { ...state, modalVisible: true };
    case 'closeModal':
      return { ...state, modalVisible: false };
    case 'sending':
      return { ...state, loading: true };
    case 'accepted':
      return {
        ...state,
        loading: false,
        validationErrors: [],
        generalError: undefined,
        modalVisible: false,
      };
    case 'rejected':
      return {
        ...state,
        loading: false,
        validationErrors: event.entries.filter((e): e is MeterReadValidationError => !!e),
        validationErrorsForTracking: trackingSummary(event.entries),
        generalError: undefined,
        readingEdited: false,
        forceAvailable: true,
        retryAttempts: state.retryAttempts + 1,
        requirePhoto: event.entries.some((e) => e?.feedback?.doRequirePhoto === true),
      };
    case 'failed':
      return {
        ...state,
        loading: false,
        generalError: event.error,
        validationErrors: [],
        forceAvailable: false,
      };
    case 'attachments':
      return { ...state, attachments: event.tokens };
    case 'uploading':
      return { ...state, uploadingPhotos: event.uploading };
    case 'scanned':
      // Another meter point's scan must not inherit this one's force, photos or counters.
      if (!event.sameMeterPoint) return initialManualReadState(event.registerCount, event.reading);
      return {
        ...state,
        meterReadings: [event.reading],
        forceAvailable: false,
        readingEdited: true,
      };
  }
}

/** The submit button takes presses except while a photo is required and none is ready. */
export const isSubmitActive = (s: ManualReadState): boolean =>
  !(s.forceAvailable && s.requirePhoto && (s.attachments.length === 0 || s.uploadingPhotos));

/** "Submit anyway" after a rejection that asked for no photo. */
export const isSubmitAnyway = (s: ManualReadState): boolean => s.forceAvailable && !s.requirePhoto;

/** Whether the first feedback of the last rejection asks for a photo. */
export const firstErrorRequiresPhoto = (s: ManualReadState): boolean =>
  s.forceAvailable && s.validationErrors[0]?.feedback?.doRequirePhoto === true;

/** The force confirmation: the first feedback's message, then the question. */
export function confirmationText(s: ManualReadState): string {
  const first = s.validationErrors.find((e) => !!e.feedback);
  return `${first?.feedback?.message ?? ''} Are you sure you want to submit?`;
}

/** What a press of the submit button does once the digits pass. */
export function submitChoice(s: ManualReadState): 'force' | 'confirm' | 'send' {
  if (s.requirePhoto && s.forceAvailable) return 'force';
  if (s.forceAvailable) return 'confirm';
  return 'send';
}
