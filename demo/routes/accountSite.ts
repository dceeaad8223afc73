import { signinState } from '../data/signin';
import { findPersona } from '../personas';
import { escapeHtml, sendPage } from './pages';
import type { Route } from './types';

const TRANSFER_LINK = /^\/account\/auth\/transferlink\/([^/]+)\/?$/;

/**
 * A stand-in for the account web site that the app opens in its browser: a transfer link signs
 * its member in once and shows the page it was meant for; any other page asks to sign in.
 */
export const accountSiteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/account/*',
    handle: ({ res, state, url }) => {
      const link = TRANSFER_LINK.exec(url.pathname);
      if (!link) {
        sendPage(
          res,
          'Sign in to your Nolt account',
          `<p>Sign in to see ${escapeHtml(url.pathname.slice('/account'.length) || '/')}.</p>`,
        );
        return;
      }
      const entry = signinState(state).transferTokens.find((t) => t.token === link[1]);
      if (!entry || entry.used) {
        sendPage(res, 'This link has expired', '<p>Please sign in to your Nolt account.</p>', {
          status: 403,
        });
        return;
      }
      entry.used = true;
      const member = findPersona(entry.personaId);
      const intended = url.searchParams.get('intended') ?? '/';
      const query = new URLSearchParams(url.searchParams);
      query.delete('intended');
      sendPage(
        res,
        'Your Nolt account',
        `<p>Signed in as ${escapeHtml(member?.firstname ?? 'a member')}.</p><p data-testid="account-page">${escapeHtml(intended)}</p><p data-testid="account-query">${escapeHtml(query.toString())}</p>`,
      );
    },
  },
];
