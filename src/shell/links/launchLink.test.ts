/*
 * Drives the launch-link state of launchLink.ts from each entry point, with the link handler and
 * navigate replaced by mocks so that a hand-over shows up only as a recorded call. That state
 * lives at module level, so a hook resets it before each test. A hand-over passes through
 * promises, so tests that look for one flush before they assert. The last block instead runs the
 * real navigateWhenReady against the mocked navigate, on fake timers.
 */
import { Linking, Platform } from 'react-native';
import { store } from '../store/store';
import { navigate } from '../navigation/navigationService';
import { navigateWhenReady, RETRY_MS } from '../navigation/navigateWhenReady';
import { handleAppOpenedWithLink } from './handleAppOpenedWithLink';
import {
  handOverLaunchLink,
  readLaunchLink,
  resetLaunchLink,
  setLaunchLink,
  startUpHasConfig,
  takeOpeningAddress,
} from './launchLink';

jest.mock('./handleAppOpenedWithLink', () => ({
  ...jest.requireActual('./handleAppOpenedWithLink'),
  handleAppOpenedWithLink: jest.fn(() => Promise.resolve()),
}));
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  navigate: jest.fn(),
}));

const handled = jest.mocked(handleAppOpenedWithLink);
const navigated = jest.mocked(navigate);
const handedUrls = () => handled.mock.calls.map(([url]) => url);
/**
 * setImmediate fires after the queued promise callbacks have run, so the chain in handOver has
 * reached the handler by then, or is still held by one of its two waits.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Once is enough for all tests, because resetLaunchLink leaves the persistor alone. Without it
// whenRestored would stay pending and the handler would not be called.
beforeAll(async () => {
  // The launch link waits for the stored state, as the app's root restores it.
  store.persistor.persist();
  await flush();
});
// The reset comes first because it also clears the config flag that startUpHasConfig sets.
// mockClear keeps the handler's resolved promise, while mockReset also drops any one-time throws
// left on navigate.
beforeEach(() => {
  resetLaunchLink();
  startUpHasConfig();
  handled.mockClear();
  navigated.mockReset();
});

describe('the launch link', () => {
  it('waits for the tab set, then is handed over once', async () => {
    setLaunchLink('https://app.nolt.test/dashboard/payments-and-statements/top-up');
    await flush();
    expect(handled).not.toHaveBeenCalled();

    handOverLaunchLink();
    // The first call sets handedOver synchronously, before its promises settle, so this one
    // returns without queuing a second hand-over.
    handOverLaunchLink();
    await flush();
    expect(handedUrls()).toEqual([
      'https://app.nolt.test/dashboard/payments-and-statements/top-up',
    ]);
  });

  it('is handed over at once when it signs in, and only once per process', async () => {
    setLaunchLink('https://app.nolt.test/login#id_token=abc');
    await flush();
    handOverLaunchLink();
    // Dropped at the top of setLaunchLink, because the first sign-in link has already set
    // handedOver.
    setLaunchLink('https://app.nolt.test/login#id_token=again');
    await flush();
    expect(handedUrls()).toEqual(['https://app.nolt.test/login#id_token=abc']);
  });

  it.each([
    ['a sign-in link', 'https://app.nolt.test/login#id_token=abc', false],
    ['any other link', 'https://app.nolt.test/dashboard/usage', true],
  ])(
    'waits, as %s, until start-up has the server configuration',
    async (_kind, url, waitsForTabSet) => {
      // As in a new process: start-up has not fetched the Config yet.
      resetLaunchLink();
      // A sign-in link enters handOver right here and then waits for the Config. The other link
      // only becomes pending, which is why it needs the call on the next line to reach the same
      // wait.
      setLaunchLink(url);
      if (waitsForTabSet) handOverLaunchLink();
      await flush();
      expect(handled).not.toHaveBeenCalled();

      startUpHasConfig();
      await flush();
      expect(handedUrls()).toEqual([url]);
    },
  );

  it('leaves nothing to hand over without a link', async () => {
    setLaunchLink('');
    handOverLaunchLink();
    await flush();
    expect(handled).not.toHaveBeenCalled();
  });
});

describe('readLaunchLink', () => {
  const initialUrl = jest.spyOn(Linking, 'getInitialURL');
  afterAll(() => initialUrl.mockRestore());

  it('takes the link the phone was opened with', async () => {
    initialUrl.mockResolvedValueOnce('vidazoz://app.nolt.test/dashboard/usage');
    await readLaunchLink();
    handOverLaunchLink();
    await flush();
    expect(handedUrls()).toEqual(['vidazoz://app.nolt.test/dashboard/usage']);
  });

  it('leaves the browser build to its entry, which has taken the token out of the address', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // The previous test called this spy, and its count would otherwise carry over.
      initialUrl.mockClear();
      await readLaunchLink();
      expect(initialUrl).not.toHaveBeenCalled();
    } finally {
      // The Platform object is shared, so it is put back even when an expectation throws; the next
      // test needs the phone path.
      Platform.OS = os;
    }
  });

  it('reports a platform that cannot tell, and starts as if opened plainly', async () => {
    initialUrl.mockRejectedValueOnce(new Error('no activity'));
    // The rejection is caught and reported inside readLaunchLink, so nothing becomes pending and
    // the later hand-over returns early.
    await expect(readLaunchLink()).resolves.toBeUndefined();
    handOverLaunchLink();
    await flush();
    expect(handled).not.toHaveBeenCalled();
  });
});

describe('takeOpeningAddress', () => {
  const location = (href: string) => {
    const url = new URL(href);
    return { href, pathname: url.pathname, search: url.search, hash: url.hash };
  };

  it('takes the sign-in token out of the address bar and hands the whole link over', async () => {
    const history = { replaceState: jest.fn() };
    takeOpeningAddress(location('http://127.0.0.1:8080/login?x=1#id_token=abc'), history);
    await flush();
    // The address bar keeps the path and query without the fragment. The handler still gets the
    // token, because href was read before the replacement.
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/login?x=1');
    expect(handedUrls()).toEqual(['http://127.0.0.1:8080/login?x=1#id_token=abc']);
  });

  it('hands nothing over for a plain start at the app address', async () => {
    takeOpeningAddress(location('http://127.0.0.1:8080/'), { replaceState: jest.fn() });
    handOverLaunchLink();
    await flush();
    expect(handedUrls()).toEqual([]);
  });

  it('leaves any other address as it is', () => {
    const history = { replaceState: jest.fn() };
    // Without "id_token=" in its fragment the address is not rewritten, though the link still
    // becomes pending.
    takeOpeningAddress(location('http://127.0.0.1:8080/dashboard#section'), history);
    expect(history.replaceState).not.toHaveBeenCalled();
  });
});

describe('navigateWhenReady', () => {
  afterEach(() => jest.useRealTimers());

  it('tries again until the routes are mounted', () => {
    jest.useFakeTimers();
    navigated
      .mockImplementationOnce(() => {
        throw new Error('Must set container before navigation');
      })
      .mockImplementationOnce(() => {
        throw new Error('Must set container before navigation');
      });
    navigateWhenReady('Main');
    expect(navigated).toHaveBeenCalledTimes(1);
    // The first attempt is made synchronously, then one per interval: two throws and a success
    // give three calls.
    jest.advanceTimersByTime(RETRY_MS * 2);
    expect(navigated).toHaveBeenCalledTimes(3);
    // Five more intervals add no call, so a successful navigation ends the retrying.
    jest.advanceTimersByTime(RETRY_MS * 5);
    expect(navigated).toHaveBeenCalledTimes(3);
  });
});
