/*
 * Checks the hook that asks for sign-out when the personal details answer is a 401 or 403.
 * Hand-made records test the verdict and the hook together, re-renders test that one refusal leads
 * to one ask, and a screen on an Apollo client tests the path from the network answer to the drawn
 * message. Dispatch is a stub throughout, so no sign-out runs.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { usePersonalDetailsOrError } from '../../api/personalDetails';
import { isRefusedAnswer, useSignOutOnRefusal } from './signOutOnRefusal';

const details = {
  email: 'a@example.com',
  firstname: 'Alex',
  phone: null,
  title: null,
  displayname: 'Alex M',
};
const downstream = (statusCode: number, errorMessage: string | null = 'Denied') => ({
  statusCode,
  errorMessage,
});

describe('signing out on a refused personal details answer', () => {
  // A 401 that is still loading may be a cached answer about to be replaced, so it is not a
  // refusal; nor is a request that failed without data.
  it.each([
    ['a 401 answer', { loading: false, data: downstream(401) }, true],
    ['a 403 answer without a message', { loading: false, data: downstream(403, null) }, true],
    ['a 500 answer', { loading: false, data: downstream(500) }, false],
    ['the details', { loading: false, data: details }, false],
    ['a cached 401 while loading', { loading: true, data: downstream(401) }, false],
    ['a failed request', { loading: false, data: undefined }, false],
  ])('with %s: refused %p', (_case, record, refused) => {
    expect(isRefusedAnswer(record)).toBe(refused);
    const dispatch = jest.fn();
    renderHook(() => useSignOutOnRefusal(record, dispatch));
    expect(dispatch).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) expect(typeof dispatch.mock.calls[0][0]).toBe('function');
  });

  it('asks once however often the screen draws the same refusal', () => {
    // The effect depends on `dispatch` as well as on the verdict, so all renders share one stub; a
    // new one per render would make the hook ask again.
    const dispatch = jest.fn();
    const record = { loading: false, data: downstream(401) };
    const view = renderHook(({ r }: { r: typeof record }) => useSignOutOnRefusal(r, dispatch), {
      initialProps: { r: record },
    });
    // Each copy is a new object, but the effect watches the boolean verdict and not the record. It
    // stays true across both re-renders, so the effect does not run again.
    view.rerender({ r: { ...record } });
    view.rerender({ r: { ...record } });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('signs out when the union query answers 401, and the screen still gets the answer', async () => {
    const link = new ApolloLink(
      () =>
        new Observable((o) => {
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
    // The union's member types must be listed, or the cache could not match fragments on the union
    // to the failure answer.
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache({
        possibleTypes: { PersonalDetailsResult: ['PersonalDetails', 'DownstreamApiError'] },
      }),
    });
    const dispatch = jest.fn();
    function Shown() {
      const personalDetails = usePersonalDetailsOrError({ notifyOnNetworkStatusChange: true });
      useSignOutOnRefusal(personalDetails, dispatch);
      const { state } = personalDetails;
      // Draws the failure's message when the answer has that field, and otherwise the bare status,
      // so the text on screen tells which stage the query has reached.
      const shown =
        state.status === 'data' && 'errorMessage' in state.data
          ? (state.data.errorMessage ?? '')
          : state.status;
      return <Text>{shown}</Text>;
    }

    render(
      <ApolloProvider client={client}>
        <Shown />
      </ApolloProvider>,
    );
    // The first draw has no answer yet. An ask made at this stage would push the count below past
    // one.
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Unauthorized')).toBeTruthy());
    // Exactly one, however many times the screen was drawn on the way to the answer.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
