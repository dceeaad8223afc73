/*
 * Gives a test one call that renders an element with a store and a GraphQL client, and returns the
 * render utilities beside the recorded actions, events and sent operations. Each call builds its
 * own store and cache, so nothing carries over between renders.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { recordingStore } from './recorder';

/** Renders inside a recording store and a client whose answers the test gives per operation. */
export function renderWithStore(
  element: ReactElement,
  answers: Record<string, () => unknown> = {},
) {
  const recorded = recordingStore();
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((o) => {
        const name = operation.operationName ?? '';
        // Recorded before the answer is looked up, so operations without an answer are listed too.
        sent.push({ operationName: name, variables: operation.variables });
        const answer = answers[name];
        if (!answer) {
          o.error(new Error(`No answer for ${name}`));
          return;
        }
        // An answer function that throws becomes a failed request, which lets a test simulate
        // network errors.
        try {
          o.next(answer() as never);
          o.complete();
        } catch (error) {
          o.error(error);
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const utils = render(
    <Provider store={recorded.store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
  return { ...utils, ...recorded, sent };
}
