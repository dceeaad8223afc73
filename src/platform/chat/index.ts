import { Platform } from 'react-native';
import { settings } from '../../core/settings';
import type { Chat, ChatVisitor } from './types';

export type * from './types';

export type ChatCall = { call: 'setup'; visitor: ChatVisitor } | { call: 'open' };

const calls: ChatCall[] = [];
let visitor: ChatVisitor | null = null;
let failWith: Error | null = null;

/** The demo chat page for this visitor; the record rides in the fragment, so it never reaches a server log. */
export function chatPageUrl(forVisitor: ChatVisitor | null): string {
  const fields = new URLSearchParams();
  for (const [key, value] of Object.entries(forVisitor ?? {})) {
    if (typeof value === 'string') fields.set(key, value);
  }
  return `${settings.CHAT_URL}#${fields.toString()}`;
}

/**
 * Browser and Jest form of the help desk's chat: both calls are recorded; in the browser the
 * chat opens as the demo back end's chat page, which shows the visitor it was given.
 */
export const chat: Chat = {
  setup(next) {
    calls.push({ call: 'setup', visitor: next });
    if (failWith) throw failWith;
    visitor = next;
  },
  open() {
    calls.push({ call: 'open' });
    if (failWith) throw failWith;
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.open(chatPageUrl(visitor), '_blank');
    }
  },
};

/** For tests: the calls made, and failing them. */
export const chatControl = {
  calls,
  fail(error: Error | null): void {
    failWith = error;
  },
  reset(): void {
    calls.length = 0;
    visitor = null;
    failWith = null;
  },
};
