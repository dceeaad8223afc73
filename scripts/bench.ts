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
import { coldLoad, signInToHome, type ColdLoad } from './bench/browser';
import { fileSizes, webSizes, type Sizes } from './bench/sizes';
import { formatRow, kib, median } from './bench/table';

const root = path.resolve(__dirname, '..');
const COLD_LOADS = 9;
const SIGN_INS = 5;
const INTRO_TEXT = 'Manage your Nolt account';

type Subject = 'app' | 'floor';
const subjects: Record<Subject, { entry: string; webRoot: string; out: string }> = {
  app: { entry: 'index.js', webRoot: 'web', out: 'dist-bench/app' },
  floor: { entry: 'bench/floor/index.js', webRoot: 'bench/floor/web', out: 'dist-bench/floor' },
};

function androidBundle(subject: Subject): Sizes {
  const out = `build/bench-${subject}`;
  // Always rebuilt, so the figure is of the code as it stands.
  execFileSync(process.execPath, ['scripts/bundle-android.mjs', subjects[subject].entry, out], {
    cwd: root,
    stdio: 'ignore',
  });
  return fileSizes([path.join(root, out, 'index.android.bundle')]);
}

function sizeRow(label: string, app: Sizes, floor: Sizes): string[] {
  return [
    formatRow(`${label}, raw`, app.raw, floor.raw, kib),
    formatRow(`${label}, gzip`, app.gzip, floor.gzip, kib),
  ];
}

async function main(): Promise<void> {
  const lines: string[] = [];
  const android = { app: androidBundle('app'), floor: androidBundle('floor') };
  lines.push(...sizeRow('android release bundle', android.app, android.floor));

  const demo = await startDemoServer({ port: 0, quiet: true });
  for (const subject of ['app', 'floor'] as const)
    buildWebForDemo({
      outDir: subjects[subject].out,
      demoPort: demo.port,
      webRoot: subjects[subject].webRoot,
      quiet: true,
    });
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
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const loads: Record<Subject, ColdLoad[]> = { app: [], floor: [] };
  let signIns: Awaited<ReturnType<typeof signInToHome>>[] = [];
  try {
    // Interleaved, and each round in the other order, so a busy moment of the machine falls on
    // both alike.
    for (let i = 0; i < COLD_LOADS; i++) {
      const order: Subject[] = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const subject of order)
        loads[subject].push(await coldLoad(browser, servers[subject].url, INTRO_TEXT));
    }
    for (let i = 0; i < SIGN_INS; i++)
      signIns.push(
        await signInToHome(browser, servers.app.url, 'alex@example.com', demoSettings.password),
      );
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.floor.close(), demo.close()]);
  }

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
  const load = (s: Subject) => median(loads[s].map((l) => l.toText));
  const heap = (s: Subject) => median(loads[s].map((l) => l.heap));
  lines.push(
    formatRow(
      `cold load to "${INTRO_TEXT}" (median of ${COLD_LOADS})`,
      load('app'),
      load('floor'),
      ms,
    ),
  );
  lines.push(formatRow('JS heap after load (median)', heap('app'), heap('floor'), mib));

  console.log(
    '\n' +
      [
        'figure'.padEnd(58) + 'app'.padStart(12) + 'floor'.padStart(12) + '  app/floor',
        ...lines,
      ].join('\n'),
  );
  const all = (s: Subject) => loads[s].map((l) => l.toText.toFixed(0)).join(', ');
  console.log(`\ncold loads, app:   [${all('app')}] ms\ncold loads, floor: [${all('floor')}] ms`);

  signIns = signIns.sort((a, b) => a.toHome - b.toHome);
  const typical = signIns[Math.floor(signIns.length / 2)];
  if (typical) {
    console.log(
      `\nsign-in to the Home tab's first content (credit member, median of ${SIGN_INS}): ${ms(typical.toHome)}  [${signIns.map((s) => s.toHome.toFixed(0)).join(', ')}]`,
    );
    console.log(`sequential request levels on that path: ${typical.levels.length}`);
    typical.levels.forEach((level, i) => console.log(`  ${i + 1}. ${level.join(', ')}`));
  }

  console.log('\nredaction of analytics and error reports on long texts:');
  await import('../src/core/redact.bench');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
