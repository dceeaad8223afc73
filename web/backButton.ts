// The browser's back button as the phone's back key. An open sheet or alert is closed the way
// the browser build closes it from the keyboard (Escape); otherwise the app's back handlers run,
// last added first, as on a phone. The page keeps one entry of its own on top of the history, so
// a back press lands on the entry below, is answered here, and the entry is put back: the
// member never leaves the app by it, and the address stays the one the app was opened at.

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
const removeHandler = (handler: BackPressHandler) => {
  const at = handlers.lastIndexOf(handler);
  if (at >= 0) handlers.splice(at, 1);
};

/** react-native's `BackHandler` for the browser build. */
export const BackHandler = {
  addEventListener(event: string, handler: BackPressHandler) {
    if (event !== 'hardwareBackPress') return { remove: () => undefined };
    handlers.push(handler);
    return { remove: () => removeHandler(handler) };
  },
  removeEventListener(_event: string, handler: BackPressHandler) {
    removeHandler(handler);
  },
  // A page cannot close itself; at the root the app simply stays.
  exitApp: () => undefined,
};

/** Closes the sheet or alert on top, if any: true when one took the press. */
function closeTopmost(doc: Document): boolean {
  const modalOpen = doc.querySelector('[aria-modal="true"]') !== null;
  const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  doc.dispatchEvent(escape);
  return modalOpen || escape.defaultPrevented;
}

/** One press of the back key. */
export function pressBack(doc: Document = document): void {
  if (closeTopmost(doc)) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
}

const OWN_ENTRY = 'nolt-back';
const isOwnEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { nolt?: unknown }).nolt === OWN_ENTRY;

/** Answers the browser's back button from now on. */
export function followBrowserBack(win: Window = window): void {
  const keepOwnEntry = () => {
    win.history.pushState({ nolt: OWN_ENTRY }, '', win.location.href);
  };
  // After a reload the page is already on its own entry.
  if (!isOwnEntry(win.history.state)) keepOwnEntry();
  win.addEventListener('popstate', (event) => {
    if (isOwnEntry(event.state)) return;
    keepOwnEntry();
    pressBack(win.document);
  });
}
