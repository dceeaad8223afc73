/*
 * Wraps the `present` it is given in an alert function and a test control that share one recorder.
 * An alert is recorded before it is drawn, so the control works from the record, not the screen.
 */
import { createRecorder, type TestControl } from '../testControl';
import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Shows each alert with `present`, keeping every alert shown. */
export function createSystemAlert(present: (alert: ShownAlert) => void) {
  const recorder = createRecorder<ShownAlert>();
  const shown = recorder.calls;
  const systemAlert: SystemAlert = {
    show(title, message, buttons, options = {}) {
      const alert = { title, message, buttons, options };
      const failure = recorder.record(alert, 'show');
      // A failure set through `failNext` is thrown here, before `present`, so that alert is never
      // drawn.
      if (failure) throw failure;
      present(alert);
    },
  };
  const control: TestControl<ShownAlert> & {
    shown: readonly ShownAlert[];
    latest(): ShownAlert | undefined;
    /** Presses a button of the latest alert. */
    press(text: string): void;
  } = {
    calls: shown,
    shown,
    latest: () => shown[shown.length - 1],
    press(text) {
      // The first button wins when texts repeat; with no alert recorded this is undefined and
      // throws below.
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      // Runs only the button's action: whatever `present` drew or queued stays there.
      button.onPress?.();
    },
    failNext: recorder.failNext,
    reset: recorder.reset,
  };
  return { systemAlert, control };
}
