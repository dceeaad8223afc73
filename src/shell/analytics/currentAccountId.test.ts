/*
 * Checks how the account id for analytics is looked up, using a real Apollo client whose link
 * answers in place of a server. Covered are the signed-out case, the cache, agreement with the
 * screens on which account an index means, and the kinds of failure. In each case the lookup must
 * resolve, to an id or to null, and never reject. Failures are told apart by what lands in the
 * shared error reports.
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { selectForSelectedAccounts } from '../../api/accounts';
import { errorReporting } from '../../platform/errorReporting';
import { SignedOutError } from '../graphql/headerLink';
import { getCurrentAccountId } from './currentAccountId';
import { testAccount } from '../../testing';

const open = (id: number, from: string) => testAccount(id, from);

/** A client whose server answers every request with `answer`, counting the requests. */
function clientAnswering(answer: () => unknown) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before answering, so a request that fails counts too.
        requests.push(operation.operationName ?? '');
        try {
          // The outer `data` belongs to the GraphQL result, while the answer brings an inner
          // `data`, the field holding the accounts.
          observer.next({ data: answer() } as ApolloLink.Result);
          observer.complete();
        } catch (error) {
          // An `answer` that throws becomes a failed request, which is how the tests below
          // simulate errors.
          observer.error(error);
        }
      }),
  );
  // Each client gets an empty cache of its own, so no test is answered from an earlier one.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, requests };
}

const signedIn = { profile: { sub: 'member-1' }, currentAccount: 0 };

beforeEach(() => errorReporting.reset());

describe('getCurrentAccountId', () => {
  it('makes no lookup when nobody is signed in', async () => {
    const { client, requests } = clientAnswering(() => ({ data: [open(1, '2022-01-01')] }));
    await expect(
      getCurrentAccountId({ profile: null, currentAccount: 0 }, client),
    ).resolves.toBeNull();
    // A null result alone could also come from an empty or failed lookup; the empty list proves
    // that nothing was sent.
    expect(requests).toEqual([]);
  });

  it('asks the server once and then answers from the cache', async () => {
    const { client, requests } = clientAnswering(() => ({
      data: [open(1, '2021-01-01'), open(2, '2023-01-01')],
    }));
    // Accounts are ordered newest first before the index applies: id 2 from 2023 is at 0 and id 1
    // from 2021 at 1, the reverse of the server's order.
    await expect(getCurrentAccountId(signedIn, client)).resolves.toBe(2);
    await expect(getCurrentAccountId({ ...signedIn, currentAccount: 1 }, client)).resolves.toBe(1);
    expect(requests).toEqual(['Accounts']);
  });

  // A closed account sorted first: events must name the account the screens show.
  it.each([0, 1, 2, 3])(
    'names the account the screens show at index %i, closed accounts included',
    async (index) => {
      // Listed out of date order with the closed account newest, so skipping closed accounts or
      // trusting the server's order would give another id.
      const accounts = [
        open(3, '2021-01-01'),
        testAccount(5, '2024-01-01', 'closed'),
        open(4, '2023-01-01'),
      ];
      const { client } = clientAnswering(() => ({ data: accounts }));
      // The expected id comes from the selector itself rather than a fixed number, so the two
      // cannot drift apart. Index 3 lies past the three accounts, and both must agree there as
      // well.
      const shown = selectForSelectedAccounts(accounts, index).currentAccount?.id ?? null;
      await expect(
        getCurrentAccountId({ ...signedIn, currentAccount: index }, client),
      ).resolves.toBe(shown);
    },
  );

  it('gives null for a member without accounts', async () => {
    const { client } = clientAnswering(() => ({ data: [] }));
    await expect(getCurrentAccountId(signedIn, client)).resolves.toBeNull();
  });

  it('reports a failed lookup and gives null', async () => {
    const { client } = clientAnswering(() => {
      throw new Error('Network error: offline');
    });
    await expect(getCurrentAccountId(signedIn, client)).resolves.toBeNull();
    // The whole list is compared, so a second report of the same failure would break this too.
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        message: 'Network error: offline',
        extras: { extra: { message: 'Error looking up the current account for analytics' } },
      }),
    ]);
  });

  it.each([
    ['not sent for want of a token', () => new SignedOutError('Accounts')],
    [
      'refused the token',
      () =>
        new CombinedGraphQLErrors({
          errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
        }),
    ],
  ])('gives null without a report of its own when the lookup was %s', async (_n, failure) => {
    // The error is built anew for each request, by the factory in the table.
    const { client } = clientAnswering(() => {
      throw failure();
    });
    await expect(getCurrentAccountId(signedIn, client)).resolves.toBeNull();
    // The token's end was reported where it was given up.
    expect(errorReporting.reports).toEqual([]);
  });
});
