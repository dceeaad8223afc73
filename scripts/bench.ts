// Prints size and start-up figures of the app beside its dependency floor (bench/floor: the same
// toolchain and libraries drawing one screen); it measures, it never passes or fails.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { demoSettings } from '../demo/settings';
import { chromiumArgs, findChromium } from '../tools/chromium';
import { startStaticServer } from '../tools/staticServer';
import { buildWebForDemo } from '../tools/buildWeb';
import {
  coldLoad,
  scrollHistory,
  signInToHome,
  type ColdLoad,
  type ScrollFrames,
  type SignIn,
} from './bench/browser';
import { prepayState } from '../demo/data/prepay';
import { fileSizes, webSizes, type Sizes } from './bench/sizes';
import { packageShares } from './bench/bundleShares';
import { formatRow, kib, median } from './bench/table';

/**
 * The child process, the build folders and the package shares all take their paths from here, so
 * the script can be started from any directory.
 */
const root = path.resolve(__dirname, '..');
/**
 * With three subjects and a starting point that moves on by one each round, nine rounds give every
 * subject each starting place three times.
 */
const COLD_LOADS = 9;
const SIGN_INS = 5;
// A mid-range phone, as Chromium's CPU throttling has it.
const PHONE_CPU = 4;
/**
 * `as const` keeps the two numbers as literal types, from which `Rate` is derived further down.
 */
const CPU_RATES = [1, PHONE_CPU] as const;
/**
 * The text a cold load waits for. All three subjects are timed against it, so each of their pages
 * has to show it.
 */
const INTRO_TEXT = 'Manage your Nolt account';

type Subject = 'app' | 'floor' | 'fair';
const subjects: Record<Subject, { entry: string; webRoot: string; out: string }> = {
  app: { entry: 'index.js', webRoot: 'web', out: 'dist-bench/app' },
  floor: { entry: 'bench/floor/index.js', webRoot: 'bench/floor/web', out: 'dist-bench/floor' },
  // The floor started as the app must start: `Config`, then the version check.
  fair: { entry: 'bench/floor/index.js', webRoot: 'bench/floor/fair', out: 'dist-bench/fair' },
};

// The member whose history is made 1000 entries long, and its account.
const LONG_HISTORY = { email: 'saoirse@example.com', accountId: 10132, entries: 1000 };
const SCROLLS = 3;
const BUNDLE_SHARES = 20;

const MEMBERS = [
  { label: 'credit member', email: 'alex@example.com', tabs: ['Usage', 'Payments', 'Account'] },
  {
    label: 'pay-as-you-go member',
    email: 'sam@example.com',
    tabs: ['History', 'Usage', 'Account'],
  },
] as const;

/**
 * Runs the bundling script in a separate Node process and waits for it. Its output is discarded,
 * and a non-zero exit throws, so a failed build can't be followed by figures of an older bundle.
 */
function androidBundle(subject: 'app' | 'floor'): Sizes {
  const out = `build/bench-${subject}`;
  // Always rebuilt, so the figure is of the code as it stands.
  execFileSync(
    process.execPath,
    ['scripts/bundle-android.mjs', subjects[subject].entry, out, '--sourcemap'],
    { cwd: root, stdio: 'ignore' },
  );
  return fileSizes([path.join(root, out, 'index.android.bundle')]);
}

// The packages that weigh most in the app's Android bundle, beside what they weigh in the floor's.
function printBundleShares(): void {
  // Reads the bundles that `androidBundle` left in the build folders, so both builds must have
  // finished before this runs.
  const shares = (subject: 'app' | 'floor') =>
    packageShares(path.join(root, `build/bench-${subject}`, 'index.android.bundle'), root);
  const app = shares('app');
  const floor = shares('floor');
  console.log('android bundle by package (gzip, each package alone; app, floor):');
  // The app's packages set the rows, in the order the map gives them. One that the floor doesn't
  // have is shown as 0 there.
  for (const [name, size] of [...app].slice(0, BUNDLE_SHARES))
    console.log(
      `  ${name.padEnd(56)}${kib(size).padStart(12)}${kib(floor.get(name) ?? 0).padStart(12)}`,
    );
}

function sizeRow(label: string, app: Sizes, floor: Sizes): string[] {
  return [
    formatRow(`${label}, raw`, app.raw, floor.raw, kib),
    formatRow(`${label}, gzip`, app.gzip, floor.gzip, kib),
  ];
}

