/**
 * @jest-environment node
 */
import { Linking } from 'react-native';
import { cardPayments } from '../../platform/cardPayments';
import { errorReporting } from '../../platform/errorReporting';
import { rum } from '../../platform/rum';
import { startDemoForAppRequests } from '../../testing';
import { handleAppOpenedWithLink } from '../links/handleAppOpenedWithLink';
import { settings } from '../../core/settings';
import { store } from '../store/store';
import { errorReportingDsn, publicDsn } from './errorReportingDsn';
import { initApp } from './initApp';
import { stopListeningForIncomingLinks } from './linkListener';

jest.mock('../links/handleAppOpenedWithLink', () => ({
  handleAppOpenedWithLink: jest.fn(() => Promise.resolve()),
}));

const addListener = Linking.addEventListener as jest.Mock;

let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
beforeAll(async () => {
  demo = await startDemoForAppRequests();
});
afterAll(() => demo.stop());
beforeEach(() => {
  stopListeningForIncomingLinks();
  addListener.mockClear();
  cardPayments.reset();
  rum.reset();
  errorReporting.reports.length = 0;
});

describe('initApp', () => {
  it('starts monitoring, card payments and error reporting, with the server configuration in the store', async () => {
    await initApp();

    expect(rum.configuration()).toEqual(
      expect.objectContaining({ environment: 'prod', trackInteractions: false, trackErrors: true }),
    );
    expect(cardPayments.calls).toEqual([
      {
        publishableKey: settings.STRIPE_KEY,
        urlScheme: 'vidazoz',
        merchantIdentifier: settings.WALLET_MERCHANT_IDENTIFIER,
      },
    ]);
    expect(store.getState().accountApiConfig.configData?.segment?.writeKey).toBe('demo-write-key');
    const options = errorReporting.options();
    expect(options?.environment).toBe('production');
    // The demo's Config has no sentryMobile, so the build's own DSN is used.
    expect(options?.dsn).toBe(settings.DEFAULT_ERROR_REPORTING_DSN);
    expect(options?.ignoreErrors?.some((r) => r.test('TypeError: Network Request Failed'))).toBe(
      true,
    );
  });

  it('reports a card-payment SDK that throws, with its message, and still starts', async () => {
    cardPayments.failNext(new Error('no key'));
    await expect(initApp()).resolves.toBeUndefined();
    expect(errorReporting.reports).toContainEqual(
      expect.objectContaining({
        message: 'no key',
        extras: {
          extra: { message: 'js/app - setupStripe() - error setting up Stripe -  no key' },
        },
      }),
    );
  });

  it.each([
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['never answers', () => new Promise<Response>(() => undefined)],
  ])('completes when the remote JSON configuration %s', async (_n, remoteConfig) => {
    const fetchViaDemo = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/config.json')
        ? remoteConfig()
        : fetchViaDemo(input, init)) as typeof fetch;
    try {
      await expect(initApp()).resolves.toBeUndefined();
    } finally {
      globalThis.fetch = fetchViaDemo;
    }
  });

  it('hands every incoming link to the handler once, however often start-up ran', async () => {
    await initApp();
    await initApp();
    expect(addListener).toHaveBeenCalledTimes(1);
    const onUrl = addListener.mock.calls[0]?.[1] as (event: { url: string }) => void;
    onUrl({ url: 'vidazoz://app.nolt.test/dashboard/usage' });
    expect(handleAppOpenedWithLink).toHaveBeenCalledTimes(1);
    expect(handleAppOpenedWithLink).toHaveBeenCalledWith('vidazoz://app.nolt.test/dashboard/usage');
  });
});

describe('error-reporting DSN', () => {
  const dsn = (value: string | null | undefined) =>
    ({ sentryMobile: value === undefined ? null : { dsn: value } }) as Parameters<
      typeof errorReportingDsn
    >[0];

  it.each([
    [
      'the server gives one',
      dsn('https://pub@reports.example/123456'),
      'https://pub@reports.example/123456',
    ],
    ['the server gives an empty one', dsn(''), ''],
    ['the server gives none', dsn(undefined), settings.DEFAULT_ERROR_REPORTING_DSN],
    ['no configuration has arrived', undefined, settings.DEFAULT_ERROR_REPORTING_DSN],
  ])('is chosen when %s', (_n, config, expected) => {
    expect(errorReportingDsn(config)).toBe(expected);
  });

  it('never keeps a secret key', () => {
    const key = 'a'.repeat(32);
    const secret = 'b'.repeat(32);
    expect(publicDsn(`https://${key}:${secret}@reports.example/123456`)).toBe(
      `https://${key}@reports.example/123456`,
    );
    expect(publicDsn(`https://${key}@reports.example/123456`)).toBe(
      `https://${key}@reports.example/123456`,
    );
  });
});
