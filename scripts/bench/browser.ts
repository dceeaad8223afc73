import type { Browser, Page } from 'playwright-core';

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

/** Slows the page's CPU by `rate` (1 leaves it as it is), as a mid-range phone would be. */
async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * One load in a fresh browser context (nothing cached), timed to the first screen's text, with
 * the CPU slowed `cpuRate` times.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
  cpuRate = 1,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await throttleCpu(page, cpuRate);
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
  /** Operation and variables for a GraphQL request, so two alike can be told. */
  key?: string;
}

// The operation and variables of a GraphQL request body.
function graphqlBody(postData: string | undefined): {
  operationName?: string;
  variables?: unknown;
} {
  try {
    return (JSON.parse(postData ?? '') as { operationName?: string; variables?: unknown }) ?? {};
  } catch {
    return {};
  }
}

/** Each GraphQL operation asked more than once with the same variables, with its count. */
export function duplicatesOf(requests: readonly Timed[]): string[] {
  const counts = new Map<string, number>();
  for (const r of requests) if (r.key) counts.set(r.key, (counts.get(r.key) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

// A GraphQL request by its operation (and its operation and variables as its key), anything
// else by its file.
function describe(url: URL, postData: string | undefined): Pick<Timed, 'label' | 'key'> {
  if (!url.pathname.endsWith('/graphql'))
    return { label: url.pathname.split('/').pop() || url.pathname };
  const body = graphqlBody(postData);
  const name = body.operationName ?? 'graphql';
  return { label: name, key: `${name} ${JSON.stringify(body.variables ?? {})}` };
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

/** `tab` is selected and drawn: no spinner of a loading chunk or screen is left. */
function tabShown(tab: string): number | false {
  const button = document.querySelector(`[data-testid="tab-${tab}"]`);
  if (button?.getAttribute('aria-selected') !== 'true') return false;
  if (document.querySelector('[data-testid="screen-loading"], [role="progressbar"]')) return false;
  return performance.now();
}

/**
 * Records the requests of a page from its first load on, in its own clock, leaving out what
 * nobody waits for: each runs from the moment the page asked it to the moment the page had the
 * whole answer. Taken in the page (fetch, and the resource timings of scripts), so a request
 * asked while the page was still busy asking others is not counted as waiting for an answer that
 * had reached the network but not the page; and the browser's CORS preflight, sent once per
 * header set, falls inside its request's time.
 */
const RECORD_REQUESTS = `
  (() => {
    const asked = (window.__benchRequests = []);
    const fetch = window.fetch;
    window.fetch = function (input, init) {
      const entry = {
        url: new URL(String(input instanceof Request ? input.url : input), location.href).href,
        body: init && typeof init.body === 'string' ? init.body : undefined,
        start: performance.now(),
      };
      asked.push(entry);
      const answer = fetch.apply(this, arguments);
      const done = () => (entry.end = performance.now());
      // The answer's headers: its body (a few kilobytes) comes with them, and the page can act
      // on it only after this.
      answer.then(done, done);
      return answer;
    };
  })();
`;

interface Asked {
  url: string;
  body?: string;
  start: number;
  end?: number;
}

function askedSoFar(): Asked[] {
  const fetched = (window as unknown as { __benchRequests: Asked[] }).__benchRequests;
  const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.initiatorType !== 'fetch')
    .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }));
  return [...fetched.map((e) => ({ ...e })), ...scripts].sort((a, b) => a.start - b.start);
}

async function recordRequests(page: Page): Promise<() => Promise<Timed[]>> {
  await page.addInitScript(RECORD_REQUESTS);
  return async () =>
    (await page.evaluate(askedSoFar)).flatMap((r) => {
      const url = new URL(r.url);
      // Analytics and error reports are sent on the side; nothing waits for them.
      if (/\/(analytics|errors)$/.test(url.pathname) || url.protocol === 'data:') return [];
      return [{ ...describe(url, r.body), start: r.start, end: r.end ?? Infinity }];
    });
}

/**
 * Home's first content: the Home tab drawn, or the pay-as-you-go onboarding that stands in front
 * of the tabs until the member has seen it.
 */
function homeOrOnboardingShown(): number | false {
  if (document.querySelector('[data-testid="screen-loading"], [role="progressbar"]')) return false;
  const tab = document.querySelector('[data-testid="tab-Home"]');
  const onboarding = document.querySelector('[aria-label="next page"]');
  return tab?.getAttribute('aria-selected') === 'true' || onboarding ? performance.now() : false;
}

const waitForTab = async (page: Page, tab: string): Promise<number> =>
  (await (
    await page.waitForFunction(tabShown, tab, { polling: 'raf', timeout: 30_000 })
  ).jsonValue()) as number;

// Pages through the pay-as-you-go onboarding where it shows.
async function passOnboarding(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'next page' });
  if ((await next.count()) === 0) return;
  await next.click();
  await page.getByRole('button', { name: 'onboarding done' }).click();
  await waitForTab(page, 'Home');
}

