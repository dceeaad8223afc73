// Writes the Android release bundle with Metro; the native project is not needed for it.
// `node scripts/bundle-android.mjs [entry file] [output folder] [--sourcemap]` bundles another
// entry (the benchmark's floor app) with the same configuration, and writes its source map beside.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const [entry = 'index.js', out = 'build/android', sourcemap] = process.argv.slice(2);
mkdirSync(`${out}/res`, { recursive: true });
execFileSync(
  process.execPath,
  [
    'node_modules/@react-native-community/cli/build/bin.js',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    `${out}/index.android.bundle`,
    '--assets-dest',
    `${out}/res`,
    '--reset-cache',
    ...(sourcemap === '--sourcemap'
      ? ['--sourcemap-output', `${out}/index.android.bundle.map`]
      : []),
  ],
  { stdio: 'inherit' },
);
