import type { Browser, Page, Request } from 'playwright-core';

const VIEWPORT = { width: 390, height: 844 };
// Timers and late effects of the first screen settle before the heap is read.
const SETTLE_MS = 500;

export interface ColdLoad {
  /** From the start of navigation to the text in the page, ms. */
  toText: number;
  /** JS heap in use after load and a garbage collection, bytes. */
  heap: number;
}

declare global {
  interface Window {
    __benchTextAt?: number;
    __benchPressAt?: number;
  }
}

/**
 * Records, in the page's own clock, when `text` first enters the document. A string, as the
 * runner's compiled functions would bring helpers the page lacks.
 */
const watchForText = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const holds = (node) => !!(node && node.textContent && node.textContent.includes(text));
    new MutationObserver((records, observer) => {
      for (const record of records) {
        const found = record.type === 'characterData'
          ? holds(record.target)
          : Array.from(record.addedNodes).some(holds);
        if (found) {
          window.__benchTextAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One load in a fresh browser context (nothing cached), timed to the first screen's text. */
export async function coldLoad(browser: Browser, url: string, text: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText(text));
    await page.goto(url + '/');
    const toText = (await (
      await page.waitForFunction(() => window.__benchTextAt, undefined, { timeout: 30_000 })
    ).jsonValue()) as number;
    await page.waitForTimeout(SETTLE_MS);
    return { toText, heap: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}

interface Timed {
  label: string;
  start: number;
  end: number;
}

// A GraphQL request by its operation, anything else by its file.
function labelOf(request: Request): string {
  const url = new URL(request.url());
  if (url.pathname.endsWith('/graphql')) {
    try {
      const body = request.postDataJSON() as { operationName?: string } | null;
      return body?.operationName ?? 'graphql';
    } catch {
      return 'graphql';
    }
  }
  return url.pathname.split('/').pop() || url.pathname;
}

/**
 * Groups requests into sequential levels: a request is one level deeper than the deepest one
 * that had finished when it started. The count of levels is the path's round trips.
 */
export function requestLevels(requests: readonly Timed[]): string[][] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  const levels: string[][] = [];
  sorted.forEach((r, i) => {
    let d = 0;
    for (let j = 0; j < i; j++) {
      const q = sorted[j] as Timed;
      if (q.end <= r.start) d = Math.max(d, (depth[j] as number) + 1);
    }
    depth.push(d);
    (levels[d] ??= []).push(r.label);
  });
  return levels;
}

/** The Home tab is selected and drawn: no spinner of a loading chunk or screen is left. */
function homeShown(): number | false {
  const tab = document.querySelector('[data-testid="tab-Home"]');
  if (tab?.getAttribute('aria-selected') !== 'true') return false;
  if (document.querySelector('[data-testid="screen-loading"], [role="progressbar"]')) return false;
  return performance.now();
}

/** Signs in by password from the intro card; times the press of "Sign in" to Home's content. */
export async function signInToHome(
  browser: Browser,
  url: string,
  email: string,
  password: string,
): Promise<{ toHome: number; levels: string[][] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.getByTestId('intro-sign-in').click();
    await page.getByTestId('with-password').click();
    await page.getByTestId('email').fill(email);
    await page.getByTestId('password').fill(password);
    await page.evaluate(() => {
      const button = document.querySelector('[data-testid="log-in"]');
      button?.addEventListener('click', () => (window.__benchPressAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    const origin = await page.evaluate(() => performance.timeOrigin);
    const requests: Timed[] = [];
    page.on('requestfinished', (request) => {
      // Analytics and error reports are sent on the side; nothing waits for them.
      if (/\/(analytics|errors)$/.test(new URL(request.url()).pathname)) return;
      const timing = request.timing();
      requests.push({
        label: labelOf(request),
        start: timing.startTime - origin,
        end: timing.startTime + timing.responseEnd - origin,
      });
    });
    await page.getByTestId('log-in').click();
    const shownAt = (await (
      await page.waitForFunction(homeShown, undefined, { polling: 'raf', timeout: 30_000 })
    ).jsonValue()) as number;
    const pressAt = (await page.evaluate(() => window.__benchPressAt)) ?? shownAt;
    const onPath = requests.filter((r) => r.start >= pressAt && r.end <= shownAt);
    return { toHome: shownAt - pressAt, levels: requestLevels(onPath) };
  } finally {
    await context.close();
  }
}
