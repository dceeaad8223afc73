/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { versionCheckState } from '../../demo/routes/versionCheck';
import { startDemoForAppRequests, waitInAct } from '../testing';
import { Root } from './Root';
import { settings } from '../core/settings';

describe('Root', () => {
  let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
  beforeAll(async () => {
    demo = await startDemoForAppRequests();
  });
  afterAll(() => demo.stop());

  // First, while nothing is cached: a later start may answer Config from the cache.
  it('shows the network-error screen when the back end cannot be reached', async () => {
    const closed = demo.url;
    await demo.stop();
    const realFetch = globalThis.fetch;
    const configured = new URL(settings.VELMARINE_URI).origin;
    // Every request goes where nothing listens any more, as with the network gone.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      realFetch(String(input).replace(configured, closed), init)) as typeof fetch;
    try {
      render(<Root />);
      await waitInAct(() => screen.queryByTestId('network-error') !== null, 10000);
      expect(screen.getByText("We can't seem to connect to a network")).toBeTruthy();
    } finally {
      globalThis.fetch = realFetch;
      demo = await startDemoForAppRequests();
    }
  });

  it('shows the loading spinner while it asks the back end for Config with the platform headers', async () => {
    render(<Root />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await waitInAct(() => screen.queryByTestId('app-ready') !== null, 10000);

    const config = demo.state.requests.find((r) => r.operationName === 'Config');
    expect(config?.headers['x-platform']).toBe('ios');
    expect(config?.headers['x-app-version']).toBe(settings.APP_VERSION);
    // The version gate asked before the routes were shown.
    expect(versionCheckState(demo.state).requests).toHaveLength(1);
  });
});
