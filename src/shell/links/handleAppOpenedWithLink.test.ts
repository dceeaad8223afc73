/*
 * Runs whole links through the handler with a test store and spies for navigation, the in-app
 * browser, alerts and sign-in. Each link is tracked first, then its path decides which screen
 * opens or which sign-up result is handled, and a token in the fragment may start a sign-in. The
 * spies for navigation, closing and sign-in write to one shared list, so tests can check the order
 * between them. Noted tariff pages and error reports live in module state, which is cleared before
 * each test.
 */
import { errorReporting } from '../../platform/errorReporting';
import { makeTestStore, settle } from '../../testing';
import { forgetEVTariffPages, noteEVTariffPageOpened } from './evTariffPages';
import {
  handleAppOpenedWithLink,
  linkDeps,
  SIGN_IN_LINK_FAILED_MESSAGE,
  SIGN_IN_LINK_FAILED_TITLE,
} from './handleAppOpenedWithLink';

const APP = 'https://app.nolt.test';

/**
 * Signing in succeeds and `member-1` is signed in unless a test says otherwise. Nobody signed in
 * is passed as null, because undefined would bring back the default member.
 */
function setUp(
  signIn: (idToken: string) => Promise<unknown> = () => Promise.resolve(),
  member: string | null = 'member-1',
) {
  const { store, events } = makeTestStore();
  const order: string[] = [];
  const navigate = jest.fn((route: string) => void order.push(`navigate ${route}`));
  const closeInAppBrowser = jest.fn(() => void order.push('close browser'));
  const showAlert = jest.fn();
  const signInSpy = jest.fn((token: string) => {
    order.push('sign in');
    return signIn(token);
  });
  const deps = linkDeps({
    dispatch: store.dispatch,
    navigate,
    closeInAppBrowser,
    signIn: signInSpy,
    showAlert,
    signedInMember: () => member ?? undefined,
  });
  return { store, events, order, navigate, closeInAppBrowser, showAlert, signIn: signInSpy, deps };
}

/**
 * Keeps the route names only; parameters passed along with them are checked separately where they
 * matter.
 */
const routes = (navigate: jest.Mock) => navigate.mock.calls.map(([route]) => route);

beforeEach(() => {
  errorReporting.reset();
  forgetEVTariffPages();
});

