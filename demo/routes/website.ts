import { escapeHtml, sendPage } from './pages';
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
  // The Account tab's pages (the build's `PUBLIC_SITE_URL` is this site).
  '/help': { title: 'Nolt help', body: 'Articles on bills, payments, meters and moving home.' },
  '/community/': {
    title: 'The Nolt community',
    body: 'Ask other members, share ideas and tell us what you think of the app.',
  },
  '/privacy': {
    title: 'Our privacy policy',
    body: 'What we keep about you, why we keep it, and how to ask us for it.',
  },
};

/** Pages of the help centre, by path under /help. */
const helpPages: Record<string, Page> = {
  '/hc/en-us': { title: 'Nolt Help Centre', body: 'Answers to the questions members ask most.' },
  '/hc/en-us/articles/top-up-codes': {
    title: 'How to use a top-up code',
    body: 'Key the 20-digit code into your In-Home Display or your meter to add the credit yourself.',
  },
  '/hc/en-us/articles/top-up-in-a-shop': {
    title: 'How to top up in a shop',
    body: 'Show the barcode of your Smart Pay As You Go card, or the one in the app, at any PayPoint store and say how much to add.',
  },
  '/hc/en-us/requests/new': {
    title: 'Get in touch',
    body: 'Tell us what you need and we will get back to you.',
  },
  '/hc/en-us/articles/smart-pay-as-you-go': {
    title: 'Smart Pay As You Go',
    body: 'How to check your balance on the meter, top up, and use emergency credit when your credit runs low.',
  },
  '/hc/en-us/articles/energy-debt': {
    title: 'How to repay energy debt',
    body: 'What energy debt is, how it is taken from your top-ups, and who to talk to if you are struggling.',
  },
  '/feedback/smart-pay-as-you-go': {
    title: 'Tell us about Smart Pay As You Go',
    body: 'How easy is it to check your meter balance in the app?',
  },
};

/** A page of one of the stand-in sites: a known one, else a plain page naming the path. */
function pageRoute(prefix: string, pages: Record<string, Page>, site: string): Route {
  return {
    method: 'GET',
    path: `${prefix}*`,
    handle: ({ res, url }) => {
      const path = url.pathname.slice(prefix.length) || '/';
      const page = pages[path] ?? { title: site, body: `The page ${path} of the ${site}.` };
      sendPage(res, page.title, `<p>${escapeHtml(page.body)}</p>`);
    },
  };
}

/** The public web site and the help centre, so every page the app opens there answers. */
export const websiteRoutes: Route[] = [
  pageRoute('/web', articles, 'Nolt web site'),
  pageRoute('/help', helpPages, 'Nolt Help Centre'),
];
