import { recordingScanner } from './recorder';
import { SCAN_CANCELED, type MeterScanner } from './types';

export type * from './types';
export { SCAN_CANCELED } from './types';

// The phones' scanner is a native SDK this build does not carry: without a queued answer a
// scan ends as if the member left it.
const unavailable: MeterScanner = {
  scan: () => Promise.reject(new Error(SCAN_CANCELED)),
};

export const meterScanner = recordingScanner(unavailable);
