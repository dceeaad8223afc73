import { randomBytes } from 'node:crypto';
import { EV_REDIRECT, PARTNER_AUTHORIZE_PATH } from '../data/ev';
import { escapeHtml, sendPage } from './pages';
import type { Route } from './types';

// Stand-ins for the vehicle-link partner's pages. Its authorisation page hands the member back
// to the app's redirect address: a phone's browser follows the link into the app; a page the
// browser build opened posts the link to the app's window instead.

/** The script of a page whose buttons hand a link back to the app. */
const handBackScript = `
for (const button of document.querySelectorAll('button[data-link]')) {
  button.addEventListener('click', () => {
    const link = button.getAttribute('data-link');
    document.getElementById('outcome').textContent = 'Returning to the app…';
    if (window.opener) window.opener.postMessage(link, '*');
    else window.location.href = link;
  });
}`;

/** A button that hands `link` back; the link is escaped into its attribute. */
export const handBackButton = (label: string, link: string): string =>
  `<button type="button" data-link="${escapeHtml(link)}" style="font-size:18px;margin:8px 8px 0 0;padding:8px 20px">${escapeHtml(label)}</button>`;

export const sendHandBackPage = (
  res: Parameters<typeof sendPage>[0],
  title: string,
  body: string,
): void =>
  sendPage(res, title, `${body}<p id="outcome" role="status"></p>`, { script: handBackScript });

export const evPageRoutes: Route[] = [
  {
    method: 'GET',
    path: PARTNER_AUTHORIZE_PATH,
    handle: ({ res, url }) => {
      const redirect = url.searchParams.get('redirect_uri') ?? '';
      const state = url.searchParams.get('state') ?? '';
      const scope = url.searchParams.get('scope') ?? '';
      if (!EV_REDIRECT.test(redirect) || !state) {
        return sendPage(
          res,
          "This link can't be used",
          '<p>Start linking your vehicle again from the Nolt app.</p>',
          { status: 400 },
        );
      }
      const code = randomBytes(9).toString('hex');
      const allow = `${redirect}?${new URLSearchParams({ code, state, scope }).toString()}`;
      const deny = `${redirect}?${new URLSearchParams({ error: 'access_denied', state }).toString()}`;
      sendHandBackPage(
        res,
        'Connect your vehicle to Nolt',
        `<p>Sign in to your vehicle maker's account and choose your car's make and model. Nolt will be able to read your vehicle's battery level, range and charging state, and to start and stop charging.</p>${handBackButton('Allow', allow)}${handBackButton('Deny', deny)}`,
      );
    },
  },
  {
    method: 'GET',
    path: '/ev/feedback/unlink',
    handle: ({ res }) =>
      sendPage(
        res,
        'Why did you unlink your vehicle?',
        '<p>Tell us what made you unlink your electric vehicle from the Nolt app, and what would bring you back.</p>',
      ),
  },
  {
    method: 'GET',
    path: '/ev/partner/privacy',
    handle: ({ res }) =>
      sendPage(
        res,
        'Privacy policy',
        '<p>How our vehicle-link partner handles the data of the vehicles you connect: what it reads from your car, how long it keeps it and who it shares it with.</p>',
      ),
  },
];
