import { settings } from '../../core/settings';
import { createRecorder, type TestControl } from '../testControl';
import type { Chat, ChatVisitor } from './types';

export type ChatCall = { call: 'setup'; visitor: ChatVisitor } | { call: 'open' };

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
export function createChat(show: (page: string) => void) {
  let visitor: ChatVisitor | null = null;
  const recorder = createRecorder<ChatCall>(() => {
    visitor = null;
  });
  const chat: Chat = {
    setup(next) {
      const failure = recorder.record({ call: 'setup', visitor: next }, 'setup');
      if (failure) throw failure;
      visitor = next;
    },
    open() {
      const failure = recorder.record({ call: 'open' }, 'open');
      if (failure) throw failure;
      show(chatPageUrl(visitor));
    },
  };
  const control: TestControl<ChatCall> = recorder.control;
  return { chat, control };
}
