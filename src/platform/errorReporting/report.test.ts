/*
 * Runs the reporting helpers against the app's one shared client and reads back what reached its
 * `reports`.
 */
import { errorReporting } from './index';
import { captureException, captureMessage, cleanUser } from './report';

// The client outlives each test, so its user, breadcrumbs and reports have to be emptied or they
// would show up in the next one.
beforeEach(() => errorReporting.reset());

describe('captureException, captureMessage and cleanUser', () => {
  it('report with the given extras, and name no member after cleanUser', () => {
    errorReporting.setUser({ id: 'member-1' });
    captureException(new Error('Boom'), { extra: { message: 'Error logging out' } });
    cleanUser();
    captureMessage('Error clearing pending notifications');
    // Only these four fields are compared, which leaves the breadcrumbs and the redacted error out
    // of the exact match.
    expect(
      errorReporting.reports.map(({ kind, message, extras, user }) => ({
        kind,
        message,
        extras,
        user,
      })),
    ).toEqual([
      {
        kind: 'exception',
        message: 'Boom',
        extras: { extra: { message: 'Error logging out' } },
        user: { id: 'member-1' },
      },
      { kind: 'message', message: 'Error clearing pending notifications', extras: {}, user: null },
    ]);
  });

  it('never throw when the reporting client fails', () => {
    // One failure is lined up for each of the two calls below.
    errorReporting.failNext(new Error('reporting down'));
    errorReporting.failNext(new Error('reporting down'));
    expect(() => captureException(new Error('Boom'))).not.toThrow();
    expect(() => captureMessage('hello', { extra: { message: 'x' } })).not.toThrow();
  });
});
