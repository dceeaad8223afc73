import { existsSync } from 'node:fs';
import path from 'node:path';
import { sendFile } from '../staticFiles';
import { sendPage, staticPageRoute } from './pages';
import type { Route } from './types';

const governmentPages: Record<string, { title: string; body: string }> = {
  'get-new-energy-certificate': {
    title: 'Get a new energy certificate',
    body: '<p>A stand-in of the government service for booking an energy assessment of a property.</p>',
  },
};

const partnerPages: Record<string, { title: string; body: string }> = {
  'tado/gb-en/tado-in-partnership-with-nolt': {
    title: 'tadoº in partnership with Nolt',
    body: '<p>A stand-in of the partner shop: the discount code in the address is taken at checkout.</p>',
  },
  'hometree/nolt': {
    title: 'Hometree for Nolt members',
    body: '<p>A stand-in of the care-plan sign-up page.</p>',
  },
};

const PICTURES = path.resolve(__dirname, '..', 'assets', 'epc');
const PICTURE = /^\/epc-images\/((?:hero|thumb)-\d+)\.png$/;

/** The government certificate pages, the partners' pages and the recommendation pictures. */
export const epcPageRoutes: Route[] = [
  staticPageRoute('/gov/epc/', governmentPages),
  staticPageRoute('/partners/', partnerPages),
  {
    method: 'GET',
    path: '/epc-images/*',
    handle: ({ res, url }) => {
      const name = PICTURE.exec(url.pathname)?.[1];
      const file = name ? path.join(PICTURES, `${name}.png`) : '';
      if (!name || !existsSync(file)) {
        sendPage(res, 'Picture not found', '<p>There is no such picture.</p>', { status: 404 });
        return;
      }
      sendFile(res, file);
    },
  },
];
