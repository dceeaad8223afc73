/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { errorReporting } from '../../platform/errorReporting';
import { store } from '../store/store';
import { paygTopUpAmountSet } from '../accountChoosers';
import { resetStorage } from '../session';
import { App } from './App';
import { initApp } from './initApp';
import { waitInAct } from '../../testing';

jest.mock('./initApp', () => ({ initApp: jest.fn() }));
jest.mock('../session', () => ({ resetStorage: jest.fn(() => Promise.resolve()) }));
// The routes stand in as one screen that can be made to crash.
jest.mock('../navigation/Routing', () => ({
  Routing: jest.requireActual('../../testing/CrashableRoutes').CrashableRoutes,
}));

const init = initApp as jest.MockedFunction<typeof initApp>;
const reset = resetStorage as jest.MockedFunction<typeof resetStorage>;
const exceptions = () => errorReporting.reports.filter((r) => r.kind === 'exception');

const realFetch = globalThis.fetch;
beforeAll(() => {
  // The version check answers "nothing to do" at once.
  globalThis.fetch = (() =>
    Promise.resolve(new Response('{}', { status: 200 }))) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  init.mockReset();
  reset.mockClear();
  errorReporting.reports.length = 0;
});

const shown = (id: string) => () => screen.queryByTestId(id) !== null;

describe('start-up', () => {
  it.each([
    ['"Network error" in the message', 'Network error: Failed to fetch', 'network-error'],
    ['"network error" in small letters', 'network error', 'app-error'],
    ['any other failure', 'Config query failed', 'app-error'],
  ])(
    'makes four attempts with three resets, then chooses the screen by %s',
    async (_n, message, id) => {
      init.mockRejectedValue(new Error(message));
      render(<App />);
      expect(screen.getByTestId('app-loading')).toBeTruthy();
      await waitInAct(shown(id));

      expect(init).toHaveBeenCalledTimes(4);
      expect(reset).toHaveBeenCalledTimes(3);
      expect(exceptions().map((r) => r.message)).toEqual([message, message, message, message]);
    },
  );

  it('makes a single attempt, without a reset, when Refresh is pressed', async () => {
    init.mockRejectedValue(new Error('Network error: offline'));
    render(<App />);
    await waitInAct(shown('network-error'));
    init.mockReset();
    init.mockResolvedValueOnce(undefined);
    reset.mockClear();

    fireEvent.press(screen.getByText('Refresh'));
    await waitInAct(shown('routes'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('starts once a retry succeeds', async () => {
    init.mockRejectedValueOnce(new Error('first')).mockResolvedValueOnce(undefined);
    render(<App />);
    await waitInAct(shown('routes'));
    expect(init).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('leaves the loading view with the failure when the reset between attempts fails', async () => {
    init.mockRejectedValue(new Error('Network error: offline'));
    reset.mockRejectedValueOnce(new Error('storage is broken'));
    render(<App />);
    await waitInAct(shown('network-error'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(exceptions().map((r) => r.message)).toEqual([
      'Network error: offline',
      'storage is broken',
    ]);
  });
});

describe('version check', () => {
  it('is sent as start-up finishes, and the ready tree waits for it behind the loading view', async () => {
    let answer: (response: Response) => void = () => undefined;
    const versionChecks: string[] = [];
    const held = jest.spyOn(globalThis, 'fetch').mockImplementation((url) => {
      versionChecks.push(String(url));
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    let finish: () => void = () => undefined;
    init.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    render(<App />);
    await act(() => Promise.resolve());
    expect(versionChecks).toEqual([]);

    await act(async () => finish());
    await waitInAct(() => versionChecks.length > 0);
    expect(versionChecks).toEqual([expect.stringMatching(/\/version-check\//)]);
    // One loading view stands until the answer: the gate has none of its own to draw.
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByTestId('version-check-loading')).toBeNull();
    expect(screen.queryByTestId('routes')).toBeNull();

    answer(new Response('{}', { status: 200 }));
    await waitInAct(shown('routes'));
    expect(versionChecks).toHaveLength(1);
    held.mockRestore();
  });
});

describe('error boundary', () => {
  // React logs every caught render failure; the reports are what these tests read.
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it('reports a crash with where it happened, and Reload runs start-up once', async () => {
    init.mockResolvedValue(undefined);
    render(<App />);
    await waitInAct(shown('routes'));

    fireEvent.press(screen.getByTestId('routes'));
    await waitInAct(shown('app-error'));
    const crash = exceptions().find((r) => r.message === 'screen crashed');
    expect(crash?.extras.errorInfo).toEqual(
      expect.objectContaining({ componentStack: expect.any(String) }),
    );

    init.mockClear();
    fireEvent.press(screen.getByText('Reload'));
    await waitInAct(shown('routes'));
    expect(init).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('draws again after Reload when the screen failed on a value of the wrong kind in the store', async () => {
    init.mockResolvedValue(undefined);
    render(<App />);
    await waitInAct(shown('routes'));
    // A number where the amount text is kept, as an older copy could hold it.
    act(() => {
      store.dispatch(paygTopUpAmountSet({ electricity: 10 as unknown as string, gas: '20' }));
    });
    await waitInAct(shown('app-error'));

    fireEvent.press(screen.getByText('Reload'));
    await waitInAct(shown('routes'));
    expect(store.getState().paygTopUp.amount).toEqual({ electricity: null, gas: '20' });
    expect(exceptions().some((r) => r.message.includes('paygTopUp.amount.electricity'))).toBe(true);
  });

  it('shows the failure screen, without retries, when the reloaded start-up fails', async () => {
    init.mockResolvedValueOnce(undefined);
    render(<App />);
    await waitInAct(shown('routes'));
    fireEvent.press(screen.getByTestId('routes'));
    await waitInAct(shown('app-error'));

    init.mockRejectedValue(new Error('Network error: gone'));
    fireEvent.press(screen.getByText('Reload'));
    await waitInAct(shown('network-error'));
    expect(init).toHaveBeenCalledTimes(2);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('screen reader', () => {
  it('follows the screen reader into the store as it is turned on and off', async () => {
    const listen = AccessibilityInfo.addEventListener as jest.Mock;
    const ask = AccessibilityInfo.isScreenReaderEnabled as jest.Mock;
    listen.mockClear();
    ask.mockResolvedValueOnce(true);
    init.mockResolvedValue(undefined);
    render(<App />);
    await waitInAct(() => store.getState().accessibilityInfo);

    const [event, onChange] = listen.mock.calls[0] as [string, (isOn: boolean) => void];
    expect(event).toBe('screenReaderChanged');
    onChange(false);
    expect(store.getState().accessibilityInfo).toBe(false);
    onChange(true);
    expect(store.getState().accessibilityInfo).toBe(true);
  });

  it('reports a failed screen-reader query and starts anyway', async () => {
    (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockRejectedValueOnce(
      new Error('no a11y'),
    );
    init.mockResolvedValue(undefined);
    render(<App />);
    await waitInAct(shown('routes'));
    expect(exceptions()).toContainEqual(
      expect.objectContaining({
        message: 'no a11y',
        extras: { extra: { message: 'Error getting Screen Reader info' } },
      }),
    );
  });
});
