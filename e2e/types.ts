import type { Page } from 'playwright-core';
import type { DemoServer } from '../demo/server';

export interface JourneyContext {
  page: Page;
  demo: DemoServer;
  /** Address of the web app. */
  webUrl: string;
  /** Opens the app at a path (default "/") and waits for the page to load. */
  openApp(pathAndFragment?: string): Promise<void>;
  /** Saves a screenshot under e2e/artifacts. */
  screenshot(name: string): Promise<string>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}
