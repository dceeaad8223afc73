import { createCardPayments } from './createCardPayments';

export { createCardPayments, type CardPaymentsCall, type PresentSheet } from './createCardPayments';
export type * from './types';

/** In memory: records its calls; a prepared sheet is paid unless a test answers otherwise. */
export const cardPayments = createCardPayments();
