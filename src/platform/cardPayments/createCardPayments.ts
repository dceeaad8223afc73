import { createRecorder, type TestControl } from '../testControl';
import type {
  CardPayments,
  CardPaymentsSetup,
  IntentAnswer,
  PaymentIntentStatus,
  PaymentSheetSetup,
  SheetAnswer,
} from './types';

export type CardPaymentsCall =
  | CardPaymentsSetup
  | { method: 'initPaymentSheet'; setup: PaymentSheetSetup }
  | { method: 'presentPaymentSheet' }
  | { method: 'retrievePaymentIntent'; clientSecret: string };

/** Shows a prepared sheet; the browser draws one, the in-memory form answers what it is told. */
export type PresentSheet = (setup: PaymentSheetSetup) => Promise<SheetAnswer>;

/** Reads an intent back from the card-payment service; the in-memory form knows its own. */
export type RetrieveIntent = (clientSecret: string) => Promise<IntentAnswer>;

const lostAnswer: SheetAnswer = {
  error: { code: 'Failed', message: 'The connection was lost before the payment was answered' },
};

/**
 * The SDK stand-in: records each call. `answerNext` gives the next sheet operation an answer
 * (a cancel, a decline); without one, the in-memory sheet is paid.
 */
export function createCardPayments(
  present: PresentSheet = () => Promise.resolve({}),
  retrieve?: RetrieveIntent,
) {
  const answers: { method?: string; answer: SheetAnswer }[] = [];
  // The intents this stand-in has seen, by client secret, and where each stands.
  const intents = new Map<string, PaymentIntentStatus>();
  let losing = 0;
  const recorder = createRecorder<CardPaymentsCall>(() => {
    answers.length = 0;
    prepared = undefined;
    intents.clear();
    losing = 0;
  });
  let prepared: PaymentSheetSetup | undefined;
  const answerFor = (method: string): SheetAnswer | undefined => {
    const index = answers.findIndex((a) => a.method === undefined || a.method === method);
    return index < 0 ? undefined : answers.splice(index, 1)[0]?.answer;
  };

  const sdk: CardPayments &
    TestControl<CardPaymentsCall> & {
      answerNext(answer: SheetAnswer, method?: 'initPaymentSheet' | 'presentPaymentSheet'): void;
      /** The next sheet is paid, and its answer lost on the way back (the connection dropped). */
      loseNextAnswer(): void;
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
      if (!answer.error && !intents.has(setup.paymentIntentClientSecret)) {
        intents.set(setup.paymentIntentClientSecret, 'requires_confirmation');
      }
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
      const secret = setup.paymentIntentClientSecret;
      // An intent paid already is not charged again: the sheet answers that it is paid.
      if (intents.get(secret) === 'succeeded') return {};
      const shown = await present(setup);
      if (!shown.error) intents.set(secret, 'succeeded');
      if (!shown.error && losing > 0) {
        losing -= 1;
        return lostAnswer;
      }
      return shown;
    },
    retrievePaymentIntent(clientSecret) {
      const failure = recorder.record(
        { method: 'retrievePaymentIntent', clientSecret },
        'retrievePaymentIntent',
      );
      if (failure) return Promise.reject(failure);
      if (retrieve) return retrieve(clientSecret);
      const status = intents.get(clientSecret);
      return Promise.resolve(
        status ? { status } : { error: { code: 'Failed', message: 'No such payment intent' } },
      );
    },
    loseNextAnswer() {
      losing += 1;
    },
    answerNext(answer, method) {
      answers.push(method === undefined ? { answer } : { method, answer });
    },
    ...recorder.control,
  };
  return sdk;
}
