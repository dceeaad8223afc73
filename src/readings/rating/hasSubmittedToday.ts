import { meterReadsHasSubmittedToday } from '../slices/meterReads';

/** Records that the meter point had a reading accepted today (local day). */
export function hasSubmittedToday(meterpointId: number | string) {
  return meterReadsHasSubmittedToday(String(meterpointId));
}

export default hasSubmittedToday;
