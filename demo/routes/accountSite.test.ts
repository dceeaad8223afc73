/**
 * @jest-environment node
 */
import { settings } from '../../src/core/settings';
import { passwordResetUrl } from '../../src/shell/auth/openPasswordReset';
import { plainSignInPage } from '../../src/shell/accountChoosers/accountRecovery';
import { storeLinksFor } from '../../src/shell/version/storeLinks';
import { createTransferLink } from '../../src/shell/webLinks/transferLink';
import { accountSitePages } from '../data/accountSite';
import { signinState } from '../data/signin';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
// One server serves the whole file and its state is not reset between tests, so a test that needs
// a transfer token issues its own. Port 0 lets the system pick a free port, which is why addresses
// must go through onDemo.
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => demo.close());

// The app's addresses name the demo of the build's settings; this one listens elsewhere.
const onDemo = (address: string) =>
  demo.url + address.slice(new URL(settings.NOLT_ACCOUNT_BASEURL).origin.length);

async function pageOf(address: string) {
  const answer = await fetch(onDemo(address));
  // Only the apostrophe entity is turned back, so titles such as "We can't find that page" compare
  // as plain text. A page without an h1 on one line gives an undefined title.
  const html = (await answer.text()).replace(/&#39;/g, "'");
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    title: /<h1>(.*?)<\/h1>/.exec(html)?.[1],
    html,
  };
}

function issueTransferToken(token: string) {
  // The token goes to the front of the list, and the route takes the first entry whose token
  // matches, so a repeated name would find the newest one. It has to start unused, or the link
  // would answer 403 at once.
  signinState(demo.state).transferTokens.unshift({
    personaId: 'credit-dual',
    token,
    at: new Date().toISOString(),
    used: false,
  });
}

describe('the account web site of the demo', () => {
  // The rows are built while the tests are being collected, before beforeAll has set demo. They
  // therefore hold addresses from the settings, and pageOf moves them to the running server later.
  it.each([
    ['the account site itself', settings.NOLT_ACCOUNT_BASEURL, 'Your Nolt account'],
    ['the password reset', passwordResetUrl(), 'Reset your password'],
    ['the plain sign-in page', plainSignInPage(), 'Sign in to your Nolt account'],
    ['the store locator', settings.STORE_LOCATOR_URL, 'Find an open PayPoint store'],
    ['the store listing', storeLinksFor('com.nolt.app').webLink, 'Nolt in the app store'],
    [
      'an unsigned dashboard link',
      createTransferLink({ path: '/dashboard/smart/install' }),
      'Book your smart meter installation',
    ],
  ])('answers %s, which the app opens, with a page', async (_n, address, title) => {
    const page = await pageOf(address);
    expect([page.status, page.type, page.title]).toEqual([200, 'text/html; charset=utf-8', title]);
  });

  it('has a page naming what a member does for each of its addresses', async () => {
    // The keys are paths below the account base address, with the empty key standing for the site
    // root. The path is repeated in both arrays so that a failure shows which page it came from.
    for (const [path, { title }] of Object.entries(accountSitePages)) {
      const page = await pageOf(`${settings.NOLT_ACCOUNT_BASEURL}${path}`);
      expect([path, page.status, page.title]).toEqual([path, 200, title]);
    }
  });

  it('signs in through a transfer link once, on the page it was meant for', async () => {
    issueTransferToken('one-time-token');
    const link = createTransferLink({
      token: 'one-time-token',
      path: '/dashboard/smart/install',
      queryParams: { accountId: 10001 },
    });
    // The first visit marks the token as used and takes the title from the path carried in the
    // link.
    const first = await pageOf(link);
    expect([first.status, first.title]).toEqual([200, 'Book your smart meter installation']);
    expect(first.html).toContain('Signed in from the app as alex@example.com.');
    // The entry is still found but is already used, so the route answers 403 without looking at
    // the intended path.
    const again = await pageOf(link);
    expect([again.status, again.title]).toEqual([403, 'This link has expired']);
  });

  it.each([
    ['another host', '//evil.example/steal'],
    ['an address', 'https://evil.example/'],
  ])('keeps a transfer link meant for %s on the site itself', async (_n, intended) => {
    // The length keeps the two rows' tokens apart: the first address has 20 characters and the
    // second 21, giving token-20 and token-21.
    issueTransferToken(`token-${intended.length}`);
    const page = await pageOf(
      `${settings.NOLT_ACCOUNT_BASEURL}/auth/transferlink/token-${intended.length}/?intended=${encodeURIComponent(intended)}`,
    );
    // The token is accepted in both rows, but intendedPath turns each address into an empty path:
    // one starts with two slashes, the other with no slash. The empty path is the key of the
    // site's own front page.
    expect([page.status, page.title]).toEqual([200, 'Your Nolt account']);
  });

  it('asks to sign in on any other page of the site', async () => {
    // This path is neither a transfer link nor a key of accountSitePages, so it falls through to
    // the sign-in page, which answers 200.
    const page = await pageOf(`${settings.NOLT_ACCOUNT_BASEURL}/dashboard/elsewhere`);
    expect([page.status, page.title]).toEqual([200, 'Sign in to your Nolt account']);
  });

  // Both paths share the route's prefix, but what follows it ("s" and "%3Cscript%3E") does not
  // start with a slash, so the handler answers 404.
  it.each(['/accounts', '/account<script>'])(
    'answers an address beside the site (%s) with no page of it',
    async (path) => {
      const answer = await fetch(`${demo.url}${path}`);
      expect(answer.status).toBe(404);
    },
  );
});
