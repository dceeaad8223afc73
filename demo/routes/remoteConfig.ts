/*
 * Answers the app's configuration request with the top domain and the sign-in redirect address.
 */
import { demoSettings } from '../settings';
import { sendJson, type Route } from './types';

/**
 * Read once at load; a later change of the variable has no effect.
 */
const appHostname = process.env.APP_HOSTNAME ?? 'app.nolt.test';

/** The remote JSON configuration the app fetches at start-up. */
export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/config.json',
    handle: ({ res }) =>
      sendJson(res, 200, {
        config: {
          topDomain: demoSettings.topDomain,
          auth: { noltRedirectUri: `https://${appHostname}/login` },
        },
      }),
  },
];
