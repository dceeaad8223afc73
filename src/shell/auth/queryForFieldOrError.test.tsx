/*
 * Checks the mapping that renames a query record for a screen and asks for sign-out on a 401 or
 * 403. The table calls the mapping directly with hand-made records; the later tests bind real
 * screens through an Apollo client whose link answers from memory. Sign-out is never run: a stub
 * stands in for the store's dispatch and only records what it is given.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { withPersonalDetails, withPersonalDetailsOrError } from '../../api/personalDetails';
import { queryForFieldOrError } from './queryForFieldOrError';

const details = {
  email: 'a@example.com',
  firstname: 'Alex',
  phone: null,
  title: null,
  displayname: 'Alex M',
};
/**
 * Carries no `__typename`, so the mapping has to recognise a failure by these fields alone.
 */
const downstream = (statusCode: number, errorMessage: string | null = 'Denied') => ({
  statusCode,
  errorMessage,
});

describe('queryForFieldOrError', () => {
  // The last number is how many sign-outs the record must cause. A 401 counts only once loading is
  // over, and a failed request has no data to judge, so it leaves the member signed in.
  it.each([
    ['a 401 answer', { loading: false, data: downstream(401) }, 1],
    ['a 403 answer without a message', { loading: false, data: downstream(403, null) }, 1],
    ['a 500 answer', { loading: false, data: downstream(500) }, 0],
    ['the details', { loading: false, data: details }, 0],
    ['a cached 401 while loading', { loading: true, data: downstream(401) }, 0],
    ['a failed request', { loading: false, data: undefined, error: new Error('Network error') }, 0],
  ])('with %s hands the record on and signs out %p times', (_case, record, signOuts) => {
    const dispatch = jest.fn();
    const map = queryForFieldOrError('personalDetailsOrError', 'personalDetails', dispatch);
    // `accountId` stands for the screen's other props, which must come through beside the renamed
    // record.
    const handed = map({ personalDetailsOrError: record, accountId: 7 });

    expect(handed).toEqual({ personalDetails: record, accountId: 7 });
    expect(dispatch).toHaveBeenCalledTimes(signOuts);
    // `logOut()` returns a thunk, so the dispatched value is a function and not a plain action
    // object.
    if (signOuts) expect(typeof dispatch.mock.calls[0][0]).toBe('function');
  });

  it('signs out when the union query answers 401 for a bound screen, which still gets the answer', async () => {
    const link = new ApolloLink(
      () =>
        new Observable((o) => {
          // The outer `data` is the envelope of a GraphQL response; the inner one is the field the
          // query reads its record from.
          o.next({
            data: {
              data: {
                __typename: 'DownstreamApiError',
                statusCode: 401,
                errorMessage: 'Unauthorized',
              },
            },
          });
          o.complete();
        }),
    );
    // `possibleTypes` tells the cache which types belong to the union, so that fragments written
    // on the union match a `DownstreamApiError` answer when it is read back.
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache({
        possibleTypes: { PersonalDetailsResult: ['PersonalDetails', 'DownstreamApiError'] },
      }),
    });
    const dispatch = jest.fn();
    function Shown({
      personalDetails,
    }: {
      personalDetails?: { data?: { errorMessage?: string } };
    }) {
      return <Text>{personalDetails?.data?.errorMessage ?? 'waiting'}</Text>;
    }
    const Bound = withPersonalDetailsOrError({
      options: { notifyOnNetworkStatusChange: true },
      props: queryForFieldOrError('personalDetailsOrError', 'personalDetails', dispatch),
    })(Shown);

    render(
      <ApolloProvider client={client}>
        <Bound />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByText('Unauthorized')).toBeTruthy());
    // No exact count here: the mapping asks on each render that shows the refusal, and the number
    // of renders is up to Apollo and React.
    expect(dispatch).toHaveBeenCalled();
  });

  it('withPersonalDetails hands the record under `personalDetails` by default', async () => {
    const link = new ApolloLink(
      () =>
        new Observable((o) => {
          // The shared details have no `lastname`; it is added because this screen draws it.
          o.next({
            data: { data: { __typename: 'PersonalDetails', ...details, lastname: 'Morgan' } },
          });
          o.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    function Shown({
      personalDetails,
    }: {
      personalDetails: { data?: { lastname: string | null } };
    }) {
      return <Text>{personalDetails.data?.lastname ?? 'waiting'}</Text>;
    }
    const Bound = withPersonalDetails()(Shown);
    render(
      <ApolloProvider client={client}>
        <Bound />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByText('Morgan')).toBeTruthy());
  });
});
