// Where the page's CPU goes on a cold load to the intro text, for the app and the fair floor:
// a CPU profile of each load through CDP, its samples mapped back to the source through the
// build's source maps and summed by package (or app folder) and by step of the start-up
// (navigation → `Config` sent → `Config` answered → version check sent → answered → text).
//   npx tsx scripts/bench/profileStartup.ts [runs] [cpu rate]
// A tool for finding work to cut; the figures to compare are `npm run bench`'s.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium, type Browser } from 'playwright-core';
import { startDemoServer } from '../../demo/server';
import { chromiumArgs, findChromium } from '../../tools/chromium';
import { startStaticServer } from '../../tools/staticServer';
import { median } from './table';

const root = path.resolve(__dirname, '../..');
/**
 * Has to be in the page's text exactly as written here: each load waits for it, and its appearance
 * ends the last step.
 */
const INTRO_TEXT = 'Manage your Nolt account';
const runs = Number(process.argv[2] ?? 5);
const rate = Number(process.argv[3] ?? 4);

/**
 * Each subject builds into a folder of its own, so both builds exist side by side while the loads
 * alternate between them.
 */
const subjects = {
  app: { webRoot: 'web', out: 'dist-bench/profile-app' },
  fair: { webRoot: 'bench/floor/fair', out: 'dist-bench/profile-fair' },
} as const;
type Subject = keyof typeof subjects;

/**
 * Step `i` ends at `marks[i]` of a `Load`, so this list and the marks must keep the same length
 * and order.
 */
const STEPS = [
  'to Config sent',
  'Config in flight',
  'to version sent',
  'version in flight',
  'to text',
];

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * V8's CPU profile as CDP returns it, times in microseconds: `samples[i]` is the id of the node
 * that was running, `timeDeltas[i]` the time since the sample before.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Blocks until Vite is done and throws if it exits with an error. Vite's own output is dropped, so
 * run the same command by hand to see why a build failed.
 */
function build(subject: Subject, demoPort: number): void {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'web/vite.config.mts', '--sourcemap'],
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        DEMO_PORT: String(demoPort),
        WEB_ROOT: subjects[subject].webRoot,
        E2E_ENV: 'true',
        WEB_OUT_DIR: subjects[subject].out,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
}

/**
 * Keyed by the script's file name without `.map`, which is what `ownerOfFrame` takes from the end
 * of a frame's URL.
 */
function sourceMaps(subject: Subject): Map<string, TraceMap> {
  const dir = path.join(root, subjects[subject].out, 'assets');
  const maps = new Map<string, TraceMap>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map')))
    maps.set(file.replace(/\.map$/, ''), new TraceMap(readFileSync(path.join(dir, file), 'utf8')));
  return maps;
}

// A source file by its package, or the app's folder two levels deep.
function ownerOf(source: string): string {
  // Takes the first `node_modules` in the path, so a package nested in another counts towards the
  // outer one, unlike `packageOf` in `bundleShares.ts`.
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg?.[1]) return pkg[1];
  // The second level stops at a dot, so a file right in a folder gives a row by its name:
  // `src/home/HomeScreen.tsx` becomes `src/home/HomeScreen`, while `src/home/tab/HomeScreen.tsx`
  // becomes `src/home/tab`.
  const app = /(?:^|\/)((?:src|web|bench)\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return app?.[1] ?? source;
}

// With FUNCTIONS set, each function is its own row (file:line name) rather than its package.
const byFunction = !!process.env.FUNCTIONS;

