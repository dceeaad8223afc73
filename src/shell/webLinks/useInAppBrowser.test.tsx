/*
 * Renders the hook under a real Apollo client whose link gives one canned answer, then checks
 * which pages reach the in-app browser double. That double and the error reporting double are
 * module-level state shared by all tests, so both are reset before each one. A test drives the
 * page itself: a page opened here stays open until `closePage()` is called. State read from
 * `result.current` is current only once the surrounding `act` has finished.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';
import { errorReporting } from '../../platform/errorReporting';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { settings } from '../../core/settings';
import { useInAppBrowser, type UseInAppBrowserOptions } from './useInAppBrowser';

const base = settings.NOLT_ACCOUNT_BASEURL;

/**
 * The link ignores which operation it is sent, so `answer` serves any request. The client is built
 * per call, so no cached result passes from one test to the next.
 */
function setUp(answer: object, options: UseInAppBrowserOptions = {}) {
  const link = new ApolloLink(
    () =>
      new Observable((o) => {
        o.next(answer as never);
        o.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useInAppBrowser(options), { wrapper });
}

/**
 * A null token is still a successful answer; the request that fails is built separately, with
 * `errors` in place of `data`.
 */
const tokenAnswer = (token: string | null) => ({
  data: {
    createTransferlinkToken: { __typename: 'TransferlinkTokenResponse', token, errorMessage: null },
  },
});

beforeEach(() => {
  inAppBrowserControl.reset();
  errorReporting.reset();
});

describe('useInAppBrowser', () => {
  it('opens one page at a time with the app look, and again once it is closed', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { result } = setUp(tokenAnswer(null), {
      onOpen,
      onClose,
      browserConfig: { showTitle: false },
    });

    // Kept outside `act` because the page must stay open for the checks that follow; the promise
    // is awaited after `closePage()`.
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.openBrowser('https://example.com/a', { animated: false });
    });
    expect(result.current.isBrowserOpen).toBe(true);
    // This call can be awaited directly: with a page already open it returns without opening
    // another, so the recorded calls still hold `/a` alone.
    await act(() => result.current.openBrowser('https://example.com/b'));
    expect(inAppBrowserControl.calls.map((o) => o.url)).toEqual(['https://example.com/a']);
    // Options from three places are merged: `showTitle` from the hook's `browserConfig`,
    // `animated` from this one call, and the rest from the hook's own defaults. `toMatchObject`
    // tolerates further options.
    expect(inAppBrowserControl.calls[0]?.options).toMatchObject({
      dismissButtonStyle: 'done',
      ephemeralWebSession: true,
      enableDefaultShare: false,
      showTitle: false,
      animated: false,
    });

    // Closing comes first, then the wait for `first`, so the state update that clears the open
    // flag lands inside `act`.
    await act(async () => {
      inAppBrowserControl.closePage();
      await first;
    });
    expect(result.current.isBrowserOpen).toBe(false);
    // One of each, so the ignored second call did not fire `onOpen`.
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);

    await act(async () => {
      void result.current.openBrowser('https://example.com/b');
    });
    expect(inAppBrowserControl.calls.map((o) => o.url)).toEqual([
      'https://example.com/a',
      'https://example.com/b',
    ]);
  });

  it('hands the page to the system browser when there is no in-app browser', async () => {
    inAppBrowserControl.setAvailable(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onOpen = jest.fn();
    const { result } = setUp(tokenAnswer(null), { onOpen });
    await act(() => result.current.openBrowser('https://example.com/a'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    expect(inAppBrowserControl.calls).toEqual([]);
    expect(onOpen).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('keeps and reports a failure to open, clearing the open flag without calling onClose', async () => {
    inAppBrowserControl.failNext(new Error('no browser today'));
    const onClose = jest.fn();
    const { result } = setUp(tokenAnswer(null), { onClose });
    // Awaiting without a catch also proves that a browser failure does not reject to the caller;
    // it surfaces through `browserError` and the report.
    await act(() => result.current.openBrowser('https://example.com/a'));
    expect(result.current.browserError).toEqual(new Error('no browser today'));
    expect(result.current.isBrowserOpen).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(errorReporting.reports.map((r) => r.message)).toEqual(['no browser today']);
  });

  it('opens an account page signed in through the transfer token', async () => {
    const { result } = setUp(tokenAnswer('T1'));
    await act(async () => {
      void result.current.openNoltAccountBrowser({
        path: '/dashboard/move-home',
        queryParams: { accountId: '10001' },
      });
    });
    // Inside `intended` the query's separators are percent-encoded, `=` as `%3D` and `&` as `%26`,
    // and `referrer_source` comes before the caller's own parameters.
    expect(inAppBrowserControl.calls.map((o) => o.url)).toEqual([
      `${base}/auth/transferlink/T1/?intended=/dashboard/move-home?referrer_source%3Dapp%26accountId%3D10001`,
    ]);
  });

  it('opens the plain page when the server gives no token', async () => {
    const { result } = setUp(tokenAnswer(null));
    await act(async () => {
      void result.current.openNoltAccountBrowser({ path: '/dashboard' });
    });
    expect(inAppBrowserControl.calls.map((o) => o.url)).toEqual([
      `${base}/dashboard?referrer_source%3Dapp`,
    ]);
    // The page opens all the same, and the absent token is reported rather than thrown.
    expect(errorReporting.reports.map((r) => r.message)).toEqual([
      'Failed to generate login token',
    ]);
  });

  it('fails to its caller and opens nothing when the token request is answered with errors', async () => {
    const { result } = setUp({ errors: [new GraphQLError('Unauthorized')] });
    await act(async () => {
      // Unlike a browser failure, this one rejects: the mutation throws before any link is built,
      // so `openBrowser` is never reached.
      await expect(result.current.openNoltAccountBrowser({ path: '/dashboard' })).rejects.toThrow(
        'Unauthorized',
      );
    });
    expect(inAppBrowserControl.calls).toEqual([]);
  });
});
