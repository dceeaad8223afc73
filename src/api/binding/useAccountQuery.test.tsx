/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signedInAs, startDemoForFile } from '../../testing';
import { useMeterPoints } from '../meterPoints';
import { boundQuery, type QueryResultLike } from './boundQuery';

/**
 * One demo backend serves the whole file, so its recorded requests and planned failures have to be
 * cleared between tests; otherwise the request counts below would add up.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

const PERSONA = 'closed-and-open';
/**
 * Reads the log afresh at each call, and filters by operation name so other traffic cannot disturb
 * the counts.
 */
const asked = () => file.demo.state.requests.filter((r) => r.operationName === 'MeterPoints');

/**
 * The id is passed as a hook prop, which lets a test change it through `rerender` the way a screen
 * would.
 */
function bind(accountId?: number) {
  const { wrapper } = signedInAs(file.demo, PERSONA, 0);
  return renderHook(({ id }: { id?: number }) => useMeterPoints(id), {
    wrapper,
    initialProps: { id: accountId },
  });
}

describe('a per-account query binding', () => {
  it("follows the screen's account id, and sends nothing without one", async () => {
    const view = bind();
    expect(view.result.current.state).toEqual({ status: 'loading' });
    expect(asked()).toHaveLength(0);

    view.rerender({ id: 10010 });
    await waitFor(() => expect(view.result.current.state.status).toBe('data'));
    expect(view.result.current.data?.map((p) => p.id)).toEqual([100101, 100102]);
    // Exactly one request with the real id shows that the -1 used while the hook had no id was
    // never sent.
    expect(asked().map((r) => r.variables)).toEqual([{ accountId: 10010 }]);

    view.rerender({ id: 10011 });
    await waitFor(() =>
      expect(view.result.current.data?.map((p) => p.id)).toEqual([100111, 100112]),
    );
  });

  it('offers a retry after a failure, and the retry brings the data', async () => {
    file.demo.state.failures[PERSONA] = ['MeterPoints'];
    const view = bind(10010);
    await waitFor(() => expect(view.result.current.state.status).toBe('error'));
    const failed = view.result.current.state;
    // Narrows the union so that `error` and `retry` can be read; it also stops the test if the
    // state has moved on.
    if (failed.status !== 'error') throw new Error('not failed');
    expect(failed.error.message).toBeTruthy();

    file.demo.state.failures[PERSONA] = [];
    act(() => failed.retry());
    await waitFor(() => expect(view.result.current.state.status).toBe('data'));
    // One request that failed plus one from the retry.
    expect(asked()).toHaveLength(2);
  });
});

describe('the state a view switches on', () => {
  const refetch = () => Promise.resolve();
  // With no overrides this is a result that is neither loading nor answered, which is how a
  // skipped query looks.
  const result = (over: Partial<QueryResultLike<{ data?: string[] | null }>>) => ({
    loading: false,
    networkStatus: 7,
    refetch,
    ...over,
  });
  const failure = new Error('offline');

  // Two rows fix the precedence: an answer wins over both a running refetch and an error, so a
  // view keeps its content.
  it.each([
    ['nothing yet', result({ loading: true }), 'loading'],
    ['waiting for its variables', result({}), 'loading'],
    ['an answer', result({ data: { data: ['a'] } }), 'data'],
    ['a refetch over an answer', result({ loading: true, data: { data: ['a'] } }), 'data'],
    ['an answer without the record', result({ data: { data: null } }), 'empty'],
    ['a failure', result({ error: failure }), 'error'],
    ['a failure over cached data', result({ error: failure, data: { data: ['a'] } }), 'data'],
  ])('%s: %s', (_case, given, status) => {
    expect(boundQuery(given).state.status).toBe(status);
  });

  it('a retry that fails again is not left unhandled', async () => {
    const again = jest.fn(() => Promise.reject(new Error('still offline')));
    const { state } = boundQuery(result({ error: failure, refetch: again }));
    if (state.status !== 'error') throw new Error('not failed');
    state.retry();
    // Yields a microtask turn so the rejection reaches the `catch` inside `retry`.
    await Promise.resolve();
    expect(again).toHaveBeenCalledTimes(1);
  });
});
