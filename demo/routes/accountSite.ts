import type { ServerResponse } from 'node:http';
import {
  accountSitePages,
  expiredTransferPage,
  missingPage,
  storeListingPage,
  storeLocatorPage,
  type SitePage,
} from '../data/accountSite';
import { signinState } from '../data/signin';
import { findPersona } from '../personas';
import type { DemoState } from '../state';
import type { Route } from './types';

// The account web site as the app sees it: a small page for every address the app opens there
// (and for the store locator and store listing), so each link answers a page, not an error.

/** Where the account web site lives on the demo (the build's `NOLT_ACCOUNT_BASEURL`). */
export const ACCOUNT_SITE = '/account';
const TRANSFER_LINK = /^\/auth\/transferlink\/([^/]+)\/?$/;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

function sendPage(res: ServerResponse, status: number, page: SitePage, note?: string): void {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(page.title)} | Nolt</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; color: #003366; background: #f2f2f2; }
header { background: #003366; color: #fff; padding: 16px 24px; font-weight: 600; }
main { padding: 24px; max-width: 40rem; }
</style>
</head>
<body>
<header>Nolt account</header>
<main>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.what)}</p>
${note ? `<p>${escapeHtml(note)}</p>` : ''}
</main>
</body>
</html>
`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
  });
  res.end(html);
}

/** The page of a path under the site (its query left aside), if the site has one. */
const pageAt = (path: string): SitePage | undefined =>
  Object.prototype.hasOwnProperty.call(accountSitePages, path) ? accountSitePages[path] : undefined;

// The page a transfer link leads to: a path of this site only, never another host.
function intendedPath(intended: string | null): string {
  const path = (intended ?? '').split(/[?#]/)[0] ?? '';
  return path.startsWith('/') && !path.startsWith('//') ? path.replace(/\/+$/, '') : '';
}

/** Signs the member in with a transfer link's one-time token, which works once. */
function spendTransferToken(state: DemoState, token: string): string | undefined {
  const record = signinState(state).transferTokens.find((t) => t.token === token);
  if (!record || record.used) return undefined;
  record.used = true;
  return findPersona(record.personaId)?.email;
}

export const accountSiteRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ACCOUNT_SITE}*`,
    handle: ({ res, url, state }) => {
      const rest = url.pathname.slice(ACCOUNT_SITE.length);
      if (rest !== '' && !rest.startsWith('/')) return sendPage(res, 404, missingPage);
      const transfer = TRANSFER_LINK.exec(rest);
      if (transfer?.[1]) {
        const email = spendTransferToken(state, decodeURIComponent(transfer[1]));
        if (!email) return sendPage(res, 401, expiredTransferPage);
        const page = pageAt(intendedPath(url.searchParams.get('intended'))) ?? accountSitePages[''];
        return sendPage(res, 200, page ?? missingPage, `Signed in from the app as ${email}.`);
      }
      const page = pageAt(rest.replace(/\/+$/, ''));
      return page ? sendPage(res, 200, page) : sendPage(res, 404, missingPage);
    },
  },
  {
    method: 'GET',
    path: '/store-locator',
    handle: ({ res }) => sendPage(res, 200, storeLocatorPage),
  },
  {
    method: 'GET',
    path: '/store/apps/details',
    handle: ({ res }) => sendPage(res, 200, storeListingPage),
  },
];
