import type { Journey } from '../types';

export const journeys: Journey[] = [
  {
    name: 'cold start shows the spinner and asks the demo back end for Config with the platform headers',
    async run({ page, demo, openApp, screenshot }) {
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      // Hold the Config answer so the loading view can be seen.
      await page.route('**/graphql', async (route) => {
        await held;
        await route.continue();
      });
      await openApp('/');
      await page.getByTestId('app-loading').waitFor();
      await screenshot('loading');
      release();
      await page.getByTestId('app-ready').waitFor();
      const config = demo.state.requests.find((r) => r.operationName === 'Config');
      if (!config) throw new Error('no Config request reached the demo back end');
      if (config.headers['x-platform'] !== 'web')
        throw new Error(`x-platform was ${config.headers['x-platform']}`);
      if (!config.headers['x-app-version']) throw new Error('x-app-version missing');
    },
  },
];
