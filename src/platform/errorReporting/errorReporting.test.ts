/*
 * Checks what the client keeps of each report once it has redacted the input and joined it to the
 * breadcrumbs and user of that moment. Each test builds its own client, so options, user and
 * breadcrumbs start out empty. The reports can be read straight after a capture call, because they
 * are stored before it returns.
 */
import { createErrorReportingClient } from '.';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtIn0.c2ln';

describe('error-reporting client', () => {
  it('keeps extras with their own report and carries the breadcrumbs and user so far', () => {
    const client = createErrorReportingClient();
    client.init({ dsn: '', environment: 'production' });
    client.addBreadcrumb({ category: 'redux.action', message: 'SELECT_ACCOUNT' });
    client.setUser({ id: 'member-1' });
    client.captureException(new Error('Boom'), { extra: { message: 'Error refreshing token' } });
    // The first report must still name member-1 after this, since the client swaps its user for a
    // new value and leaves the old object alone.
    client.setUser(null);
    client.captureMessage('Failed to generate login token');

    expect(client.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        message: 'Boom',
        exception: expect.objectContaining({ name: 'Error', message: 'Boom' }),
        extras: { extra: { message: 'Error refreshing token' } },
        breadcrumbs: [{ category: 'redux.action', message: 'SELECT_ACCOUNT' }],
        user: { id: 'member-1' },
      }),
      expect.objectContaining({ kind: 'message', extras: {}, user: null }),
    ]);
  });

  it('never keeps a sign-in token or a link query in what it was given', () => {
    const client = createErrorReportingClient();
    // There is no `init` here: reports are kept without it, and only their delivery waits for it.
    client.addBreadcrumb({ message: 'navigate', data: { url: 'vidazoz://login#id_token=abc' } });
    client.captureException(new Error(`Refresh failed for ${jwt}`), {
      action: { type: 'TOKEN_LOADED', payload: { idToken: jwt, refreshToken: 'opaque' } },
    });
    // Searching the whole list as text covers the message, the error, the extras and the
    // breadcrumbs at once.
    const sent = JSON.stringify(client.reports);
    expect(sent).not.toContain(jwt);
    expect(sent).not.toContain('opaque');
    expect(sent).not.toContain('id_token');
    expect(client.reports[0]?.breadcrumbs[0]?.data).toEqual({ url: 'vidazoz://login' });
  });

  it('drops exceptions matching the ignored messages and keeps the last 100 breadcrumbs', () => {
    const client = createErrorReportingClient();
    client.init({ dsn: '', environment: 'production', ignoreErrors: [/network request failed/i] });
    client.captureException(new TypeError('Network request failed'));
    // This adds b0 to b104. From the 101st on, each push drops the oldest, so b0 to b4 go and b5
    // comes first.
    for (let i = 0; i < 105; i++) client.addBreadcrumb({ message: `b${i}` });
    client.captureMessage('kept');
    expect(client.reports.map((r) => r.message)).toEqual(['kept']);
    expect(client.reports[0]?.breadcrumbs[0]?.message).toBe('b5');
  });
});