async function main(): Promise<void> {
  const lines: string[] = [];
  // The builds run one after the other, since each call blocks until its script ends.
  const android = { app: androidBundle('app'), floor: androidBundle('floor') };
  lines.push(...sizeRow('android release bundle', android.app, android.floor));
  printBundleShares();
  // `npm run bench -- --android` stops here: the bundle's figures take seconds, the rest minutes.
  if (process.argv.includes('--android')) {
    console.log(`\n${lines.join('\n')}`);
    return;
  }

  // Port 0 lets the system pick a free one. The server has to be running before the web builds
  // below, because they are given the port it was assigned.
  const demo = await startDemoServer({ port: 0, quiet: true });
  // Replaces the member's top-ups with 975 made ones, 25 fewer than the stated length. They run
  // backwards in time an hour apart, with amounts cycling from 1000 to 2000 in steps of 250.
  // Entries 7, 57, 107 and so on are failed, and 3, 12, 21 and so on come from a store. Nothing is
  // random, so each run of the script scrolls the same rows.
  prepayState(demo.state).topUps[LONG_HISTORY.accountId] = Array.from(
    { length: LONG_HISTORY.entries - 25 },
    (_, n) => ({
      accountId: LONG_HISTORY.accountId,
      amount: 1000 + 250 * (n % 5),
      fuel: n % 2 ? 'Gas' : 'Electricity',
      requestId: `bench-${n}`,
      stage: 'COMPLETED',
      timestamp: new Date(Date.UTC(2025, 0, 1) - n * 3_600_000).toISOString(),
      utrn: null,
      state: n % 50 === 7 ? 'failed' : 'succeeded',
      source: n % 9 === 3 ? 'store' : 'mobile-app',
    }),
  );
  for (const subject of ['app', 'floor', 'fair'] as const)
    buildWebForDemo({
      outDir: subjects[subject].out,
      demoPort: demo.port,
      webRoot: subjects[subject].webRoot,
      quiet: true,
    });
  // Sizes are taken for the app and the floor only; the fair variant differs in how it starts and
  // serves for the load times alone.
  const web = {
    app: webSizes(path.join(root, subjects.app.out)),
    floor: webSizes(path.join(root, subjects.floor.out)),
  };
  lines.push(...sizeRow('web entry chunk (first load)', web.app.entry, web.floor.entry));
  lines.push(...sizeRow('web JavaScript, all chunks', web.app.all, web.floor.all));
  console.log(
    `web chunks of the app: ${web.app.chunks} (first load: ${web.app.entryFiles.join(', ')})`,
  );

  const servers = {
    app: await startStaticServer(path.join(root, subjects.app.out)),
    floor: await startStaticServer(path.join(root, subjects.floor.out)),
    fair: await startStaticServer(path.join(root, subjects.fair.out)),
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  type Rate = (typeof CPU_RATES)[number];
  const loads = new Map<string, ColdLoad[]>();
  // Creates the list for a pair such as `app@4` on first use, so the code that measures and the
  // code that reports can both ask for it freely.
  const loadsOf = (subject: Subject, rate: Rate) => {
    const key = `${subject}@${rate}`;
    if (!loads.has(key)) loads.set(key, []);
    return loads.get(key) as ColdLoad[];
  };
  // One list per member, matched by position in `MEMBERS`.
  const signIns = MEMBERS.map(() => [] as SignIn[]);
  const scrolled: ScrollFrames[] = [];
  const order: Subject[] = ['app', 'floor', 'fair'];
  // Everything that uses the browser sits inside this block, so the browser and the servers are
  // closed even when a cold load throws. Cold loads aren't caught one by one: a failure there ends
  // the run.
  try {
    // Interleaved, and each round in another order, so a busy moment of the machine falls on
    // every subject alike.
    for (let i = 0; i < COLD_LOADS; i++) {
      // Rotates the order by the round number. Round 1 gives floor, fair, app, and as it is odd
      // the loop below reverses that to app, fair, floor.
      const round = [...order.slice(i % 3), ...order.slice(0, i % 3)];
      for (const rate of CPU_RATES)
        for (const subject of i % 2 ? [...round].reverse() : round)
          loadsOf(subject, rate).push(
            await coldLoad(browser, servers[subject].url, INTRO_TEXT, rate),
          );
    }
    // The members alternate within each round, so a slow spell of the machine doesn't fall on one
    // of them alone.
    for (let i = 0; i < SIGN_INS; i++)
      for (const [m, member] of MEMBERS.entries()) {
        try {
          signIns[m]?.push(
            await signInToHome(
              browser,
              servers.app.url,
              member.email,
              demoSettings.password,
              member.tabs,
            ),
          );
        } catch (error) {
          // A run that went wrong is left out of the figures, and said.
          console.log(`sign-in run of the ${member.label} failed: ${String(error).split('\n')[0]}`);
        }
      }
    for (let i = 0; i < SCROLLS; i++) {
      try {
        scrolled.push(
          await scrollHistory(
            browser,
            servers.app.url,
            LONG_HISTORY.email,
            demoSettings.password,
            PHONE_CPU,
          ),
        );
      } catch (error) {
        console.log(`a scroll of the long history failed: ${String(error).split('\n')[0]}`);
      }
    }
  } finally {
    // The browser goes first, so no page is still asking for anything when the servers close.
    await browser.close();
    await Promise.all([
      servers.app.close(),
      servers.floor.close(),
      servers.fair.close(),
      demo.close(),
    ]);
  }

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  const load = (s: Subject, rate: Rate) => median(loadsOf(s, rate).map((l) => l.toText));
  // Heap size is taken from the unthrottled loads only.
  const heap = (s: Subject) => median(loadsOf(s, 1).map((l) => l.heap));
  for (const rate of CPU_RATES) {
    const cpu = rate === 1 ? '' : `, ${rate}× CPU`;
    const label = `cold load to the intro text${cpu} (median of ${COLD_LOADS})`;
    lines.push(formatRow(label, load('app', rate), load('floor', rate), ms));
    lines.push(
      formatRow(`  against the fair floor${cpu}`, load('app', rate), load('fair', rate), ms),
    );
  }
  lines.push(formatRow('JS heap after load (median)', heap('app'), heap('floor'), mib));

  console.log(
    '\n' +
      [
        'figure'.padEnd(58) + 'app'.padStart(12) + 'floor'.padStart(12) + '  app/floor',
        ...lines,
      ].join('\n'),
  );
  console.log(
    `\nthe intro text is "${INTRO_TEXT}"; the fair floor also asks Config, then the version check`,
  );
  for (const rate of CPU_RATES)
    for (const subject of order)
      console.log(
        `cold loads, ${subject}, ${rate}× CPU:`.padEnd(30) +
          `[${loadsOf(subject, rate)
            .map((l) => l.toText.toFixed(0))
            .join(', ')}] ms`,
      );

  const list = (values: readonly number[]) => `[${values.map((v) => v.toFixed(0)).join(', ')}]`;
  for (const [m, member] of MEMBERS.entries()) {
    // A member whose runs all failed has an empty list here and is skipped further down.
    const runs = signIns[m] ?? [];
    const sorted = [...runs].sort((a, b) => a.toHome - b.toHome);
    // A whole run is picked rather than a median number, because the request levels printed below
    // must come from one real run. Of five runs this is the third fastest; of four, the slower of
    // the middle two.
    const typical = sorted[Math.floor(sorted.length / 2)];
    if (!typical) continue;
    console.log(
      `\nsign-in to the Home tab's first content (${member.label}, median of ${runs.length}): ${ms(typical.toHome)}  ${list(runs.map((r) => r.toHome))}`,
    );
    console.log(`sequential request levels on that path: ${typical.levels.length}`);
    typical.levels.forEach((level, i) => console.log(`  ${i + 1}. ${level.join(', ')}`));
    // Gathered over all runs, so a duplicate request that turned up just once is still reported.
    const dupes = [...new Set(runs.flatMap((r) => r.duplicates))];
    console.log(`duplicate requests after sign-in: ${dupes.length ? dupes.join('; ') : 'none'}`);
    const starts = runs.map((r) => r.signedInStart);
    console.log(
      `signed-in start to Home's first content, code cached (median): ${ms(median(starts))}  ${list(starts)}`,
    );
    console.log('first visit of each tab (medians): to content, content after its data, requests');
    for (const tab of member.tabs) {
      // Collects this tab's visits from every successful run before taking the medians.
      const visits = runs.flatMap((r) => r.visits.filter((v) => v.tab === tab));
      const tabDupes = [...new Set(visits.flatMap((v) => v.duplicates))];
      console.log(
        `  ${tab.padEnd(10)} ${ms(median(visits.map((v) => v.toContent))).padStart(7)} ${ms(median(visits.map((v) => v.afterData))).padStart(7)}  ${median(visits.map((v) => v.requests))} requests, duplicates: ${tabDupes.length ? tabDupes.join('; ') : 'none'}`,
      );
    }
  }

  // With no successful scroll there are no frames to describe, so the section is left out.
  if (scrolled.length) {
    const frames = scrolled.flatMap((s) => s.frames);
    const longTasks = scrolled.flatMap((s) => s.longTasks);
    const sorted = [...frames].sort((a, b) => a - b);
    // For 200 frames this is index 190 of the sorted list. An empty list gives `NaN`, which prints
    // as such instead of throwing.
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
    console.log(
      `\nscrolling a top-up history of ${LONG_HISTORY.entries} entries at ${PHONE_CPU}× CPU (${scrolled.length} runs, ${scrolled.map((s) => s.rows).join(', ')} scrolled at the end):`,
    );
    console.log(
      `  frames: median ${ms(median(frames))}, 95th percentile ${ms(p95)}, longest ${ms(sorted.at(-1) ?? NaN)}, over 50 ms: ${frames.filter((f) => f > 50).length} of ${frames.length}`,
    );
    // `Math.max` of nothing is minus infinity, so a run without long tasks says "none" instead.
    console.log(
      `  long tasks: ${longTasks.length}, longest ${longTasks.length ? ms(Math.max(...longTasks)) : 'none'}`,
    );
  }

  console.log('\nredaction of analytics and error reports on long texts:');
  // Importing the module is what runs it. It is loaded here rather than at the top so that it runs
  // after the heading is printed and once the browser and servers are closed, leaving the machine
  // to it.
  await import('../src/core/redact.bench');
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright because a server still listening would keep Node alive after a failure. The
  // non-zero code marks a run that broke off, not a poor figure.
  process.exit(1);
});
