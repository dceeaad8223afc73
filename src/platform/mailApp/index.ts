import { createMailApp } from './layer';
import type { MailApp } from './types';

export type * from './types';
export type { MailAppCall } from './layer';

// The phones' mail app arrives with the native build; here the opening is only recorded.
const layer = createMailApp(() => undefined);

export const mailApp: MailApp = layer.mailApp;
/** For tests: the openings, and failing the next one. */
export const mailAppControl = layer.control;
