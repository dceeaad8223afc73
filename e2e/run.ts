// Browser journeys: builds the web app against a demo back end on free loopback ports,
// drives Debian Chromium in a phone-sized window, and stops everything it started.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { buildWebForDemo } from '../scripts/buildWeb';
import { createState } from '../demo/state';
import { chromiumArgs, findChromium } from './chromium';
import { startStaticServer } from './staticServer';
import type { Journey } from './types';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e/artifacts');
// One build folder per run, so runs started side by side do not overwrite each other.
const outDir = `dist-e2e/${process.pid}`;
const JOURNEY_TIMEOUT_MS = 90_000;

/**
 * Port 0 lets the system choose an unused port. The number is handed out only once the probe has
 * closed, since the real server has to bind the same one.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const a = srv.address();
      const port = typeof a === 'object' && a ? a.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const all: Journey[] = [];
  for (const f of files) {
    const mod = (await import(path.join(dir, f))) as { journeys: Journey[] };
    for (const j of mod.journeys)
      all.push({ ...j, name: `${f.replace('.journey.ts', '')} › ${j.name}` });
  }
  // The filter is a plain, case-sensitive part of the prefixed name, so it can pick out a whole
  // file as well as a single title.
  return filter ? all.filter((j) => j.name.includes(filter)) : all;
}

/**
 * Settles as `p` does, or rejects after `ms` if that comes first. The timeout does not stop `p`
 * itself; in `main` the journey's browser context is closed afterwards, which takes its page away.
 */
function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const t = setTimeout(() => reject(new Error(`journey timed out after ${ms} ms`)), ms);
    // The timer is cleared on both outcomes, as a pending one would keep Node running for the rest
    // of its time after the last journey.
    p.then(
      (v) => (clearTimeout(t), resolve(v)),
      (e: unknown) => (clearTimeout(t), reject(e)),
    );
  });
}

async function main(): Promise<void> {
  const grepAt = process.argv.indexOf('--grep');
  // `--grep` with nothing after it gives undefined, which runs every journey.
  const filter = grepAt >= 0 ? process.argv[grepAt + 1] : undefined;
  const journeys = await loadJourneys(filter);
  const executablePath = findChromium();

  // Both ports are handed to the build, so they are chosen before it, and the servers started
  // below have to listen on these same ones.
  const demoPort = await freePort();
  const webPort = await freePort();
  console.log(`e2e: building the web app for the demo back end on port ${demoPort}`);
  buildWebForDemo({ outDir, demoPort, webPort });

  const demo = await startDemoServer({ port: demoPort, quiet: true });
  const web = await startStaticServer(path.join(root, outDir), webPort);
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  mkdirSync(artifacts, { recursive: true });
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    for (const journey of journeys) {
      // Copies a fresh state into the existing object instead of replacing it, so whatever already
      // holds `demo.state` sees the reset.
      Object.assign(demo.state, createState());
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      // Page errors are only gathered here: they are printed when the journey fails and do not
      // fail it themselves.
      page.on('pageerror', (e) => errors.push(e.message));
      // Each run of other characters becomes one hyphen: `usage › Day, 320 px` gives
      // `usage-day-320-px`.
      const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const screenshot = async (name: string) => {
        const file = path.join(artifacts, `${slug}--${name}.png`);
        await page.screenshot({ path: file });
        return file;
      };
      const started = Date.now();
      try {
        await withTimeout(
          journey.run({
            page,
            demo,
            webUrl: web.url,
            openApp: async (p = '/') => {
              await page.goto(web.url + p, { waitUntil: 'load' });
            },
            screenshot,
          }),
          JOURNEY_TIMEOUT_MS,
        );
        passed++;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        // A page that can no longer be captured must not throw out of this block, or the remaining
        // journeys would be skipped.
        const shot = await screenshot('failure').catch(() => '(no screenshot)');
        console.log(
          `  ✗ ${journey.name}\n    ${String(error instanceof Error ? error.message : error)}`,
        );
        if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
        console.log(`    screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    // `browser` is still undefined when the launch failed; the two servers are closed in that case
    // too.
    await browser?.close();
    await web.close();
    await demo.close();
  }
  mkdirSync(path.join(root, '.test-results'), { recursive: true });
  writeFileSync(path.join(root, '.test-results/e2e.json'), JSON.stringify({ passed, failed }));
  rmSync(path.join(root, outDir), { recursive: true, force: true });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A run without journeys counts as failed, so a mistyped filter cannot pass for a good result.
  if (failed > 0 || journeys.length === 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
