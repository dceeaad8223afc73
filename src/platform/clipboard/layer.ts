import { createRecorder, type TestControl } from '../testControl';
import type { Clipboard } from './types';

/** One copy to the clipboard. */
export interface ClipboardCall {
  method: 'setString';
  text: string;
}

/** Copies with `write`, recording each copy and the text the clipboard last got. */
export function createClipboard(write: (text: string) => Promise<void>) {
  const recorder = createRecorder<ClipboardCall>(() => {
    held = null;
  });
  let held: string | null = null;
  const clipboard: Clipboard = {
    async setString(text) {
      const failure = recorder.record({ method: 'setString', text }, 'setString');
      if (failure) throw failure;
      await write(text);
      held = text;
    },
  };
  const control: TestControl<ClipboardCall> & { text(): string | null } = {
    ...recorder.control,
    text: () => held,
  };
  return { clipboard, control };
}
