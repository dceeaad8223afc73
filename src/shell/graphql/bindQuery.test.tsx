/*
 * Checks that a hook made by bindQuery sends its own document through the client of the
 * surrounding provider and passes on the options it is called with. A recording link takes the
 * place of the network: it notes each operation and answers it at once, so the hook's result and
 * the list of sent operations can both be compared.
 */
import { ApolloClient, ApolloLink, gql, Observable, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { bindQuery } from './bindQuery';
import { createCache } from './cache';

const MeterQuery: TypedDocumentNode<{ meter: { id: number; serial: string } }, { id: number }> =
  gql`
    query Meter($id: Int!) {
      meter(id: $id) {
        id
        serial
      }
    }
  `;

describe('bindQuery', () => {
  it('runs its document through the provider client with the options the screen gives', async () => {
    const sent: { operationName: string; variables: unknown }[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((o) => {
          sent.push({
            operationName: operation.operationName ?? '',
            variables: operation.variables,
          });
          o.next({ data: { meter: { __typename: 'Meter', id: 7, serial: 'E12' } } });
          o.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const useMeterQuery = bindQuery(MeterQuery);

    const { result } = renderHook(() => useMeterQuery({ variables: { id: 7 } }), { wrapper });

    await waitFor(() => expect(result.current.data?.meter?.serial).toBe('E12'));
    expect(sent).toEqual([{ operationName: 'Meter', variables: { id: 7 } }]);

    // The id differs from the 7 already cached, so a hook that ignored skip would need the network
    // and add a second entry to sent.
    const skipped = renderHook(() => useMeterQuery({ variables: { id: 8 }, skip: true }), {
      wrapper,
    });
    expect(skipped.result.current.loading).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
