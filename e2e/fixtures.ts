// What every journey gets: a demo back end with fresh state, the app's address, an optional
// signed-in demo member, screenshots, and a check that the page logged no unexpected error.
import { test as base, expect } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../demo/server';
import { createState } from '../demo/state';
import { startDemoProxy, type DemoProxy } from './demoProxy';
import type { App } from './app';
import { demoTokens, storeSignIn } from './signedIn';

export type { App };

/** Errors every journey may log, with what causes them. */
const ALWAYS_ALLOWED: { pattern: RegExp; why: string }[] = [];

/** What a journey expects the page to log as errors; anything else fails the journey. */
export class BrowserErrors {
  private readonly allowed = [...ALWAYS_ALLOWED];

  /** Lets errors matching `pattern` pass in this journey; `why` says what causes them. */
  allow(pattern: RegExp, why: string): void {
    this.allowed.push({ pattern, why });
  }

  allows(text: string): boolean {
    return this.allowed.some(({ pattern }) => pattern.test(text));
  }
}

export interface JourneyFixtures {
  /** The worker's demo back end, reset to its starting state for this journey. */
  demo: DemoServer;
  /** A demo persona to be signed in as when the app first opens (`test.use({ member })`). */
  member: string | undefined;
  /** Leaves a sign-in for `persona` in the browser, as a stored sign-in would, before opening. */
  signIn(persona: string): Promise<void>;
  app: App;
  browserErrors: BrowserErrors;
}

interface WorkerFixtures {
  demoServer: DemoServer;
  demoProxy: DemoProxy;
}

function fromSetup(name: 'E2E_WEB_URL' | 'E2E_BUILT_DEMO_ORIGIN'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run test:e2e"`);
  return value;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const demo = await startDemoServer({ port: 0, quiet: true, testEndpoints: true });
      await provide(demo);
      await demo.close();
    },
    { scope: 'worker' },
  ],
  demoProxy: [
    async ({ demoServer }, provide) => {
      const proxy = await startDemoProxy(fromSetup('E2E_BUILT_DEMO_ORIGIN'), demoServer.port);
      await provide(proxy);
      await proxy.close();
    },
    { scope: 'worker' },
  ],
  // Every browser of the worker talks to the worker's own demo back end.
  launchOptions: [
    async ({ launchOptions, demoProxy }, provide) => {
      await provide({ ...launchOptions, proxy: { server: demoProxy.url } });
    },
    { scope: 'worker' },
  ],

  demo: async ({ demoServer }, provide) => {
    Object.assign(demoServer.state, createState());
    await provide(demoServer);
  },

  // eslint-disable-next-line no-empty-pattern -- as above
  browserErrors: async ({}, provide) => {
    await provide(new BrowserErrors());
  },

  // Each journey's browser context starts against fresh demo state and is watched for errors.
  context: async ({ context, demo: _demo, browserErrors }, provide) => {
    const seen: string[] = [];
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const at = message.location().url;
      seen.push(`console error: ${message.text()}${at ? ` (${at})` : ''}`);
    });
    context.on('weberror', (error) => seen.push(`page error: ${error.error().message}`));
    await provide(context);
    const unexpected = seen.filter((text) => !browserErrors.allows(text));
    if (unexpected.length)
      throw new Error(`the page logged unexpected errors:\n  ${unexpected.join('\n  ')}`);
  },

  member: [undefined, { option: true }],

  signIn: async ({ page, demo }, provide) => {
    await provide(async (persona) => storeSignIn(page, await demoTokens(demo.url, persona)));
  },

  app: async ({ page, member, signIn }, provide, testInfo) => {
    if (member) await signIn(member);
    const url = fromSetup('E2E_WEB_URL');
    await provide({
      url,
      open: async (pathAndFragment = '/') => {
        await page.goto(url + pathAndFragment, { waitUntil: 'load' });
      },
      screenshot: async (name) => {
        const file = testInfo.outputPath(`${name}.png`);
        await page.screenshot({ path: file });
        await testInfo.attach(name, { path: file, contentType: 'image/png' });
        return file;
      },
    });
  },
});

export { expect };
