import {
  accountSitePages,
  expiredTransferPage,
  storeListingPage,
  storeLocatorPage,
  type SitePage,
} from '../data/accountSite';
import { signinState } from '../data/signin';
import { findPersona } from '../personas';
import type { DemoState } from '../state';
import { demoSettings } from '../settings';
import { handBackButton, sendHandBackPage } from './evPages';
import { escapeHtml, sendPage } from './pages';
import type { Route } from './types';

// A stand-in for the account web site as the app sees it: a small page for every address the
// app opens there (and for the store locator and the store listing), each naming what a member
// does on it. A transfer link signs its member in once and shows the page it was meant for.

/** Where the account web site lives on the demo (the build's `NOLT_ACCOUNT_BASEURL`). */
export const ACCOUNT_SITE = '/account';
const TRANSFER_LINK = /^\/auth\/transferlink\/([^/]+)\/?$/;

const pageAt = (path: string): SitePage | undefined =>
  Object.prototype.hasOwnProperty.call(accountSitePages, path) ? accountSitePages[path] : undefined;

const describe = ({ what }: SitePage, more = '') => `<p>${escapeHtml(what)}</p>${more}`;

// The page a transfer link leads to: a path of this site only, never another host.
function intendedPath(intended: string): string {
  const path = intended.split(/[?#]/)[0] ?? '';
  return path.startsWith('/') && !path.startsWith('//') ? path.replace(/\/+$/, '') : '';
}

/** Signs the member in with a transfer link's one-time token, which works once. */
function spendTransferToken(state: DemoState, token: string): string | undefined {
  const entry = signinState(state).transferTokens.find((t) => t.token === token);
  if (!entry || entry.used) return undefined;
  entry.used = true;
  return findPersona(entry.personaId)?.email ?? 'a member';
}

// The page's own query rides inside `intended`; a bare link may carry it at the top level.
const accountIdOf = (intended: string, query: URLSearchParams): string => {
  const own = new URLSearchParams(intended.split('#')[0]?.split('?')[1] ?? '');
  return own.get('accountId') ?? query.get('accountId') ?? '';
};

/** The EV-tariff change page, which reports its outcome back to the app by link. */
const EV_TARIFF_PAGE = '/dashboard/tariff/change/ev-tariff';
const evTariffButtons = (accountId: string) => {
  const back = (outcome: string) =>
    `https://app.${demoSettings.topDomain}/ev/tariff-signup/${outcome}?${new URLSearchParams({ accountId }).toString()}`;
  return `${handBackButton('Switch to the EV Tariff', back('success'))}${handBackButton("Something's not right", back('error'))}`;
};

export const accountSiteRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ACCOUNT_SITE}*`,
    handle: ({ res, state, url }) => {
      const rest = url.pathname.slice(ACCOUNT_SITE.length);
      if (rest !== '' && !rest.startsWith('/')) {
        return sendPage(
          res,
          "We can't find that page",
          '<p>Go back to the app and try again.</p>',
          {
            status: 404,
          },
        );
      }
      const link = TRANSFER_LINK.exec(rest);
      if (link?.[1]) {
        const email = spendTransferToken(state, decodeURIComponent(link[1]));
        if (!email) {
          return sendPage(res, expiredTransferPage.title, describe(expiredTransferPage), {
            status: 403,
          });
        }
        const intended = url.searchParams.get('intended') ?? '/';
        const query = new URLSearchParams(url.searchParams);
        query.delete('intended');
        const path = intendedPath(intended);
        const page = pageAt(path) ?? accountSitePages[''];
        if (path === EV_TARIFF_PAGE) {
          return sendHandBackPage(
            res,
            page?.title ?? '',
            `${describe(page ?? { title: '', what: '' })}<p>Signed in from the app as ${escapeHtml(email)}.</p>${evTariffButtons(accountIdOf(intended, query))}`,
          );
        }
        return sendPage(
          res,
          page?.title ?? 'Your Nolt account',
          describe(
            page ?? { title: '', what: '' },
            `<p>Signed in from the app as ${escapeHtml(email)}.</p><p data-testid="account-page">${escapeHtml(intended)}</p><p data-testid="account-query">${escapeHtml(query.toString())}</p>`,
          ),
        );
      }
      const page = pageAt(rest.replace(/\/+$/, ''));
      if (page) return sendPage(res, page.title, describe(page));
      // Any other page of the site asks its visitor to sign in first.
      sendPage(
        res,
        'Sign in to your Nolt account',
        `<p>Sign in to see ${escapeHtml(rest || '/')}.</p>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/store-locator',
    handle: ({ res }) => sendPage(res, storeLocatorPage.title, describe(storeLocatorPage)),
  },
  {
    method: 'GET',
    path: '/store/apps/details',
    handle: ({ res }) => sendPage(res, storeListingPage.title, describe(storeListingPage)),
  },
];
