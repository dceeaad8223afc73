import type { ServerResponse } from 'node:http';
import type { Route } from './types';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small page of the demo's stand-in web sites; `body` is markup the caller has escaped. */
export function sendPage(
  res: ServerResponse,
  title: string,
  body: string,
  { script = '', status = 200 }: { script?: string; status?: number } = {},
): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    // Only the page's own inline script runs; nothing is loaded from elsewhere.
    'content-security-policy':
      "default-src 'none'; img-src data:; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#00265C}dt{font-weight:bold;margin-top:8px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  );
}

/** A GET route answering the pages named under `prefix` (e.g. "/insights/"), 404 for others. */
export function staticPageRoute(
  prefix: string,
  pages: Record<string, { title: string; body: string }>,
): Route {
  return {
    method: 'GET',
    path: `${prefix}*`,
    handle: ({ res, url }) => {
      const name = url.pathname.slice(prefix.length);
      const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
      if (!page) {
        sendPage(res, 'Page not found', '<p>There is no such page.</p>', { status: 404 });
        return;
      }
      sendPage(res, page.title, page.body);
    },
  };
}
