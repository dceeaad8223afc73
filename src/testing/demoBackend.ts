import { startDemoServer, type DemoServer } from '../../demo/server';
import { settings } from '../core/settings';

/**
 * Starts the demo back end on a free port and points the app's fetch at it, so a test
 * exercises the real requests. Call the returned stop() in afterAll/afterEach.
 */
export async function useDemoBackend(): Promise<DemoServer & { stop(): Promise<void> }> {
  const demo = await startDemoServer({ port: 0, quiet: true });
  const configured = new URL(settings.VELMARINE_URI).origin;
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const target = url.startsWith(configured) ? demo.url + url.slice(configured.length) : url;
    return realFetch(target, init);
  }) as typeof fetch;
  return Object.assign(demo, {
    stop: async () => {
      globalThis.fetch = realFetch;
      await demo.close();
    },
  });
}
