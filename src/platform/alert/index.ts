import { Alert, Platform } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { AlertButton, AlertOptions, SystemAlert } from './types';

export type * from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// The browser build's Alert does nothing, and the browser's own dialogs cannot name their
// buttons: the alert is drawn as a small dialog of the page instead, with the same texts.
function showInPage({ title, message, buttons, options }: ShownAlert): void {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'system-alert');
  backdrop.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:10000;font-family:inherit';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  box.style.cssText =
    'background:#fff;border-radius:8px;padding:20px;max-width:300px;margin:16px;color:#000';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'font-size:18px;margin:0 0 8px';
  const text = document.createElement('p');
  text.textContent = message;
  text.style.cssText = 'font-size:15px;margin:0 0 16px';
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:12px';
  const close = () => backdrop.remove();
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.style.cssText =
      'background:none;border:none;color:#0a5;font-size:15px;font-weight:600;padding:8px;cursor:pointer';
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.append(heading, text, row);
  backdrop.appendChild(box);
  if (options.cancelable) {
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close();
    });
  }
  document.body.appendChild(backdrop);
}

/** The system alert, or the page's own dialog in the browser; every alert shown is kept. */
export function createSystemAlert() {
  const recorder = createRecorder<ShownAlert>();
  const shown = recorder.calls;
  const systemAlert: SystemAlert = {
    show(title, message, buttons, options = {}) {
      const alert = { title, message, buttons, options };
      const failure = recorder.record(alert, 'show');
      if (failure) throw failure;
      if (Platform.OS === 'web' && typeof document !== 'undefined') showInPage(alert);
      else Alert.alert(title, message, buttons, options);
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
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
    failNext: recorder.failNext,
    reset: recorder.reset,
  };
  return { systemAlert, control };
}

const layer = createSystemAlert();

export const systemAlert: SystemAlert = layer.systemAlert;
/** For tests: the alerts shown, and pressing one of the latest alert's buttons. */
export const systemAlertControl = layer.control;
