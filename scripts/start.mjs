// Starts the demo back end and the app, rebuilt on every change, on this machine.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEMO_PORT, WEB_PORT } = require('../config/settings.cjs');

const children = [];
function run(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  child.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  child.stderr.on('data', (d) => process.stderr.write(`[${name}] ${d}`));
  child.on('exit', (code) => {
    if (code) console.error(`[${name}] exited with ${code}`);
    stop(code ?? 0);
  });
  children.push(child);
}

function stop(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('demo', ['node_modules/tsx/dist/cli.mjs', 'demo/main.ts', '--port', DEMO_PORT]);
// A build kept up to date by Vite's watcher, served as it is: the dependency pre-bundler of
// Vite's dev server cannot parse the Flow that react-native's own sources ship.
const web = { WEB_OUT_DIR: 'dist-dev', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
run(
  'build',
  ['node_modules/vite/bin/vite.js', 'build', '--watch', '--config', 'web/vite.config.mts'],
  web,
);
run('web', ['node_modules/tsx/dist/cli.mjs', 'scripts/serveWeb.ts'], web);
setTimeout(
  () =>
    console.log(
      `\nOpen the app at http://127.0.0.1:${WEB_PORT}/ (phone-sized window works best)\n`,
    ),
  1500,
);
