/*
 * Checks which addresses may receive sign-in links and what happens to a configuration document
 * that names another. The first test feeds single addresses to the acceptance check; the others
 * pass whole documents through the replacement and look at both the result and the error reports.
 * Those reports collect in a shared object, which is why it is reset before each test.
 */
import { errorReporting } from '../../platform/errorReporting';
import { settings } from '../../core/settings';
import {
  defaultSignInRedirect,
  isAcceptedSignInRedirect,
  withSafeSignInRedirect,
} from './signInRedirect';

// The account site with its port, as the build names it.
const accountHost = new URL(settings.NOLT_ACCOUNT_BASEURL).host;
/**
 * Without the port, so that a wrong one can be attached below.
 */
const accountHostname = new URL(settings.NOLT_ACCOUNT_BASEURL).hostname;

describe('the sign-in redirect of the remote configuration', () => {
  beforeEach(() => errorReporting.reset());

  it.each([
    [`https://${settings.APP_HOSTNAME}/login`, true],
    [`https://${settings.APP_HOSTNAME.toUpperCase()}/login?x=1`, true],
    [`https://${settings.APP_HOSTNAME}:443/login`, true],
    [`https://${accountHost}/auth/magic`, true],
    [`https://${settings.APP_HOSTNAME}:8443/login`, false],
    [`https://${settings.APP_HOSTNAME}:/login`, true],
    [`https://${accountHostname}:1/auth/magic`, false],
    [`http://${settings.APP_HOSTNAME}/login`, false],
    [`https://evil.example/login`, false],
    [`https://${settings.APP_HOSTNAME}.evil.example/login`, false],
    [`https://${settings.APP_HOSTNAME}@evil.example/login`, false],
    [`https://evil.example/${settings.APP_HOSTNAME}`, false],
    [`javascript:alert(1)//${settings.APP_HOSTNAME}`, false],
    [`//${settings.APP_HOSTNAME}/login`, false],
    ['', false],
    [42, false],
  ])('%p is accepted: %p', (address, accepted) => {
    expect(isAcceptedSignInRedirect(address)).toBe(accepted);
  });

  it('keeps an accepted address and the rest of the document as they came', () => {
    const document = {
      config: {
        topDomain: 'nolt.test',
        auth: { noltRedirectUri: `https://${settings.APP_HOSTNAME}/in` },
      },
      other: 1,
    };
    // The same object, not a copy: an accepted document is handed back untouched.
    expect(withSafeSignInRedirect(document)).toBe(document);
    expect(errorReporting.reports).toEqual([]);
  });

  it('puts the built-in address in place of a refused one and reports it', () => {
    const document = {
      config: {
        topDomain: 'nolt.test',
        auth: { noltRedirectUri: 'https://evil.example/x', keep: 'y' },
      },
    };
    // `keep` shows that the other fields of `auth` survive the replacement.
    expect(withSafeSignInRedirect(document)).toEqual({
      config: {
        topDomain: 'nolt.test',
        auth: { noltRedirectUri: defaultSignInRedirect, keep: 'y' },
      },
    });
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        kind: 'message',
        extras: { extra: { message: expect.stringContaining('https://evil.example/x') } },
      }),
    ]);
  });

  it('fills in the built-in address when there is none, without a report', () => {
    // A missing `auth` is treated as an empty one. The redirect is then undefined, which counts as
    // not configured and not as refused, so nothing is reported.
    expect(withSafeSignInRedirect({ config: { topDomain: 'nolt.test' } })).toEqual({
      config: { topDomain: 'nolt.test', auth: { noltRedirectUri: defaultSignInRedirect } },
    });
    expect(errorReporting.reports).toEqual([]);
  });
});
