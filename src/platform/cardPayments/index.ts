import { createRecorder, type TestControl } from '../testControl';
import type { CardPayments, CardPaymentsSetup } from './types';

export type * from './types';

/** In-memory SDK stand-in: records its set-up. */
export function createCardPayments() {
  const recorder = createRecorder<CardPaymentsSetup>();
  const sdk: CardPayments & TestControl<CardPaymentsSetup> = {
    initialise(setup) {
      const failure = recorder.record({ ...setup }, 'initialise');
      if (failure) throw failure;
    },
    ...recorder.control,
  };
  return sdk;
}

export const cardPayments = createCardPayments();
