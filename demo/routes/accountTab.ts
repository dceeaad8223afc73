import type { ServerResponse } from 'node:http';
import type { Route } from './types';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendPage(res: ServerResponse, title: string, body: string, script = ''): void {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    // Only the page's own inline script runs; nothing is loaded from elsewhere.
    'content-security-policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#00265C}dt{font-weight:bold;margin-top:8px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  );
}

const supportPages: Record<string, string> = {
  'financial-help': "Help if you're struggling to pay",
  'eco-scheme': 'The Energy Company Obligation scheme',
  'extra-services': 'Extra support services',
};

// The visitor record arrives in the fragment and is shown as text, never as markup.
const showVisitor = `
const list = document.getElementById('visitor');
for (const [key, value] of new URLSearchParams(location.hash.slice(1))) {
  const term = document.createElement('dt');
  term.textContent = key;
  const detail = document.createElement('dd');
  detail.textContent = value;
  detail.setAttribute('data-field', key);
  list.append(term, detail);
}`;

/** The pages the account tab opens: the help desk's chat, the support pages, the account web site. */
export const accountTabRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chat',
    handle: ({ res }) =>
      sendPage(
        res,
        'Nolt help desk chat',
        '<p>You are chatting with the Nolt help desk (demo). We know you as:</p><dl id="visitor"></dl>',
        showVisitor,
      ),
  },
  {
    method: 'GET',
    path: '/support/*',
    handle: ({ res, url }) => {
      const page = url.pathname.slice('/support/'.length);
      const title = supportPages[page];
      if (!title) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      sendPage(res, title, '<p>This page of the Nolt website is a stand-in of the demo.</p>');
    },
  },
];
