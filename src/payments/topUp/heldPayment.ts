import type {
  CardPayments,
  PaymentIntentStatus,
  PaymentSheetSetup,
} from '../../platform/cardPayments';

/**
 * A card payment whose sheet ended without a clear answer (the connection dropped, or the
 * sheet failed after the member paid): its intent is kept so that a retry confirms the same
 * intent, never a new one, and so that the next press first reads back whether it was paid.
 */
export interface HeldPayment {
  /** What was being paid (account and amounts): the intent is reused only for the same. */
  key: string;
  /** The amount as the member saw it, for the confirmation of a payment found paid later. */
  label: string;
  setup: PaymentSheetSetup;
}

/** Where the screen keeps its held payment between presses (a ref). */
export interface PaymentHold {
  current: HeldPayment | undefined;
}

export type CardSheet = Pick<
  CardPayments,
  'initPaymentSheet' | 'presentPaymentSheet' | 'retrievePaymentIntent'
>;

/** The intent's status, or none when it cannot be read back either. */
export async function readBack(
  sheet: CardSheet,
  clientSecret: string,
): Promise<PaymentIntentStatus | undefined> {
  try {
    const answer = await sheet.retrievePaymentIntent(clientSecret);
    return answer.error ? undefined : answer.status;
  } catch {
    return undefined;
  }
}

/** What a press finds of the payment held since an earlier press. */
export type HeldOutcome =
  /** Nothing held, or the held intent was not taken and is not for this payment: ask anew. */
  | { kind: 'none' }
  /** The held payment went through after all. */
  | { kind: 'paid' }
  /** The held intent was not taken and is for this payment: confirm it again. */
  | { kind: 'retry'; setup: PaymentSheetSetup }
  /** Still not known whether it was paid: no new payment may be asked for. */
  | { kind: 'unknown' };

export async function settleHeld(
  sheet: CardSheet,
  hold: PaymentHold,
  key: string,
): Promise<HeldOutcome> {
  const held = hold.current;
  if (!held) return { kind: 'none' };
  const status = await readBack(sheet, held.setup.paymentIntentClientSecret);
  if (status === undefined) return { kind: 'unknown' };
  hold.current = undefined;
  if (status === 'succeeded') return { kind: 'paid' };
  if (status === 'requires_confirmation' && held.key === key) {
    return { kind: 'retry', setup: held.setup };
  }
  return { kind: 'none' };
}

/**
 * After a sheet that failed other than by the member closing it: reads the intent back. A
 * payment that went through counts as paid; one that was not taken, or cannot be read, is
 * held for the retry.
 */
export async function afterSheetFailure(
  sheet: CardSheet,
  hold: PaymentHold,
  { key, label }: Pick<HeldPayment, 'key' | 'label'>,
  setup: PaymentSheetSetup,
): Promise<'paid' | 'failed'> {
  const status = await readBack(sheet, setup.paymentIntentClientSecret);
  if (status === 'succeeded') {
    hold.current = undefined;
    return 'paid';
  }
  hold.current = status === 'declined' ? undefined : { key, label, setup };
  return 'failed';
}
