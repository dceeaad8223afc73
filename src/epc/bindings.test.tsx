/*
 * Tests how the candidates hook pages through a server's answers. A scripted server maps each
 * cursor to a page or a failure, and renderCandidates wraps the hook with helpers that read its
 * ids, ask for the next page and list what was sent. The tests then compare the candidates shown
 * with the exact requests made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { testAccount, testApp } from '../testing';
import { usePossibleCertificatesEpc } from './bindings';

const candidate = (id: string) => ({
  __typename: 'EpcPossibleCertificate',
  id,
  confidence: 0.9,
  address: `${id} Mill Lane, Leeds`,
});

/**
 * A null nextCursor marks the last page.
 */
type Page = { items: string[]; nextCursor: string | null } | 'fail';

/**
 * A server of candidate pages keyed by the cursor variable as it arrives; a page listed as
 * 'fail' fails once and is then served from `after`.
 */
function candidateServer(pages: Record<string, Page>, after: Record<string, Page> = {}) {
  // Remembers which cursors have already failed, separately for each server, so that one test's
  // failure does not affect another.
  const failed = new Set<string>();
  return testApp({
    appCache: true,
    answers: {
      Accounts: () => ({ data: { data: [testAccount(10, '2024-01-01')] } }),
      PossibleCertificatesEpcs: (variables) => {
        // This is the encoded form, so the scripts key their pages by it: the cursor 'p=2/x' is
        // looked up as 'p%3D2%2Fx'.
        const cursor = String(variables.cursor);
        let page = pages[cursor];
        // The first request for a failing page skips this line, is noted and throws. The second
        // finds the cursor noted and takes the page from after.
        if (page === 'fail' && failed.has(cursor)) page = after[cursor];
        if (page === 'fail') {
          failed.add(cursor);
          throw new Error('register down');
        }
        // An unscripted cursor throws instead of giving an empty page, so a cursor sent without
        // encoding makes the test fail.
        if (!page) throw new Error(`no page for ${cursor}`);
        return {
          data: {
            epcs: {
              __typename: 'Epcs',
              allMatchedCertificates: {
                __typename: 'EpcMatchedCertificates',
                items: page.items.map(candidate),
                page: { __typename: 'EpcPage', nextCursor: page.nextCursor },
              },
            },
          },
        };
      },
    },
  });
}

function renderCandidates(app: ReturnType<typeof candidateServer>) {
  const hook = renderHook(() => usePossibleCertificatesEpc(), { wrapper: app.wrapper });
  const cursorsSent = () =>
    app.sent.filter((s) => s.operationName === 'PossibleCertificatesEpcs').map((s) => s.variables);
  const ids = () => hook.result.current.possibleCertificates.map((c) => c.id);
  // Awaiting inside act lets the state changes started by the call settle before the wait for
  // loading begins. When the call sends nothing, loading is already false and the wait ends at
  // once.
  const nextPage = async () => {
    await act(async () => {
      hook.result.current.fetchNextPage();
      await Promise.resolve();
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
  };
  return { hook, cursorsSent, ids, nextPage };
}

it('waits for the account, then pages on with encoded cursors, listing each candidate once', async () => {
  // Candidate d is on both pages, so six items arrive and five are listed.
  const app = candidateServer({
    '': { items: ['a', 'b', 'c', 'd'], nextCursor: 'p=2/x' },
    'p%3D2%2Fx': { items: ['d', 'e'], nextCursor: null },
  });
  const { hook, cursorsSent, ids, nextPage } = renderCandidates(app);
  await waitFor(() => expect(ids()).toEqual(['a', 'b', 'c', 'd']));
  expect(hook.result.current.hasMore).toBe(true);

  await nextPage();
  expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
  // Compared as the server wrote it; only the variable is encoded.
  expect(hook.result.current.lastRequestedCursor).toBe('p=2/x');
  // Without a next cursor the end is reached, and the further call below must leave the list of
  // requests as it is.
  expect(hook.result.current.hasMore).toBe(false);

  await nextPage();
  expect(cursorsSent()).toEqual([
    { accountId: 10, cursor: '' },
    { accountId: 10, cursor: 'p%3D2%2Fx' },
  ]);
});

// A server that keeps naming the same page would otherwise be asked for it without end. The next
// cursor equals the last one requested, so hasMore turns false.
it('stops when the server names again the cursor just asked for', async () => {
  const app = candidateServer({
    '': { items: ['a', 'b', 'c', 'd'], nextCursor: 'page:1' },
    'page%3A1': { items: ['e'], nextCursor: 'page:1' },
  });
  const { hook, cursorsSent, ids, nextPage } = renderCandidates(app);
  await waitFor(() => expect(ids()).toHaveLength(4));
  await nextPage();
  expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(hook.result.current.hasMore).toBe(false);
  await nextPage();
  expect(cursorsSent()).toHaveLength(2);
});

it('asks again for a page that failed, at the next end of the list', async () => {
  const app = candidateServer(
    { '': { items: ['a', 'b', 'c', 'd'], nextCursor: 'page:1' }, 'page%3A1': 'fail' },
    { 'page%3A1': { items: ['e'], nextCursor: null } },
  );
  const { hook, cursorsSent, ids, nextPage } = renderCandidates(app);
  await waitFor(() => expect(ids()).toHaveLength(4));

  await nextPage();
  // After the failure the last requested cursor falls back to the first page's empty one. The
  // pending 'page:1' then differs from it again, which is what allows the retry.
  await waitFor(() => expect(hook.result.current.lastRequestedCursor).toBe(''));
  expect(ids()).toEqual(['a', 'b', 'c', 'd']);
  expect(hook.result.current.hasMore).toBe(true);

  // There is no retry by itself; the page is asked for again only by this second call, so its
  // cursor appears twice in the requests.
  await nextPage();
  expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(cursorsSent().map((v) => v.cursor)).toEqual(['', 'page%3A1', 'page%3A1']);
});

it('sends nothing for the next page without a next cursor', async () => {
  const app = candidateServer({ '': { items: ['a', 'b'], nextCursor: null } });
  const { hook, cursorsSent, ids, nextPage } = renderCandidates(app);
  await waitFor(() => expect(ids()).toEqual(['a', 'b']));
  expect(hook.result.current.hasMore).toBe(false);
  // The call is harmless at the end of the candidates: the one request is still the first page's.
  await nextPage();
  expect(cursorsSent()).toHaveLength(1);
});
