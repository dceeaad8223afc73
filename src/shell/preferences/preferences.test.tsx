/*
 * Checks preferences and named timers through a test store: the thunks directly, then the timer
 * hook rendered under a Provider. The timer tests run on Jest's fake clock, so each advance
 * decides exactly which time-outs have fired. What they compare is the list of running timer ids
 * in the store and the calls made to the expiry callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { userLogout } from '../store/rootReducer';
import { makeTestStore } from '../../testing';
import { clearTimer, deviceKey, generateTimerId, selector, set, startTimer, useTimer } from '.';

describe('preferences', () => {
  it('keeps names side by side under one key and leaves other keys alone', () => {
    const { store } = makeTestStore();
    store.dispatch(set(8, 'hiddenEPCBanner', false));
    store.dispatch(set(7, 'hiddenEPCBanner', true));
    store.dispatch(set(7, 'hiddenCoolingOffBanner', true));
    expect(selector(7)(store.getState())).toEqual({
      hiddenEPCBanner: true,
      hiddenCoolingOffBanner: true,
    });
    // Written under the number 8 and read with the string '8': the selector turns its key into a
    // string, so both reach the same record.
    expect(selector('8')(store.getState())).toEqual({ hiddenEPCBanner: false });
    expect(selector(99)(store.getState())).toEqual({});
  });

  it('keeps device-wide values under the unique id across sign-out', () => {
    // The id must be in place before deviceKey() is called below, because that call reads it at
    // that moment to choose the key.
    deviceInfoControl.set({ getUniqueId: 'device-abc' });
    try {
      const { store } = makeTestStore();
      store.dispatch(set(deviceKey(), 'hasSeenIntroSlides', true));
      store.dispatch(userLogout());
      expect(selector('device-abc')(store.getState()).hasSeenIntroSlides).toBe(true);
    } finally {
      deviceInfoControl.reset();
    }
  });
});

describe('named timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ids = (store: ReturnType<typeof makeTestStore>['store']) =>
    store.getState().timer.map((t) => t.id);

  it('runs 3000 ms by default under "name-3000" and calls back before it ends', () => {
    const { store } = makeTestStore();
    const order: string[] = [];
    // Records whether the timer is still listed in the store while its callback runs, which pins
    // the order: callback first, removal second.
    const expired = () => order.push(ids(store).includes('confirm-3000') ? 'running' : 'ended');
    store.dispatch(startTimer('confirm', undefined, expired));
    expect(generateTimerId('multiple-submission-warning', 20000)).toBe(
      'multiple-submission-warning-20000',
    );
    expect(ids(store)).toEqual(['confirm-3000']);
    // One millisecond short of the default 3000, so nothing may have fired yet.
    jest.advanceTimersByTime(2999);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['running']);
    expect(ids(store)).toEqual([]);
  });

  it('ends early on clearTimer without calling back; another duration is another timer', () => {
    const { store } = makeTestStore();
    const expired = jest.fn();
    store.dispatch(startTimer('confirm', undefined, expired));
    store.dispatch(startTimer('confirm', 5000, expired));
    // With no duration given, this targets "confirm-3000" and leaves "confirm-5000" running.
    store.dispatch(clearTimer('confirm'));
    expect(ids(store)).toEqual(['confirm-5000']);
    jest.advanceTimersByTime(3000);
    expect(expired).not.toHaveBeenCalled();
    // 3000 + 2000 reaches the 5000 ms of the remaining timer, so the shared callback runs once,
    // for that timer alone.
    jest.advanceTimersByTime(2000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('restarts a running timer instead of running two under one id', () => {
    const { store } = makeTestStore();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(startTimer('confirm', 1000, first));
    jest.advanceTimersByTime(500);
    store.dispatch(startTimer('confirm', 1000, second));
    expect(ids(store)).toEqual(['confirm-1000']);
    // The clock goes from 500 to 1500. The first time-out would have fired at 1000 had the restart
    // not cancelled it; the second, started at 500, is due at exactly 1500.
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(ids(store)).toEqual([]);
  });

  it('lets one screen stop a timer another started, and keeps the expired flag until cleared', () => {
    const { store } = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const onExpire = jest.fn();
    // Both hooks build the id "EVLinkingConfirmation-1000" and so share one timer in the store,
    // while each keeps an expired flag of its own.
    const a = renderHook(() => useTimer('EVLinkingConfirmation', 1000, onExpire), { wrapper });
    const b = renderHook(() => useTimer('EVLinkingConfirmation', 1000), { wrapper });

    act(() => a.result.current.triggerTimerStart());
    expect(b.result.current.isTimerActive()).toBe(true);
    act(() => b.result.current.triggerTimerStop());
    expect(a.result.current.isTimerActive()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(onExpire).not.toHaveBeenCalled();
    expect(a.result.current.isTimerExpired()).toBe(false);

    act(() => a.result.current.triggerTimerStart());
    act(() => jest.advanceTimersByTime(1000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(a.result.current.isTimerActive()).toBe(false);
    expect(a.result.current.isTimerExpired()).toBe(true);
    // The flag is set by the callback that the starting hook passed in, so the other hook sees the
    // timer end but does not count it as expired.
    expect(b.result.current.isTimerExpired()).toBe(false);

    act(() => a.result.current.clearTimerExpired());
    expect(a.result.current.isTimerExpired()).toBe(false);
    act(() => a.result.current.triggerTimerStart());
    act(() => jest.advanceTimersByTime(1000));
    expect(a.result.current.isTimerExpired()).toBe(true);
    // Starting again drops the old expired flag at once, without a call to clearTimerExpired.
    act(() => a.result.current.triggerTimerStart());
    expect(a.result.current.isTimerExpired()).toBe(false);
  });
});