function ownerOfFrame(frame: ProfileNode['callFrame'], maps: Map<string, TraceMap>): string {
  // Frames without a URL belong to the engine. V8 already puts some of their names in parentheses,
  // as in `(idle)`, so these are stripped first to avoid doubling them.
  if (!frame.url)
    return frame.functionName ? `(${frame.functionName.replace(/[()]/g, '')})` : '(native)';
  const map = maps.get(frame.url.split('/').pop() ?? '');
  if (!map) return frame.url.includes('/assets/') ? 'chunk' : new URL(frame.url).pathname;
  // CDP counts lines from 0 and the source map from 1, hence the `+ 1`; both count columns from 0.
  const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!at.source) return 'chunk (unmapped)';
  if (!byFunction) return ownerOf(at.source);
  const file = at.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  return `${file}:${at.line} ${at.name ?? frame.functionName}`;
}

interface Load {
  marks: number[]; // ms after navigation: Config sent, answered, version sent, answered, text
  byOwner: Map<string, number[]>; // ms per step
}

/**
 * Loads the page once in a fresh context under the profiler, then places requests, text and
 * samples on one scale, ms after navigation, so that each sample can be put in a step. Listeners,
 * profiler and init script must all be in place before `goto`, or the start of the load would be
 * missed.
 */
async function profiledLoad(
  browser: Browser,
  url: string,
  maps: Map<string, TraceMap>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Network.enable');
    const sent = new Map<string, { url: string; body?: string; at: number }>();
    const done = new Map<string, number>();
    let navigationAt = 0;
    // CDP's network timestamps are in seconds, hence `* 1000`. The first document request is the
    // zero of the scale. CORS preflights are left out, so a request's mark is the real one's.
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document' && !navigationAt) navigationAt = e.timestamp * 1000;
      if (e.request.method !== 'OPTIONS')
        sent.set(e.requestId, {
          url: e.request.url,
          body: e.request.postData,
          at: e.timestamp * 1000,
        });
    });
    cdp.on('Network.loadingFinished', (e) => done.set(e.requestId, e.timestamp * 1000));
    await cdp.send('Profiler.enable');
    // In microseconds, so a sample every 0.2 ms; it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.addInitScript(`
      new MutationObserver((records, observer) => {
        if (document.body && document.body.textContent.includes(${JSON.stringify(INTRO_TEXT)})) {
          window.__textAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    await page.goto(url + '/');
    const textAt = (await (
      await page.waitForFunction(() => (window as unknown as { __textAt?: number }).__textAt)
    ).jsonValue()) as number;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // Gives when the first matching request was sent and when its answer had fully arrived. Either
    // is NaN if it did not happen; no time compares as below NaN, so the samples of that step fall
    // into the next one with a known mark.
    const request = (test: (r: { url: string; body?: string }) => boolean) => {
      const found = [...sent].find(([, r]) => test(r));
      if (!found) return [NaN, NaN];
      return [found[1].at - navigationAt, (done.get(found[0]) ?? NaN) - navigationAt];
    };
    const config = request((r) => r.url.endsWith('/graphql') && !!r.body?.includes('"Config"'));
    const version = request((r) => r.url.includes('/version-check/'));
    const marks = [...config, ...version, textAt] as number[];

    const owners = new Map<number, string>();
    for (const node of profile.nodes) owners.set(node.id, ownerOfFrame(node.callFrame, maps));
    // With INCLUSIVE set (a pattern of sources), a sample counts for every frame on its stack
    // whose source matches, once each: what a module's top level or a component costs in all.
    const inclusive = process.env.INCLUSIVE ? new RegExp(process.env.INCLUSIVE) : undefined;
    // The profile links nodes only from parent to child; `stackOf` needs the way up.
    const parents = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parents.set(child, node.id);
    // Walks from the sampled frame to the root. The set keeps a recursive function or a package
    // with many frames from counting one sample several times. With no match the list is empty and
    // the sample is added to no row.
    const stackOf = (id: number): string[] => {
      const names = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const name = owners.get(at) ?? '?';
        if (inclusive?.test(name)) names.add(name);
      }
      return [...names];
    };
    const byOwner = new Map<string, number[]>();
    let t = profile.startTime / 1000;
    profile.samples.forEach((id, i) => {
      const delta = (profile.timeDeltas[i] ?? 0) / 1000;
      // Advances before the range check below, as the deltas add up: skipping one for a dropped
      // sample would shift every later one.
      t += delta;
      const at = t - navigationAt;
      if (at < 0 || at > textAt) return;
      // The first mark not yet passed names the step: with marks 120, 300, 310, 450 and 600, a
      // sample at 305 gets index 2, "to version sent". If the version check went out before
      // `Config` was answered, the overlap counts as "Config in flight".
      const step = marks.findIndex((m) => at <= m);
      for (const owner of inclusive ? stackOf(id) : [owners.get(id) ?? '?']) {
        const row = byOwner.get(owner) ?? STEPS.map(() => 0);
        // A step's index here, hiding the outer `at`, which is a time.
        const at = step < 0 ? STEPS.length - 1 : step;
        row[at] = (row[at] ?? 0) + delta;
        byOwner.set(owner, row);
      }
    });
    return { marks, byOwner };
  } finally {
    await context.close();
  }
}

