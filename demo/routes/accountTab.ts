import { sendPage } from './pages';
import type { Route } from './types';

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
        { script: showVisitor },
      ),
  },
  {
    method: 'GET',
    path: '/support/*',
    handle: ({ res, url }) => {
      const page = url.pathname.slice('/support/'.length);
      const title = supportPages[page];
      if (!title) {
        sendPage(res, 'Page not found', '<p>There is no such page.</p>', { status: 404 });
        return;
      }
      sendPage(res, title, '<p>This page of the Nolt website is a stand-in of the demo.</p>');
    },
  },
];
