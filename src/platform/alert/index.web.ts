import { createSystemAlert, type ShownAlert } from './layer';
import type { SystemAlert } from './types';

export type * from './types';
export type { ShownAlert } from './layer';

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

const layer = createSystemAlert(showInPage);

export const systemAlert: SystemAlert = layer.systemAlert;
/** For tests: the alerts shown, and pressing one of the latest alert's buttons. */
export const systemAlertControl = layer.control;
