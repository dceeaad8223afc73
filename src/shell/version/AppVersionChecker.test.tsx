/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { versionCheckState, type VersionCheckMode } from '../../../demo/routes/versionCheck';
import { inAppUpdates } from '../../platform/inAppUpdates';
import { rum } from '../../platform/rum';
import { storeListing } from '../../platform/storeListing';
import { startDemoForAppRequests } from '../../testing';
import { settings } from '../../core/settings';
import {
  AppVersionChecker,
  createAppUpdater,
  optionalUpdatePromptTexts,
  startVersionCheck,
  storageKeys,
  VERSION_CHECK_TIMEOUT_MS,
  type VersionCheckRun,
} from '.';

const keys = storageKeys('UNKNOWN');
const HOUR = 3600_000;

/**
 * One demo service is shared by all the tests here, so its state has to be put back before each of
 * them.
 */
let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
beforeAll(async () => {
  demo = await startDemoForAppRequests();
});
afterAll(() => demo.stop());

// An unexpired answer left in storage by one test would keep the next one from sending its
// request, and old calls or logs would upset the exact counts below.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(demo.state, { features: {} });
  inAppUpdates.reset();
  rum.reset();
  storeListing.reset();
});

const demoChecks = () => versionCheckState(demo.state).requests;
/**
 * Leaving out cacheTtlMs gives an answer with no time to live, which the updater stores but does
 * not answer from.
 */
const answerWith = (mode: VersionCheckMode, cacheTtlMs: number | null = null) =>
  Object.assign(versionCheckState(demo.state), { mode, cacheTtlMs });

function renderGate() {
  return render(
    <AppVersionChecker>
      <Text testID="the-app">app</Text>
    </AppVersionChecker>,
  );
}

/** Lets real time pass inside act until the check has answered. */
async function settle() {
  // Polls every 20 ms for at most 250 rounds, about 5 seconds, and stops as soon as the loading
  // view is gone.
  for (let i = 0; i < 250 && screen.queryByTestId('version-check-loading'); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Fails here if the rounds ran out, rather than in a later and less telling expectation.
  expect(screen.queryByTestId('version-check-loading')).toBeNull();
}

describe('AppVersionChecker against the version-check service', () => {
  it('asks with the version, territory, platform, system version and no last suggestion', async () => {
    renderGate();
    expect(screen.getByTestId('version-check-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(demoChecks()).toEqual([
      {
        appVersion: settings.APP_VERSION,
        query: expect.objectContaining({
          territory: 'UNKNOWN',
          platform: 'ios',
          lastSuggestedTime: '0',
        }),
      },
    ]);
    expect(demoChecks()[0]?.query.systemVersion).toBeTruthy();
  });

  it('shows only the force-upgrade screen for a mandatory answer and offers nothing else', async () => {
    answerWith('mandatory');
    renderGate();
    await settle();
    expect(screen.getByText('You need to update the app')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();
    // The gate's effect returns early for a mandatory answer, so no flow starts before the button
    // is pressed.
    expect(inAppUpdates.calls).toEqual([]);

    // No flow can start here, so the button falls back to the store's page for the app.
    fireEvent.press(screen.getByText('Update now'));
    // The press only sets off a chain of promises: the flow rejects, the link is tested, then it
    // is opened. The call therefore has to be waited for.
    await waitFor(() => expect(storeListing.calls).toHaveLength(1));
    // Update type 1 is the immediate flow; the suggestion test below expects 0, the flexible one.
    expect(inAppUpdates.calls).toEqual([{ updateType: 1, second: 0 }]);
    expect(storeListing.calls[0]).toBe('market://details?id=com.nolt.app');
    expect(rum.logs.map((l) => l.message)).toContain(
      'forced-app-update: android immediate update error',
    );
  });

  it('shows the app at once for a suggestion and offers the flexible update over it', async () => {
    answerWith('suggested');
    inAppUpdates.answerWith('Successful');
    renderGate();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    // The time is written as the last step of startOptionalUpdate, so once it is there the flow
    // has already been called.
    await waitFor(async () => expect(await AsyncStorage.getItem(keys.time)).toMatch(/^\d+$/));
    expect(inAppUpdates.calls).toEqual([{ updateType: 0, second: 0 }]);
  });

  it('answers from the phone within the time to live: no request, and no repeat suggestion', async () => {
    answerWith('suggested', HOUR);
    // Any result but 'Successful' becomes false, which the gate logs at level "info".
    inAppUpdates.answerWith('Cancelled');
    const first = renderGate();
    await settle();
    // That log comes after the suggestion time is stored, so the first run is completely over
    // before the gate is unmounted.
    await waitFor(() => expect(rum.logs.map((l) => l.level)).toContain('info'));
    first.unmount();

    renderGate();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(demoChecks()).toHaveLength(1);
    // The answer taken from storage carries no suggestedVersion, so the count stays at the one
    // call made by the first gate.
    expect(inAppUpdates.calls).toHaveLength(1);
  });

  it('keeps a stored mandatory answer for this version, but not for another one', async () => {
    answerWith('mandatory', HOUR);
    const first = renderGate();
    await settle();
    first.unmount();
    // The service would now let the app through, so a force-upgrade screen below can only come
    // from the stored answer.
    answerWith('none');

    const second = renderGate();
    await settle();
    expect(screen.getByTestId('force-upgrade')).toBeTruthy();
    expect(demoChecks()).toHaveLength(1);
    second.unmount();

    // The same stored answer, as left by an earlier version of the app.
    const stored = JSON.parse((await AsyncStorage.getItem(keys.cache)) ?? '{}') as object;
    // Just the version mark is changed. The expiry stays valid, as the second gate has shown, so
    // the new request is due to the version alone.
    await AsyncStorage.setItem(
      keys.cache,
      JSON.stringify({ ...stored, cachedForAppVersion: '0.1.0' }),
    );
    renderGate();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(demoChecks()).toHaveLength(2);
  });

  it('asks again, and stores the new answer, when the stored one cannot be read', async () => {
    // The text is cut off after the colon, so JSON.parse throws and the stored copy is treated as
    // absent.
    await AsyncStorage.setItem(keys.cache, '{"mandatoryVersion":');
    answerWith('none', HOUR);
    renderGate();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(demoChecks()).toHaveLength(1);
    const stored = JSON.parse((await AsyncStorage.getItem(keys.cache)) ?? 'null') as {
      cacheTTL?: unknown;
    };
    expect(typeof stored.cacheTTL).toBe('number');
  });

  it('asks again on every start when the answer has no time to live', async () => {
    answerWith('none', null);
    // Unmounting stops the hook from setting state but does not cancel the check, so the request
    // still goes out.
    renderGate().unmount();
    await waitFor(() => expect(demoChecks()).toHaveLength(1));
    // Leaves the first answer time to arrive and be stored, so that the second start really meets
    // a stored copy without an expiry.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    renderGate();
    await settle();
    expect(demoChecks()).toHaveLength(2);
  });

  it('shows the app, logs the failure and stores nothing when the answer is no JSON', async () => {
    answerWith('broken');
    renderGate();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    // The whole list is compared, so a second log of the same failure would fail the test as well.
    expect(rum.logs).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'forced-app-update: version check error',
      }),
    ]);
    expect(await AsyncStorage.getItem(keys.cache)).toBeNull();
  });
});

