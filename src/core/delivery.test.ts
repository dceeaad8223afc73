/**
 * @jest-environment node
 */
import { telemetryOf } from '../../demo/routes/telemetry';
import { createAnalyticsService } from '../platform/analytics';
import { createErrorReportingClient } from '../platform/errorReporting';
import { startDemoForAppRequests } from '../testing';
import { settings } from './settings';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtIn0.c2ln';

describe('delivery to the services', () => {
  it('sends nothing under Jest unless a test asks for it', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const service = createAnalyticsService();
    const reporting = createErrorReportingClient();
    reporting.init({ dsn: '', environment: 'production' });
    service.createClient('demo-write-key').track('DashboardAppView Viewed');
    reporting.captureMessage('hello');
    await Promise.all([service.flush(), reporting.flush()]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  describe('against the demo back end', () => {
    let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
    beforeAll(async () => {
      demo = await startDemoForAppRequests();
    });
    afterAll(() => demo.stop());

    it('delivers analytics calls in order, without tokens or link queries', async () => {
      const service = createAnalyticsService();
      service.deliverTo(settings.ANALYTICS_URL);
      const client = service.createClient('demo-write-key');
      client.identify('member-1');
      client.track('DeepLinkApp Used', {
        url: 'https://app.nolt.test/login#id_token=x',
        idToken: jwt,
      });
      client.screen('heavyload', { platform: 'ios' });
      client.reset();
      await service.flush();

      const { events, identities, resets } = telemetryOf(demo.state);
      expect(identities).toEqual([
        expect.objectContaining({ writeKey: 'demo-write-key', userId: 'member-1' }),
      ]);
      expect(
        events.map(({ type, name, userId, properties }) => ({ type, name, userId, properties })),
      ).toEqual([
        {
          type: 'track',
          name: 'DeepLinkApp Used',
          userId: 'member-1',
          properties: { url: 'https://app.nolt.test/login', idToken: '[redacted]' },
        },
        { type: 'screen', name: 'heavyload', userId: 'member-1', properties: { platform: 'ios' } },
      ]);
      expect(resets).toHaveLength(1);
    });

    it('delivers error reports with their extras, breadcrumbs and user once set up', async () => {
      const reporting = createErrorReportingClient();
      reporting.deliverTo(settings.ERROR_REPORTING_URL);
      reporting.captureMessage('before set-up');
      reporting.init({ dsn: '', environment: 'production' });
      reporting.setUser({ id: 'member-1' });
      reporting.addBreadcrumb({ category: 'navigation', message: 'Main' });
      reporting.captureException(new Error(`Bad ${jwt}`), {
        extra: { message: 'Error refreshing token' },
      });
      await reporting.flush();

      const errors = await (await fetch(`${demo.url}/__demo/errors`)).json();
      expect(errors).toEqual([
        expect.objectContaining({
          environment: 'production',
          kind: 'exception',
          message: 'Bad [redacted]',
          exception: expect.objectContaining({ name: 'Error', message: 'Bad [redacted]' }),
          extras: { extra: { message: 'Error refreshing token' } },
          breadcrumbs: [{ category: 'navigation', message: 'Main' }],
          user: { id: 'member-1' },
        }),
      ]);
    });

    it.each([
      ['/analytics', { type: 'track', event: 'x' }],
      ['/analytics', { writeKey: 'k', type: 'alias' }],
      ['/analytics', 'not json'],
      ['/errors', { kind: 'crash', message: 'x' }],
      ['/errors', { kind: 'message' }],
    ])('refuses a bad body at %s and keeps serving', async (path, body) => {
      const res = await fetch(`${demo.url}${path}`, {
        method: 'POST',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      expect(res.status).toBe(400);
      const after = await fetch(`${demo.url}/__demo/analytics`);
      expect(after.status).toBe(200);
    });
  });
});
