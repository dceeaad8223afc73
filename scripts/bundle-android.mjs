// Writes the Android release bundle with Metro; the native project is not needed for it.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const out = 'build/android';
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
    'index.js',
    '--bundle-output',
    `${out}/index.android.bundle`,
    '--assets-dest',
    `${out}/res`,
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);
