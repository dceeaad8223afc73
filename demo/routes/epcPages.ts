import { sendPage } from './pages';
import type { Route } from './types';

const pages: Record<string, { title: string; body: string }> = {
  'get-new-energy-certificate': {
    title: 'Get a new energy certificate',
    body: '<p>A stand-in of the government service for booking an energy assessment of a property.</p>',
  },
};

/** The government energy-certificate pages the home-efficiency screens open. */
export const epcPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/gov/epc/*',
    handle: ({ res, url }) => {
      const name = url.pathname.slice('/gov/epc/'.length);
      const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
      if (!page) {
        sendPage(res, 'Page not found', '<p>There is no such page.</p>', { status: 404 });
        return;
      }
      sendPage(res, page.title, page.body);
    },
  },
];
