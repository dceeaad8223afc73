/**
 * @jest-environment node
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useDemoBackend } from '../testing/demoBackend';
import { Root } from './Root';
import { settings } from './settings';

describe('Root', () => {
  let demo: Awaited<ReturnType<typeof useDemoBackend>>;
  beforeAll(async () => {
    demo = await useDemoBackend();
  });
  afterAll(() => demo.stop());

  it('shows the loading spinner while it asks the back end for Config with the platform headers', async () => {
    render(<Root />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('app-ready')).toBeTruthy());

    const config = demo.state.requests.find((r) => r.operationName === 'Config');
    expect(config?.headers['x-platform']).toBe('ios');
    expect(config?.headers['x-app-version']).toBe(settings.APP_VERSION);
  });
});