// Here the check is started outside the gate and handed in as `run`; the gate must show that run's
// outcome and send no request of its own.
describe('AppVersionChecker with a check sent ahead', () => {
  const renderGateWith = (run: VersionCheckRun) =>
    render(
      <AppVersionChecker run={run}>
        <Text testID="the-app">app</Text>
      </AppVersionChecker>,
    );

  it.each([
    ['no update', 'none', 'the-app'],
    ['a mandatory update', 'mandatory', 'force-upgrade'],
  ] as const)(
    'that has answered %s: shows its outcome from the first render and asks nothing more',
    async (_n, mode, shownId) => {
      answerWith(mode);
      const run = startVersionCheck(createAppUpdater({ territory: 'UNKNOWN' }));
      // Once `ended` has settled, `result` is set, and the hook takes it as its initial state.
      // That is why these cases need no settle().
      await run.ended;
      renderGateWith(run);
      expect(screen.getByTestId(shownId)).toBeTruthy();
      expect(screen.queryByTestId('version-check-loading')).toBeNull();
      // Gives an unwanted second request time to reach the service, without which the count of 1
      // would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(demoChecks()).toHaveLength(1);
    },
  );

  it('still on its way: shows the loading view until it answers, then the app', async () => {
    // The run is not awaited, so it has no result yet and the hook begins in "progress".
    const run = startVersionCheck(createAppUpdater({ territory: 'UNKNOWN' }));
    renderGateWith(run);
    expect(screen.getByTestId('version-check-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(demoChecks()).toHaveLength(1);
  });

  it('that failed: shows the app and logs the failure once', async () => {
    answerWith('broken');
    const run = startVersionCheck(createAppUpdater({ territory: 'UNKNOWN' }));
    // Does not throw although the check failed: startVersionCheck turns the rejection into an
    // "error" state.
    await run.ended;
    renderGateWith(run);
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(rum.logs.map((l) => l.message)).toEqual(['forced-app-update: version check error']);
  });
});

describe('AppVersionChecker without an answer', () => {
  const realFetch = globalThis.fetch;
  // Done after each test and not at its end, so a failed expectation cannot leave a fake clock or
  // fetch to the next test.
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  // Settles only when the signal is aborted, so the time-out must also cope with the request's own
  // late rejection.
  const never = (init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  // The headers come, the body never ends.
  const stalledBody = () =>
    Promise.resolve(new Response(new ReadableStream({ start: () => undefined })));

  it.each([
    ['no answer at all', (_url: string, init?: RequestInit) => never(init)],
    ['an answer whose body never ends', stalledBody],
  ])(
    'gives up after its time-out on %s and shows the app as for a failed check',
    async (_n, answer) => {
      // Has to come before the render, because the gate starts its time-out while it is being
      // committed.
      jest.useFakeTimers();
      const hanging = jest.fn(answer);
      globalThis.fetch = hanging as unknown as typeof fetch;
      renderGate();
      // At 9,999 ms the gate must still be waiting; the single millisecond added next completes
      // the 10,000.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('version-check-loading')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('the-app')).toBeTruthy();
      // A time-out is final for this start: the request is not repeated.
      expect(hanging).toHaveBeenCalledTimes(1);
      expect(rum.logs[0]?.attributes.error).toMatch(/did not answer within/);
      expect(await AsyncStorage.getItem(keys.cache)).toBeNull();
    },
  );
});

describe('optional update', () => {
  // The columns are the name, the record, the expected result and the number of alerts shown.
  it.each([
    ['another platform: nothing is offered', { platform: 'ios' }, undefined, 0],
    ['a successful flexible flow', { platform: 'android', androidAppId: 'a' }, true, 0],
  ])('%s, and the suggestion time is still written', async (_name, record, expected, prompts) => {
    // Set for both rows, yet the iOS record never reaches the flow and so gives undefined instead
    // of true.
    inAppUpdates.answerWith('Successful');
    const alert = jest.spyOn(Alert, 'alert');
    const updater = createAppUpdater({ territory: 'UNKNOWN' });
    await expect(updater.startOptionalUpdate(record, optionalUpdatePromptTexts)).resolves.toBe(
      expected,
    );
    expect(alert).toHaveBeenCalledTimes(prompts);
    expect(await AsyncStorage.getItem(keys.time)).toMatch(/^\d+$/);
    alert.mockRestore();
  });

  it('falls back to the prompt when no flow can start; dismissing it is a "no"', async () => {
    // Dismisses the alert at once; a mock that called nothing would leave the prompt's promise,
    // and so the update, pending for good.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, _b, options) => {
      options?.onDismiss?.();
    });
    const updater = createAppUpdater({ territory: 'UNKNOWN' });
    // The record names no platform, so it is handled as an Android one.
    const result = await updater.startOptionalUpdate(
      { androidAppId: 'com.nolt.app' },
      optionalUpdatePromptTexts,
    );
    expect(result).toBe(false);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe("It's time to update this app");
    expect(message).toBe(optionalUpdatePromptTexts.message);
    expect(buttons?.map((b) => b.text)).toEqual(['Update now', "I'll do it later"]);
    // The "cancelled" log is written by the gate and not by the updater, so the flow's error
    // stands alone here.
    expect(rum.logs.map((l) => l.message)).toEqual([
      'forced-app-update: android optional update error',
    ]);
    expect(await AsyncStorage.getItem(keys.time)).toMatch(/^\d+$/);
    alert.mockRestore();
  });
});

describe('mandatory update', () => {
  // The columns are the name, the record, the links opened and the number of flows tried.
  it.each([
    ['a record for another platform does nothing', { platform: 'ios', androidAppId: 'a' }, [], 0],
    [
      'a failed immediate flow opens the store page for the app',
      { platform: 'android', androidAppId: 'com.nolt.app' },
      ['market://details?id=com.nolt.app'],
      1,
    ],
    [
      'without a record, a failed flow opens the store listing',
      undefined,
      [settings.STORE_WEB_LISTING_URL],
      1,
    ],
  ])('%s', async (_n, record, opened, flows) => {
    // No flow answer is set, so an attempted flow rejects and leads to the store link. The attempt
    // is still counted, which is why those rows expect 1.
    const updater = createAppUpdater({ territory: 'UNKNOWN' });
    await updater.startMandatoryUpdate(record);
    expect(inAppUpdates.calls).toHaveLength(flows);
    expect(storeListing.calls).toEqual(opened);
  });
});