function report(subject: Subject, loads: Load[]): void {
  const marks = ['Config sent', 'Config answered', 'version sent', 'version answered', 'text'];
  console.log(`\n${subject}, ${rate}× CPU, medians of ${loads.length}:`);
  console.log(
    '  ' +
      marks
        .map((m, i) => `${m} ${median(loads.map((l) => l.marks[i] ?? NaN)).toFixed(0)}`)
        .join(' · ') +
      ' ms',
  );
  // Owners from all loads together; one that is absent from a load counts as 0 there.
  const owners = new Set(loads.flatMap((l) => [...l.byOwner.keys()]));
  const rows = [...owners].map((owner) => {
    // Each step's median is taken by itself, as is the total's, so a row's steps need not add up
    // to its total.
    const steps = STEPS.map((_, s) => median(loads.map((l) => l.byOwner.get(owner)?.[s] ?? 0)));
    return {
      owner,
      steps,
      total: median(loads.map((l) => (l.byOwner.get(owner) ?? []).reduce((a, b) => a + b, 0))),
    };
  });
  rows.sort((a, b) => b.total - a.total);
  console.log(
    '  ' + 'owner'.padEnd(70) + STEPS.map((s) => s.padStart(18)).join('') + 'total'.padStart(9),
  );
  // Rows under 1 ms are dropped, and `TOP` sets how many of the rest are printed.
  for (const row of rows.filter((r) => r.total >= 1).slice(0, Number(process.env.TOP ?? 80)))
    console.log(
      '  ' +
        row.owner.slice(-70).padEnd(70) +
        row.steps.map((v) => v.toFixed(1).padStart(18)).join('') +
        row.total.toFixed(1).padStart(9),
    );
}

/**
 * The order matters: the builds take the demo server's port, so it starts first, and the static
 * servers and source maps need the finished builds.
 */
async function main(): Promise<void> {
  const demo = await startDemoServer({ port: 0, quiet: true });
  for (const subject of Object.keys(subjects) as Subject[]) build(subject, demo.port);
  const servers = {
    app: await startStaticServer(path.join(root, subjects.app.out)),
    fair: await startStaticServer(path.join(root, subjects.fair.out)),
  };
  const maps = { app: sourceMaps('app'), fair: sourceMaps('fair') };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const loads: Record<Subject, Load[]> = { app: [], fair: [] };
  try {
    // Swaps which subject goes first on each run, so a machine that warms up or slows down does
    // not favour one of them.
    for (let i = 0; i < runs; i++)
      for (const subject of (i % 2 ? ['fair', 'app'] : ['app', 'fair']) as Subject[])
        loads[subject].push(await profiledLoad(browser, servers[subject].url, maps[subject]));
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.fair.close(), demo.close()]);
  }
  report('fair', loads.fair);
  report('app', loads.app);
}

// Exits explicitly, as servers still listening after a failure could keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