export interface TabVisit {
  tab: string;
  /** From the press of the tab to its content, ms. */
  toContent: number;
  /** From the last answer the visit waited for to its content, ms (0 when none). */
  afterData: number;
  requests: number;
  duplicates: string[];
}

export interface SignIn {
  toHome: number;
  levels: string[][];
  duplicates: string[];
  visits: TabVisit[];
  /** Opening the app again, signed in, with its code cached: navigation to Home's content. */
  signedInStart: number;
}

// Late answers and effects of a shown tab that still count as its visit.
const VISIT_SETTLE_MS = 700;

/** Opens the app and fills the password sign-in form, ready for the press on "Log in". */
async function fillPasswordForm(page: Page, url: string, email: string, password: string) {
  await page.goto(url + '/');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('with-password').click();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
}

/**
 * Signs in by password from the intro card; times the press of "Sign in" to Home's content,
 * then each of `tabs` on its first visit, then a start of the app signed in.
 */
export async function signInToHome(
  browser: Browser,
  url: string,
  email: string,
  password: string,
  tabs: readonly string[] = [],
): Promise<SignIn> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const requestsSoFar = await recordRequests(page);
    await fillPasswordForm(page, url, email, password);
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.__benchPressAt = performance.now()), {
        capture: true,
      });
    });
    await page.getByTestId('log-in').click();
    const shownAt = (await (
      await page.waitForFunction(homeOrOnboardingShown, undefined, {
        polling: 'raf',
        timeout: 30_000,
      })
    ).jsonValue()) as number;
    const pressAt = (await page.evaluate(() => window.__benchPressAt)) ?? shownAt;
    const onPath = (await requestsSoFar()).filter((r) => r.start >= pressAt && r.end <= shownAt);
    await page.waitForTimeout(VISIT_SETTLE_MS);
    const duplicates = duplicatesOf((await requestsSoFar()).filter((r) => r.start >= pressAt));

    await passOnboarding(page);
    const visits: TabVisit[] = [];
    for (const tab of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      const at = await waitForTab(page, tab);
      const pressed = (await page.evaluate(() => window.__benchPressAt)) ?? at;
      await page.waitForTimeout(VISIT_SETTLE_MS);
      const made = (await requestsSoFar()).filter((r) => r.start >= pressed);
      const waited = made.filter((r) => r.key && r.end <= at);
      const lastAnswer = Math.max(pressed, ...waited.map((r) => r.end));
      visits.push({
        tab,
        toContent: at - pressed,
        afterData: waited.length ? at - lastAnswer : 0,
        requests: made.filter((r) => r.key).length,
        duplicates: duplicatesOf(made),
      });
    }

    await page.goto(url + '/');
    const started = await waitForTab(page, 'Home');
    await page.waitForTimeout(VISIT_SETTLE_MS);
    return {
      toHome: shownAt - pressAt,
      levels: requestLevels(onPath),
      duplicates,
      visits,
      signedInStart: started,
    };
  } finally {
    await context.close();
  }
}

// Every frame's time and every long task from now on, in `window.__scroll`; a string for the
// same reason as `watchForText`.
const recordFrames = `
  (() => {
    const record = { frames: [], longTasks: [] };
    window.__scroll = record;
    let last = performance.now();
    const frame = (now) => {
      record.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  })();
`;

export interface ScrollFrames {
  /** The time between drawn frames while the list scrolls, ms. */
  frames: number[];
  /** The long tasks of that time, ms. */
  longTasks: number[];
  /** How far the list had scrolled, of how long it then was. */
  rows: string;
}

/**
 * Signs in, opens the History tab and scrolls its list from the top for `scrolls` wheel turns
 * with the CPU slowed `cpuRate` times, recording every frame.
 */
export async function scrollHistory(
  browser: Browser,
  url: string,
  email: string,
  password: string,
  cpuRate: number,
  scrolls = 80,
  profile?: (page: Page) => Promise<() => Promise<void>>,
): Promise<ScrollFrames> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await fillPasswordForm(page, url, email, password);
    await page.getByTestId('log-in').click();
    await page.getByRole('button', { name: 'next page' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'onboarding done' }).click();
    await page.getByTestId('tab-History').click();
    await page.getByTestId('top-up-history-row').first().waitFor();
    await page.waitForTimeout(VISIT_SETTLE_MS);
    await throttleCpu(page, cpuRate);
    await page.evaluate(recordFrames);
    const list = await page.getByTestId('top-up-history-list').boundingBox();
    if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const stopProfile = await profile?.(page);
    for (let i = 0; i < scrolls; i++) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(60);
    }
    await stopProfile?.();
    const record = await page.evaluate(
      () => (window as unknown as { __scroll: { frames: number[]; longTasks: number[] } }).__scroll,
    );
    const rows = await page
      .getByTestId('top-up-history-list')
      .evaluate((list) => `${list.scrollTop.toFixed(0)} of ${list.scrollHeight} px`);
    // The first frame's time includes the wait before recording began.
    return { frames: record.frames.slice(1), longTasks: record.longTasks, rows };
  } finally {
    await context.close();
  }
}
