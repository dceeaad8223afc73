import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { alertQueue } from '../../platform/alert';
import type { AlertButton, AlertStatic } from './types';

// The browser has no system alert with titles and labelled buttons (its confirm box shows
// neither), so the app draws its own: the same title, message and buttons, in order. The
// system layer's alerts join the same queue, so one host draws them all.

const OK: AlertButton = { text: 'OK' };

export const Alert: AlertStatic = {
  alert(title, message, buttons, options = {}) {
    alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [OK], options });
  },
};

/** For tests: no alert open or waiting. */
export function resetAlerts(): void {
  alertQueue.clear();
}

// The drawing is not needed on the way to the first screen; it is fetched soon after, so an
// alert shown later, offline included, draws at once.
let panelCode: Promise<typeof import('./AlertPanel')> | undefined;
const loadPanel = () => (panelCode ??= import('./AlertPanel'));
const AlertPanel = lazy(() => loadPanel().then((m) => ({ default: m.AlertPanel })));
const PRELOAD_AFTER_MS = 1000;

/** Draws the alert the app shows now, if any; mounted once at the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);

  useEffect(() => {
    const timer = setTimeout(
      () => void loadPanel().catch(() => (panelCode = undefined)),
      PRELOAD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <AlertPanel alert={alert} close={(then) => alertQueue.close(alert.key, then)} />
    </Suspense>
  );
}
