import { createChat } from './layer';
import type { Chat } from './types';

export type * from './types';
export { chatPageUrl, type ChatCall } from './layer';

// The browser opens the demo back end's chat page in a tab of its own.
const layer = createChat((page) => {
  window.open(page, '_blank');
});

export const chat: Chat = layer.chat;
/** For tests: the calls made, and failing the next one. */
export const chatControl = layer.control;
