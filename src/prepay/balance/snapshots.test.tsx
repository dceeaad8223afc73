/**
 * @jest-environment node
 */
import { renderHook, waitFor as waitForSoon } from '@testing-library/react-native';
import { signedInAs, startDemoForFile } from '../../testing';
import { useMeterPointIdByFuel, useMeterSnapshots, useTotalEnergyDebt } from './useMeterSnapshots';
import { useSmartPaygBalanceSnapshot } from './useSmartPaygBalanceSnapshot';

const file = startDemoForFile();
// The demo answers over HTTP; on a busy machine that takes several seconds.
jest.setTimeout(45000);
/**
 * The 15 seconds stay below the 45 of a whole test, so a single probe that never passes can fail
 * with its own error.
 */
const waitFor = <T,>(probe: () => T) => waitForSoon(probe, { timeout: 15000 });
// The demo and its request log are shared by the tests here, and the exact request lists expected
// below depend on starting afresh.
beforeEach(() => file.reset());

/**
 * The meter point ids asked for, in order and with repeats kept, so that a double request can be
 * seen.
 */
const snapshotRequests = () =>
  file.demo.state.requests
    .filter((r) => r.operationName === 'balanceSnapshot')
    .map((r) => r.variables?.meterpointId);

/**
 * Runs the hooks in one component. `useTotalEnergyDebt` calls `useMeterSnapshots` itself, so every
 * meter point is watched twice here.
 */
function useAll() {
  return {
    snapshots: useMeterSnapshots(),
    total: useTotalEnergyDebt(),
    electricity: useMeterPointIdByFuel('electricity'),
    gas: useMeterPointIdByFuel('gas'),
  };
}

describe('the snapshots of a home', () => {
  it('lists electricity before gas and adds up the energy debt', async () => {
    const { wrapper } = signedInAs(file.demo, 'payg-smets2', 0);
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.snapshots).toHaveLength(2));
    expect(result.current.snapshots.map((s) => [s.fuel, s.meterpointId])).toEqual([
      ['electricity', 100041],
      ['gas', 100042],
    ]);
    expect(result.current.total).toBe(23.5);
    expect([result.current.electricity, result.current.gas]).toEqual([100041, 100042]);
  });

  it("counts the second account's meter of the same fuel once, in the list and the total", async () => {
    const { wrapper } = signedInAs(file.demo, 'payg-two-accounts', 0);
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.snapshots).toHaveLength(3));
    expect(result.current.snapshots.map((s) => [s.fuel, s.snapshot?.energyDebt])).toEqual([
      // In account order: the annexe's newer account first.
      ['electricity', 4],
      ['electricity', 12.5],
      ['gas', 0],
    ]);
    expect(result.current.total).toBe(16.5);
    // The top-up form still takes the first meter of a fuel.
    expect(result.current.electricity).toBe(101471);
    // Equal sizes mean no id occurs twice: the two watchers of a meter point led to a single
    // request.
    expect(new Set(snapshotRequests()).size).toBe(snapshotRequests().length);
  });

  it('keeps a snapshot without a reading in the list and leaves out a failed one', async () => {
    const { wrapper } = signedInAs(file.demo, 'payg-no-estimate', 0);
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.snapshots).toHaveLength(2));
    // The answer exists and only its reading is null, so the entry stays in the list and adds 0 to
    // the total.
    expect(result.current.snapshots[1]).toMatchObject({ fuel: 'gas', snapshot: null });
    expect(result.current.total).toBe(0);

    file.reset();
    file.demo.state.failures['payg-no-estimate'] = ['balanceSnapshot'];
    const again = signedInAs(file.demo, 'payg-no-estimate', 0);
    const failed = renderHook(useAll, { wrapper: again.wrapper });
    // An empty list is also the state before anything has loaded. The test therefore waits until
    // both requests are logged and the meter points are known before it expects one.
    await waitFor(() => expect(snapshotRequests()).toHaveLength(2));
    await waitFor(() => expect(failed.result.current.electricity).toBe(101451));
    expect(failed.result.current.snapshots).toEqual([]);
    expect(failed.result.current.total).toBe(0);
  });
});

describe('useSmartPaygBalanceSnapshot', () => {
  it('asks nothing without a meter point, and gives the answer with one', async () => {
    const { wrapper } = signedInAs(file.demo, 'payg-smets2', 0);
    const none = renderHook(() => useSmartPaygBalanceSnapshot(null), { wrapper });
    // Without a meter point the hook is not loading either, so a caller does not wait for an
    // answer that will never come.
    expect(none.result.current).toMatchObject({ balanceSnapshot: null, loading: false });

    const one = renderHook(() => useSmartPaygBalanceSnapshot(100042), { wrapper });
    await waitFor(() => expect(one.result.current.balanceSnapshot).not.toBeNull());
    expect(one.result.current.balanceSnapshot?.snapshot).toMatchObject({
      energyDebt: 23.5,
      emergencyCreditBalance: 10,
    });
    // The log holds only the second hook's request, which shows that the null one sent nothing.
    expect(snapshotRequests()).toEqual([100042]);
  });

  it('is null when the meter point has sent no balance yet', async () => {
    const { wrapper } = signedInAs(file.demo, 'payg-awaiting-balance', 0);
    const { result } = renderHook(() => useSmartPaygBalanceSnapshot(101411), { wrapper });
    // The snapshot is null while loading too, so only the null seen after loading has ended proves
    // the point.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.balanceSnapshot).toBeNull();
  });
});
