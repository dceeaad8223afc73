// Prints size and start-up figures; it measures, it does not pass or fail.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { buildWebForDemo } from './buildWeb';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStaticServer } from '../e2e/staticServer';

const root = path.resolve(__dirname, '..');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip };
}

async function main(): Promise<void> {
  const bundle = path.join(root, 'build/android/index.android.bundle');
  // Always rebuilt, so the figure is of the code as it stands.
  execFileSync(process.execPath, ['scripts/bundle-android.mjs'], { cwd: root, stdio: 'ignore' });
  const android = sizes([bundle]);
  console.log(`android release bundle: ${kb(android.raw)} raw, ${kb(android.gzip)} gzip`);

  const demo = await startDemoServer({ port: 0, quiet: true });
  const out = 'dist-bench';
  buildWebForDemo({ outDir: out, demoPort: demo.port, quiet: true });

  const assets = path.join(root, out, 'assets');
  const js = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(assets, f));
  const web = sizes(js.filter((f) => statSync(f).isFile()));
  console.log(`web build JavaScript: ${kb(web.raw)} raw, ${kb(web.gzip)} gzip`);

  const server = await startStaticServer(path.join(root, out));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(server.url + '/');
      // The first screen of the app: whatever it draws first under the root view.
      await page.locator('[data-testid]').first().waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `cold load to first screen (Chromium, median of 5): ${times[2]} ms  [${times.join(', ')}]`,
  );

  console.log('redaction of analytics and error reports on long texts:');
  await import('../src/core/redact.bench');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
