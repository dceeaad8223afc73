import type { ServerResponse } from 'node:http';
import { signinState } from '../data/signin';
import type { Route } from './types';

interface Page {
  title: string;
  body: string;
}

/** Articles of the supplier's public web site that the app links to, by path under /web. */
const articles: Record<string, Page> = {
  '/blog/energy-prices': {
    title: 'Energy prices are changing on 1 April',
    body: 'The price cap moves on 1 April and the Energy Bills Support Scheme ends. Here is what it means for your monthly payment.',
  },
};

/** Pages of the help centre, by path under /help. */
const helpPages: Record<string, Page> = {
  '/hc/en-us': { title: 'Nolt Help Centre', body: 'Answers to the questions members ask most.' },
  '/hc/en-us/requests/new': {
    title: 'Get in touch',
    body: 'Tell us what you need and we will get back to you.',
  },
};

/** Pages of the account web site that the app opens, by path under /account. */
const accountPages: Record<string, Page> = {
  '/dashboard/smart/install': {
    title: 'Book your smart meter installation',
    body: 'Choose a day for one of our engineers to fit your smart meters.',
  },
  '/payment-update': {
    title: 'Your new monthly payment',
    body: 'We have looked at your usage and balance and worked out your monthly payment.',
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendPage(res: ServerResponse, status: number, { title, body }: Page): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
  );
}

const TRANSFER_LINK = /^\/account\/auth\/transferlink\/([^/]+)\/?$/;

/**
 * The public web site and the account web site, so every page the app opens answers. A transfer
 * link signs in once with its token and goes on to the page it names in `intended`.
 */
export const websiteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web*',
    handle: ({ res, url }) => {
      const path = url.pathname.slice('/web'.length) || '/';
      sendPage(
        res,
        200,
        articles[path] ?? { title: 'Nolt', body: `The page ${path} of the Nolt web site.` },
      );
    },
  },
  {
    method: 'GET',
    path: '/help*',
    handle: ({ res, url }) => {
      const path = url.pathname.slice('/help'.length) || '/';
      sendPage(
        res,
        200,
        helpPages[path] ?? {
          title: 'Nolt Help Centre',
          body: `The page ${path} of the help centre.`,
        },
      );
    },
  },
  {
    method: 'GET',
    path: '/account*',
    handle: ({ res, url, state }) => {
      const transfer = TRANSFER_LINK.exec(url.pathname);
      if (transfer) {
        const entry = signinState(state).transferTokens.find((t) => t.token === transfer[1]);
        const intended = url.searchParams.get('intended') ?? '/';
        if (!entry || entry.used || !intended.startsWith('/')) {
          return sendPage(res, 403, {
            title: 'This link has expired',
            body: 'Sign in to your Nolt account to carry on.',
          });
        }
        entry.used = true;
        res.writeHead(302, { location: `/account${intended}` });
        return void res.end();
      }
      const path = url.pathname.slice('/account'.length) || '/';
      sendPage(
        res,
        200,
        accountPages[path] ?? {
          title: 'Your Nolt account',
          body: `The page ${path} of your account.`,
        },
      );
    },
  },
];
