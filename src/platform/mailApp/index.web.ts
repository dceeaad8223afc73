import { createMailApp } from './layer';
import type { MailApp } from './types';

export type * from './types';
export type { MailAppCall } from './layer';

// The browser has no inbox to open; the mail handler is the nearest thing it has.
const layer = createMailApp(() => {
  window.location.href = 'mailto:';
});

export const mailApp: MailApp = layer.mailApp;
/** For tests: the openings, and failing the next one. */
export const mailAppControl = layer.control;
