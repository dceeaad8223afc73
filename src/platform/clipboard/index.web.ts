import { createClipboard } from './layer';
import type { Clipboard } from './types';

export type * from './types';
export type { ClipboardCall } from './layer';

// The page's own clipboard.
const layer = createClipboard((text) => navigator.clipboard.writeText(text));

export const clipboard: Clipboard = layer.clipboard;
/** For tests: the copies, the text held, and failing the next copy. */
export const clipboardControl = layer.control;
