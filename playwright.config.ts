// Browser journeys: the web build against the demo back end, in Debian Chromium at phone size.
// One web build is shared by every worker; each worker has a demo back end of its own.
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium';
import { journeyWorkers } from './e2e/workers';

const results = path.join(__dirname, '.test-results');

// The demo back ends the workers start answer their test controls (/__demo/*).
process.env.DEMO_TEST_ENDPOINTS ??= 'true';

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '**/*.journey.ts',
  // Screenshots, traces and failure pictures; never test-results/ at the root.
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  // One per two cores (e2e/workers.ts); E2E_WORKERS or --workers decide.
  workers: journeyWorkers(),
  reporter: [['list'], ['json', { outputFile: path.join(results, 'e2e.json') }]],
  use: {
    browserName: 'chromium',
    // Debian's Chromium, never a downloaded one.
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
