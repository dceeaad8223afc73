// Builds the web app once for the whole run and serves it; the workers' demo back ends are
// reached through the address baked into that build (see demoProxy.ts).
import { rmSync } from 'node:fs';
import path from 'node:path';
import { buildWebForDemo } from '../tools/buildWeb';
import { freePort } from './freePort';
import { startStaticServer } from '../tools/staticServer';

const root = path.resolve(__dirname, '..');

export default async function globalSetup(): Promise<() => Promise<void>> {
  // One build folder per run, so runs started side by side do not overwrite each other.
  const outDir = `dist-e2e/${process.pid}`;
  const demoPort = await freePort();
  const webPort = await freePort();
  console.log(`e2e: building the web app for the demo back end at port ${demoPort}`);
  buildWebForDemo({ outDir, demoPort, webPort });
  const web = await startStaticServer(path.join(root, outDir), webPort);
  // Read by the workers' fixtures.
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_BUILT_DEMO_ORIGIN = `http://127.0.0.1:${demoPort}`;
  return async () => {
    await web.close();
    rmSync(path.join(root, outDir), { recursive: true, force: true });
  };
}
