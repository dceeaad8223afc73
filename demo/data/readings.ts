import type { DemoState } from '../state';
import { featureState } from '../state';

/** Above this jump since the last reading we want a photo before accepting it. */
export const HIGH_READING_JUMP = 20000;

export interface SubmissionRecord {
  meterpointId: number;
  at: string;
  method: string | null;
  attachments: string[];
  forced: boolean;
}

/** One meter photo as the upload service kept it. */
export interface UploadRecord {
  token: string;
  personaId: string;
  at: string;
  fileName: string;
  contentType: string;
  size: number;
}

interface ReadingsState {
  /** Every accepted submission, newest first: what a test may check beyond the readings. */
  submissions: SubmissionRecord[];
  /** Every photo the upload service stored, in order of arrival. */
  uploads: UploadRecord[];
}

export const readingsState = (state: DemoState): ReadingsState =>
  featureState<ReadingsState>(state, 'readings', () => ({ submissions: [], uploads: [] }));
