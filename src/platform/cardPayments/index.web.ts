import { settings } from '../../core/settings';
import { createCardPayments } from './createCardPayments';
import type { IntentAnswer, PaymentIntentStatus, PaymentSheetSetup, SheetAnswer } from './types';

export { createCardPayments, type CardPaymentsCall, type PresentSheet } from './createCardPayments';
export type * from './types';

const canceled: SheetAnswer = { error: { code: 'Canceled', message: 'The payment was cancelled' } };
const failed = (message: string): SheetAnswer => ({ error: { code: 'Failed', message } });

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

// The payment intent's address at the card-payment service: the secret is its only key.
const intentUrl = (clientSecret: string, action = '') =>
  `${settings.CARD_PAYMENTS_URL}/intents/${encodeURIComponent(clientSecret)}${action}`;

async function postJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, { method: 'POST' });
  if (!response.ok) throw new Error(`The card-payment service answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The browser's payment sheet: a card form over the app. "Pay" has the card-payment service
 * confirm the intent by its client secret; "Cancel" closes it as the member closing the sheet.
 */
export function presentInPage(setup: PaymentSheetSetup): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;background:rgba(0,0,0,0.45);display:flex;align-items:flex-end;z-index:10000;font-family:inherit',
    );
    backdrop.setAttribute('data-testid', 'payment-sheet');
    const sheet = element(
      'div',
      'background:#fff;width:100%;border-radius:12px 12px 0 0;padding:20px;box-sizing:border-box;color:#1F2D3D',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Card payment');
    const heading = element('h2', 'font-size:18px;margin:0 0 4px', setup.merchantDisplayName);
    const amount = element('p', 'font-size:15px;margin:0 0 12px', 'Loading the amount…');
    amount.setAttribute('data-testid', 'payment-sheet-amount');
    const field = (label: string, value: string) => {
      const wrap = element('label', 'display:block;font-size:13px;margin:0 0 8px', label);
      const input = element(
        'input',
        'display:block;width:100%;box-sizing:border-box;font-size:16px;padding:8px;margin-top:4px;border:1px solid #8293A3;border-radius:4px',
      );
      input.value = value;
      input.setAttribute('autocomplete', 'off');
      wrap.appendChild(input);
      return wrap;
    };
    const message = element('p', 'font-size:13px;color:#EE0000;margin:0 0 8px;min-height:1em');
    message.setAttribute('role', 'alert');
    const pay = element(
      'button',
      `display:block;width:100%;padding:12px;border:none;border-radius:6px;font-size:16px;font-weight:600;color:#fff;background:${setup.appearance.primaryButton.colors.background};cursor:pointer`,
      'Pay',
    );
    pay.type = 'button';
    const cancel = element(
      'button',
      'display:block;width:100%;padding:12px;margin-top:8px;border:none;background:none;font-size:15px;cursor:pointer;color:#003366',
      'Cancel',
    );
    cancel.type = 'button';
    sheet.append(
      heading,
      amount,
      field('Card number', '4242 4242 4242 4242'),
      field('Expiry (MM/YY)', '12/34'),
      field('CVC', '123'),
      message,
      pay,
      cancel,
    );
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);

    const close = (answer: SheetAnswer) => {
      backdrop.remove();
      resolve(answer);
    };
    cancel.addEventListener('click', () => close(canceled));
    pay.addEventListener('click', () => {
      pay.disabled = true;
      cancel.disabled = true;
      postJson(intentUrl(setup.paymentIntentClientSecret, '/confirm'))
        .then((intent) =>
          close(
            intent.status === 'succeeded'
              ? {}
              : failed(typeof intent.message === 'string' ? intent.message : 'Payment declined'),
          ),
        )
        .catch((error: unknown) =>
          close(failed(error instanceof Error ? error.message : 'Payment failed')),
        );
    });
    void fetch(intentUrl(setup.paymentIntentClientSecret))
      .then((response) => (response.ok ? response.json() : null))
      .then((intent: { amount?: unknown; status?: unknown } | null) => {
        // A retry of a payment whose answer was lost: it went through, so nothing is taken again.
        if (intent?.status === 'succeeded') return close({});
        amount.textContent =
          typeof intent?.amount === 'number' ? `Pay £${intent.amount.toFixed(2)}` : '';
      })
      .catch(() => {
        amount.textContent = '';
      });
  });
}

const STATUSES: readonly PaymentIntentStatus[] = ['requires_confirmation', 'succeeded', 'declined'];

/** Reads a payment intent back from the card-payment service by its client secret. */
export async function retrieveFromService(clientSecret: string): Promise<IntentAnswer> {
  try {
    const response = await fetch(intentUrl(clientSecret));
    if (!response.ok) return failed(`The card-payment service answered ${response.status}`);
    const { status } = (await response.json()) as { status?: unknown };
    const known = STATUSES.find((s) => s === status);
    return known ? { status: known } : failed('The payment intent has no known status');
  } catch (error) {
    return failed(error instanceof Error ? error.message : 'The payment intent could not be read');
  }
}

export const cardPayments = createCardPayments(presentInPage, retrieveFromService);
