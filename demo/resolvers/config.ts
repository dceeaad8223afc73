import { failIfAsked, type DemoContext } from '../context';
import { serveToggles, togglesFor } from '../toggles';
import type { Resolvers } from './types';
import { METER_READ_UPLOAD_PATH } from '../routes/upload';
import { demoSettings } from '../settings';
import { API_PATH } from '../routes/billing';

/**
 * The photo upload service at the address the app reached the demo by, so the app and the
 * browser journeys find it on whatever port the demo runs.
 */
function uploadServiceFor(ctx: DemoContext) {
  const host = ctx.headers.get('host') ?? `${demoSettings.host}:${demoSettings.port}`;
  const base = `http://${host}/upload`;
  return { url: base, urlSecure: base, meterRead: METER_READ_UPLOAD_PATH.replace('/upload', '') };
}

/** The billing API (statement downloads) on the demo's own address. */
function apiUrlFor(ctx: DemoContext) {
  const host = ctx.headers.get('host') ?? `${demoSettings.host}:${demoSettings.port}`;
  return `http://${host}${API_PATH}`;
}

/** The server configuration (`Config` and `FeatureToggles` alike), the same for everyone but the toggles. */
function configFor(ctx: DemoContext) {
  const table = togglesFor(ctx.persona, ctx.state);
  return {
    featureToggles: ({ names }: { names?: string[] | null }) => serveToggles(names, table),
    nolt: { apiUrl: apiUrlFor(ctx), fitSignUpUrl: 'https://nolt.test/fit' },
    sentry: { dsn: '' },
    sentryMobile: null,
    segment: { writeKey: 'demo-write-key' },
    stripe: { publishableKey: 'pk_test_demo' },
    uploadService: uploadServiceFor(ctx),
    mobile: { noltPhoneNumber: '0330 000 0000', moveHomeUrl: 'https://nolt.test/move-home' },
    features: {},
    psrUrl: 'https://nolt.test/priority-services',
    accountRecoveryUrl: 'https://nolt.test/account-recovery',
    epc: {
      officialFindCertificateUrl: 'https://epc.example.gov.uk/find',
      betaFeedbackUrl: 'https://nolt.test/epc-feedback',
    },
  };
}

/** The Config answer; the login answer carries it too. */
export function configAnswer(ctx: DemoContext) {
  // Tests can make "Config" or "FeatureToggles" fail on their own.
  failIfAsked(ctx);
  return configFor(ctx);
}

export const configResolvers = {
  Query: { config: (_root, _args, ctx) => configAnswer(ctx) },
} satisfies Resolvers;
