/*
 * Checks that a sign-in redirect kept in the stored configuration is judged again when a link is
 * requested. A stored address is either sent as it is or replaced by the default one, and a
 * replacement leaves one report. The mutation is a stub, so the variables it receives show which
 * address would go out.
 */
import { errorReporting } from '../../platform/errorReporting';
import { defaultSignInRedirect } from '../config/signInRedirect';
import { settings } from '../../core/settings';
import type { ApiConfig } from '../store/slices/apiConfig';
import { mapLoginLinkProps } from './requestMagicLink';

const configWith = (noltRedirectUri: string) =>
  ({
    config: {
      topDomain: 'nolt.test',
      auth: { noltRedirectUri },
      helpURL: '',
      communityURL: '',
      privacyURL: '',
    },
  }) as ApiConfig;

describe('requestMagicLink', () => {
  beforeEach(() => errorReporting.reset());

  // The port counts as part of the host: the app's own hostname with `:8443` is refused like a
  // foreign one.
  it.each([
    ['on another host', 'https://evil.example/login', defaultSignInRedirect],
    ['at another port', `https://${settings.APP_HOSTNAME}:8443/login`, defaultSignInRedirect],
    [
      'on the app host',
      `https://${settings.APP_HOSTNAME}/in`,
      `https://${settings.APP_HOSTNAME}/in`,
    ],
  ])('checks a stored redirect %s when it reads it', async (_n, stored, sent) => {
    const mutate = jest.fn(async () => ({
      data: { sendLoginLink: { errorMessage: null, internalLinkSent: true } },
    }));
    const { requestMagicLink } = mapLoginLinkProps({
      mutate,
      ownProps: { apiConfig: configWith(stored) },
    });
    // The blanks around the address must be gone by the time the mutation gets it.
    await requestMagicLink(' sam@example.com ');
    expect(mutate).toHaveBeenCalledWith({
      variables: { email: 'sam@example.com', redirectUri: sent },
    });
    expect(errorReporting.reports).toHaveLength(sent === stored ? 0 : 1);
  });
});
