import { createRecorder, type TestControl } from '../testControl';
import type { CardPayments, CardPaymentsSetup, PaymentSheetSetup, SheetAnswer } from './types';

export type CardPaymentsCall =
  | CardPaymentsSetup
  | { method: 'initPaymentSheet'; setup: PaymentSheetSetup }
  | { method: 'presentPaymentSheet' };

/** Shows a prepared sheet; the browser draws one, the in-memory form answers what it is told. */
export type PresentSheet = (setup: PaymentSheetSetup) => Promise<SheetAnswer>;

/**
 * The SDK stand-in: records each call. `answerNext` gives the next sheet operation an answer
 * (a cancel, a decline); without one, the in-memory sheet is paid.
 */
export function createCardPayments(present: PresentSheet = () => Promise.resolve({})) {
  const answers: { method?: string; answer: SheetAnswer }[] = [];
  const recorder = createRecorder<CardPaymentsCall>(() => {
    answers.length = 0;
    prepared = undefined;
  });
  let prepared: PaymentSheetSetup | undefined;
  const answerFor = (method: string): SheetAnswer | undefined => {
    const index = answers.findIndex((a) => a.method === undefined || a.method === method);
    return index < 0 ? undefined : answers.splice(index, 1)[0]?.answer;
  };

  const sdk: CardPayments &
    TestControl<CardPaymentsCall> & {
      answerNext(answer: SheetAnswer, method?: 'initPaymentSheet' | 'presentPaymentSheet'): void;
    } = {
    initialise(setup) {
      const failure = recorder.record({ ...setup }, 'initialise');
      if (failure) throw failure;
    },
    initPaymentSheet(setup) {
      const failure = recorder.record({ method: 'initPaymentSheet', setup }, 'initPaymentSheet');
      if (failure) return Promise.reject(failure);
      const answer = answerFor('initPaymentSheet') ?? {};
      prepared = answer.error ? undefined : setup;
      return Promise.resolve(answer);
    },
    async presentPaymentSheet() {
      const failure = recorder.record({ method: 'presentPaymentSheet' }, 'presentPaymentSheet');
      if (failure) throw failure;
      const answer = answerFor('presentPaymentSheet');
      if (answer) return answer;
      const setup = prepared;
      if (!setup) {
        return { error: { code: 'Failed', message: 'The payment sheet has not been set up' } };
      }
      // A sheet is good for one payment.
      prepared = undefined;
      return present(setup);
    },
    answerNext(answer, method) {
      answers.push(method === undefined ? { answer } : { method, answer });
    },
    ...recorder.control,
  };
  return sdk;
}
