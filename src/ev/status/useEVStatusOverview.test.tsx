/*
 * Runs the status overview hook against a test app with canned answers and a hand-driven focus
 * source, on real timers with a very short interval. One test follows missing policies into the
 * error view and out again, the other follows a blur and a return to focus. Both read the hook's
 * result and the requests or store entries it leaves behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { anEV, offPeak, screenFocusEvents, testApp, type ChargePolicy } from '../../testing';
import { useEVStatusOverview, type EVStatusOverviewOptions } from './useEVStatusOverview';

const POLL = 20;

/**
 * `policy` is a function so that it is read afresh for each request: a test can change its
 * variable midway and the next poll answers with the new value. `over` is spread last and wins
 * over the defaults.
 */
function bind(policy: () => ChargePolicy | null, over: Partial<EVStatusOverviewOptions> = {}) {
  const focus = screenFocusEvents(true);
  const navigation = focus.handle();
  const app = testApp({
    answers: {
      ElectricVehicleWithFetchFields: () => ({
        data: { electricVehicleWithFetchFields: { __typename: 'ElectricVehicle', ...anEV() } },
      }),
      chargingPolicy: () => ({ data: { chargingPolicy: policy() } }),
    },
  });
  const view = renderHook(
    () =>
      useEVStatusOverview({
        initialEV: anEV(),
        navigation,
        pollingInterval: POLL,
        maxErrorCount: 3,
        ...over,
      }),
    { wrapper: app.wrapper },
  );
  const polls = () => app.sent.filter((s) => s.operationName === 'chargingPolicy').length;
  return { ...view, ...app, focus, polls };
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the status overview binding', () => {
  it('counts an answer without a policy as a failure, and a policy ends the error view', async () => {
    let policy: ChargePolicy | null = null;
    const view = bind(() => policy);
    // With `maxErrorCount` at 3, the null answers to the polls at about 0, 20 and 40 ms bring the
    // policy failures to 3. The car's own answers succeed, so its count stays at 0.
    await waitFor(() => expect(view.result.current.unreachable).toBe(true));
    expect(view.result.current.policy).toBeNull();
    expect(view.result.current.policyLoading).toBe(false);
    // An answer without a policy returns before the dispatch, so the store has no entry for the
    // car yet.
    expect(view.store.getState().evOffPeakChargeStatus['ev-1']).toBeUndefined();

    policy = offPeak();
    await waitFor(() => expect(view.result.current.unreachable).toBe(false));
    expect(view.result.current.policy?.policy).toBe('SCHEDULED_DAILY');
    expect(view.store.getState().evOffPeakChargeStatus['ev-1']?.chargeState).toBe('ALIGNED');
  });

  it('stops polling while away and asks again on the way back, the mode row waiting', async () => {
    const seen = jest.fn();
    const view = bind(() => offPeak(), {
      successfullySetChargeMode: true,
      onChargeModeNoticeSeen: seen,
    });
    await waitFor(() => expect(view.result.current.policyLoading).toBe(false));
    expect(view.result.current.showsChargeModeSaved).toBe(true);

    act(() => view.focus.emit('blur'));
    expect(view.result.current.policyLoading).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
    // One interval passes before the count is taken, giving a request already under way at the
    // blur time to settle. The five intervals after it would hold several polls if the timer were
    // still running.
    await wait(POLL);
    const away = view.polls();
    await wait(POLL * 5);
    expect(view.polls()).toBe(away);

    act(() => view.focus.emit('focus'));
    await waitFor(() => expect(view.result.current.policyLoading).toBe(false));
    expect(view.polls()).toBeGreaterThan(away);
  });
});
