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

interface ReadingsState {
  /** Every accepted submission, newest first: what a test may check beyond the readings. */
  submissions: SubmissionRecord[];
}

export const readingsState = (state: DemoState): ReadingsState =>
  featureState<ReadingsState>(state, 'readings', () => ({ submissions: [] }));
