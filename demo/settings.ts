import { randomBytes } from 'node:crypto';

// Settings of the demo back end, each with a local default for this machine.
export const demoSettings = {
  host: process.env.DEMO_HOST ?? '127.0.0.1',
  port: Number(process.env.DEMO_PORT ?? 4000),
  /** Key the demo signs its id tokens with: made afresh at each start unless it is set. */
  signingKey: process.env.DEMO_SIGNING_KEY || randomBytes(32).toString('base64url'),
  /** The audience named in (and required of) every id token. */
  tokenAudience: process.env.DEMO_TOKEN_AUDIENCE || 'nolt-app',
  /** The test endpoints (`/__demo/*`) answer only when this is "true"; the journeys set it. */
  testEndpoints: process.env.DEMO_TEST_ENDPOINTS === 'true',
  /** Password every demo persona signs in with unless its own entry says otherwise. */
  password: process.env.DEMO_PASSWORD ?? 'password123',
  /** The maker's web domain served in the remote JSON configuration. */
  topDomain: process.env.DEMO_TOP_DOMAIN ?? 'nolt.test',
};
