import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web app into `outDir` for a demo back end on `demoPort`, with E2E_ENV on;
 * `webRoot` builds another page (its folder of index.html) with the same configuration.
 */
export function buildWebForDemo(options: {
  outDir: string;
  demoPort: number;
  webPort?: number;
  webRoot?: string;
  quiet?: boolean;
}): void {
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--config',
      'web/vite.config.mts',
      '--logLevel',
      options.quiet ? 'error' : 'warn',
    ],
    {
      cwd: root,
      stdio: options.quiet ? 'ignore' : 'inherit',
      env: {
        ...process.env,
        DEMO_PORT: String(options.demoPort),
        ...(options.webPort ? { WEB_PORT: String(options.webPort) } : {}),
        ...(options.webRoot ? { WEB_ROOT: options.webRoot } : {}),
        E2E_ENV: 'true',
        WEB_OUT_DIR: options.outDir,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
}
