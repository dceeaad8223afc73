import { createClipboard } from './layer';
import type { Clipboard } from './types';

export type * from './types';
export type { ClipboardCall } from './layer';

// The phones' clipboard module arrives with the native build; here the text is kept in memory.
const layer = createClipboard(() => Promise.resolve());

export const clipboard: Clipboard = layer.clipboard;
/** For tests: the copies, the text held, and failing the next copy. */
export const clipboardControl = layer.control;
