import { staticPageRoute } from './pages';
import type { Route } from './types';

const pages: Record<string, { title: string; body: string }> = {
  'get-new-energy-certificate': {
    title: 'Get a new energy certificate',
    body: '<p>A stand-in of the government service for booking an energy assessment of a property.</p>',
  },
};

/** The government energy-certificate pages the home-efficiency screens open. */
export const epcPageRoutes: Route[] = [staticPageRoute('/gov/epc/', pages)];
