/*
 * Serves a fixed set of feedback, help and privacy pages under `/insights/`, through one shared
 * wildcard route.
 */
import { staticPageRoute } from './pages';
import type { Route } from './types';

/**
 * Each key is the exact path after `/insights/`, with no leading slash:
 * `/insights/help/new-request` finds `help/new-request`, while a trailing slash gets the 404 page.
 * Titles are escaped when sent but bodies go out as markup, so escape any special characters in
 * them here.
 */
const pages: Record<string, { title: string; body: string }> = {
  'feedback/smart-insights': {
    title: 'Tell us what you think of your usage summary',
    body: '<p>A stand-in of the feedback form for the usage summary and similar homes.</p>',
  },
  'feedback/home-profile': {
    title: 'Tell us what you think of the home profile survey',
    body: '<p>A stand-in of the feedback form for the home profile survey.</p>',
  },
  'feedback/goals': {
    title: 'Tell us what you think of monthly goals',
    body: '<p>A stand-in of the feedback form for monthly usage goals.</p>',
  },
  'help/new-request': {
    title: 'Get in touch',
    body: '<p>A stand-in of the help centre form for a new request.</p>',
  },
  'help/usage-categories': {
    title: 'How your usage categories work',
    body: '<p>A stand-in of the help centre article about usage categories.</p>',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: '<p>A stand-in of the Nolt privacy policy.</p>',
  },
};

/** The feedback forms and help pages the insights screens open. */
export const insightsPageRoutes: Route[] = [staticPageRoute('/insights/', pages)];
