import { createChat } from './layer';
import type { Chat } from './types';

export type * from './types';
export { chatPageUrl, type ChatCall } from './layer';

// Jest and the phones until the help desk's SDK arrives: the calls are recorded.
const layer = createChat(() => undefined);

export const chat: Chat = layer.chat;
/** For tests: the calls made, and failing the next one. */
export const chatControl = layer.control;