describe('handleAppOpenedWithLink paths', () => {
  // Several paths share a screen: both give-reading links open `Usage`, for example. The query
  // added to each link plays no part in choosing the screen.
  it.each([
    ['/app', 'Main'],
    ['/dashboard', 'Main'],
    ['/dashboard/usage', 'Usage'],
    ['/dashboard/personal-details', 'Account'],
    ['/dashboard/smart/meter-settings', 'SmartMeterDataPreferencesChange'],
    ['/dashboard/meters', 'Main'],
    ['/dashboard/meters/give-reading/electricity', 'Usage'],
    ['/dashboard/meters/give-reading/gas', 'Usage'],
    ['/dashboard/payments-and-statements', 'Payments'],
    ['/dashboard/payments-and-statements/top-up', 'TopUp'],
    ['/dashboard/payments-and-statements/payment-settings', 'PaymentSettings'],
    ['/dashboard/payments-and-statements/payment-settings/edit-direct-debit', 'PaymentSettings'],
  ])('%s opens %s', async (path, route) => {
    const t = setUp();
    await handleAppOpenedWithLink(`${APP}${path}?accountId=1`, t.deps);
    expect(routes(t.navigate)).toEqual([route]);
    expect(t.closeInAppBrowser).not.toHaveBeenCalled();
  });

  // A trailing slash, other letter case or an extra segment each make a different path. The
  // tracking event is still sent, since it comes before the path is looked at.
  it.each(['/dashboard/usage/', '/Dashboard/Usage', '/dashboard/usage/extra', '/nowhere', ''])(
    'matches exactly: %j opens nothing but is tracked',
    async (path) => {
      const t = setUp();
      await handleAppOpenedWithLink(`${APP}${path}`, t.deps);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.events.map((e) => e.event)).toEqual(['DeepLinkApp Used']);
    },
  );

  it('hands every query parameter of the EV return to the callback screen', async () => {
    const t = setUp();
    await handleAppOpenedWithLink(
      'vidazoz://app.nolt.test/ev/callback?code=c-1&state=s-1&scope=read%20write',
      t.deps,
    );
    // The browser has to close before the navigation, not merely at some point.
    expect(t.order).toEqual(['close browser', 'navigate EVAuthorizationCallback']);
    // Values arrive decoded: `read%20write` in the link is `read write` here.
    expect(t.navigate).toHaveBeenCalledWith('EVAuthorizationCallback', {
      code: 'c-1',
      state: 's-1',
      scope: 'read write',
    });
  });

  it('a successful EV tariff sign-up hides the banner of the account whose page the member opened', async () => {
    const t = setUp();
    // The account is noted as a number but read from the link as text; both become the string
    // `10017` in the key, so they match.
    noteEVTariffPageOpened(10017, 'member-1');
    await handleAppOpenedWithLink(`${APP}/ev/tariff-signup/success?accountId=10017`, t.deps);
    // The first event carries no `successful` option, hence undefined.
    expect(t.events.map((e) => [e.event, e.options.successful])).toEqual([
      ['DeepLinkApp Used', undefined],
      ['EVTariffSignupApp Used', true],
    ]);
    expect(t.closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(t.store.getState().preferences['10017']).toEqual({ hideEVTariffSaveBanner: true });
  });

  // `opened` lists account and member pairs noted beforehand. Both parts must match the link's
  // account and the signed-in member, so each row breaks one condition.
  it.each`
    why                                         | opened                   | member
    ${'no page was opened in this run'}         | ${[]}                    | ${'member-1'}
    ${'the page of another account was opened'} | ${[[10018, 'member-1']]} | ${'member-1'}
    ${'another member opened the page'}         | ${[[10017, 'member-2']]} | ${'member-1'}
    ${'nobody is signed in'}                    | ${[[10017, 'member-1']]} | ${null}
  `('a success link changes nothing when $why', async ({ opened, member }) => {
    const t = setUp(undefined, member as string | null);
    for (const [accountId, by] of opened as [number, string][])
      noteEVTariffPageOpened(accountId, by);
    await handleAppOpenedWithLink(`${APP}/ev/tariff-signup/success?accountId=10017`, t.deps);
    // The browser closes even when the preference is left alone.
    expect(t.closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(t.store.getState().preferences).toEqual({});
  });

  it('a successful EV tariff sign-up without an account sets no preference', async () => {
    const t = setUp();
    await handleAppOpenedWithLink(`${APP}/ev/tariff-signup/success`, t.deps);
    expect(t.closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(t.store.getState().preferences).toEqual({});
  });

  it('a failed EV tariff sign-up is tracked and reported with its account', async () => {
    const t = setUp();
    await handleAppOpenedWithLink(`${APP}/ev/tariff-signup/error?accountId=10017`, t.deps);
    expect(t.events.map((e) => [e.event, e.options.successful])).toContainEqual([
      'EVTariffSignupApp Used',
      false,
    ]);
    expect(t.closeInAppBrowser).toHaveBeenCalledTimes(1);
    expect(errorReporting.reports.map((r) => r.message)).toEqual([
      'Failed switching to EV Tariff for account 10017',
    ]);
  });
});

describe('top-up success', () => {
  // The last column lists the expected routes. `/top-up/success-story` gives an empty list, as a
  // longer word after the slash is another path.
  it.each([
    [`${APP}/top-up/success`, ['TopUpConfirmation']],
    [
      `vidazoz://app.nolt.test/dashboard/payments-and-statements/top-up/success?x=1`,
      ['TopUpConfirmation'],
    ],
    // The words anywhere else in the link are not the top-up page coming back.
    [`${APP}/dashboard/usage?next=top-up/success`, ['Usage']],
    [`${APP}/dashboard#top-up/success`, ['Main']],
    [`${APP}/top-up/success-story`, []],
  ])('%s opens %j', async (url, expected) => {
    const t = setUp();
    await handleAppOpenedWithLink(url, t.deps);
    expect(routes(t.navigate)).toEqual(expected);
    expect(t.closeInAppBrowser).toHaveBeenCalledTimes(expected[0] === 'TopUpConfirmation' ? 1 : 0);
  });
});

describe('tracking', () => {
  // The address is cut at whichever of `?` and `#` comes first: `/dashboard#x?y` is tracked as
  // `/dashboard`. Tokens and codes in the rest stay out of the event.
  it.each([
    [`${APP}/login#id_token=eyJ.secret.sig`, `${APP}/login`],
    [`${APP}/ev/callback?code=secret&state=s`, `${APP}/ev/callback`],
    [`${APP}/dashboard#x?y`, `${APP}/dashboard`],
  ])('tracks %s without query or fragment', async (url, tracked) => {
    const t = setUp();
    await handleAppOpenedWithLink(url, t.deps);
    expect(t.events[0]).toMatchObject({ event: 'DeepLinkApp Used', options: { url: tracked } });
  });

  it('waits for the tracking before acting on the path', async () => {
    const t = setUp();
    let trackedBeforeNavigation = false;
    // Looks at the events at the moment of navigation; checking afterwards could not tell which
    // came first.
    t.navigate.mockImplementation(() => {
      trackedBeforeNavigation = t.events.length === 1;
    });
    await handleAppOpenedWithLink(`${APP}/dashboard/usage`, t.deps);
    expect(trackedBeforeNavigation).toBe(true);
  });
});

describe('sign-in links', () => {
  it('starts the sign-in with the last token after the path, without waiting for it', async () => {
    let finish: () => void = () => undefined;
    // This sign-in stays pending until `finish` is called, so the next line would hang if the
    // handler waited for it.
    const t = setUp(() => new Promise<void>((resolve) => (finish = resolve)));
    await handleAppOpenedWithLink(`${APP}/dashboard#id_token=old&id_token=new`, t.deps);
    expect(t.order).toEqual(['navigate Main', 'sign in']);
    expect(t.signIn).toHaveBeenCalledWith('new');
    finish();
  });

  // No token, an empty token, and a token in the query instead of the fragment.
  it.each([`${APP}/login#state=1`, `${APP}/login#id_token=`, `${APP}/login?id_token=abc`])(
    '%s starts no sign-in',
    async (url) => {
      const t = setUp();
      await handleAppOpenedWithLink(url, t.deps);
      expect(t.signIn).not.toHaveBeenCalled();
    },
  );

  it('shows the alert when the sign-in fails', async () => {
    const t = setUp(() => Promise.reject(new Error('refused')));
    await handleAppOpenedWithLink(`${APP}/login#id_token=forged`, t.deps);
    // The handler returns without waiting for the sign-in, so the rejection needs time to reach
    // the alert.
    await settle();
    expect(t.showAlert).toHaveBeenCalledWith(
      SIGN_IN_LINK_FAILED_TITLE,
      SIGN_IN_LINK_FAILED_MESSAGE,
    );
    // Compared with literal text too, since the check above uses the same constants as the handler
    // and would follow any change of wording.
    expect(SIGN_IN_LINK_FAILED_TITLE).toBe("The sign-in link didn't work");
    expect(SIGN_IN_LINK_FAILED_MESSAGE).toBe('Requesting another link should fix this.');
  });
});
