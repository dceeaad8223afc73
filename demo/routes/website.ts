import type { Route } from './types';

/** Articles of the supplier's public web site that the app links to, by path under /web. */
const articles: Record<string, { title: string; body: string }> = {
  '/blog/energy-prices': {
    title: 'Energy prices are changing on 1 April',
    body: 'The price cap moves on 1 April and the Energy Bills Support Scheme ends. Here is what it means for your monthly payment.',
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The public web site: a page for every address under /web, so each link the app opens answers. */
export const websiteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web*',
    handle: ({ res, url }) => {
      const path = url.pathname.slice('/web'.length) || '/';
      const article = articles[path] ?? {
        title: 'Nolt',
        body: `The page ${path} of the Nolt web site.`,
      };
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${escapeHtml(article.title)}</title></head>` +
          `<body><h1>${escapeHtml(article.title)}</h1><p>${escapeHtml(article.body)}</p></body></html>`,
      );
    },
  },
];
