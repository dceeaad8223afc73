import { ApolloClient, ApolloLink, InMemoryCache, type ApolloCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { createAuthedClient } from '../shell/graphql/authedClient';
import { createCache } from '../shell/graphql/cache';
import { createHttpLink } from '../shell/graphql/httpLink';
import type { AuthToken } from '../shell/session/types';
import type { DemoServer } from './demo';

/** A client whose requests never answer: screens stay loading, navigators still mount. */
export function silentClient() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
}

/** An operation a scripted client was sent. */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client whose answers the test gives per operation name; an operation without an answer
 * fails, and a throwing answer is a failed request.
 */
export function scriptedClient(
  answers: Record<string, (variables: Record<string, unknown>) => unknown> = {},
  cache: ApolloCache = new InMemoryCache(),
) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((o) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const answer = answers[name];
        if (!answer) {
          o.error(new Error(`No answer for ${name}`));
          return;
        }
        try {
          o.next(answer(operation.variables) as never);
          o.complete();
        } catch (error) {
          o.error(error);
        }
      }),
  );
  return { client: new ApolloClient({ link, cache }), sent };
}

// The signed-in client of a test never sees the app come back to the foreground.
const stillAppState = {
  currentState: 'active' as const,
  addEventListener: () => ({ remove: () => undefined }),
};

/**
 * The app's signed-in client (its header step, HTTP link and cache rules) talking to the demo
 * back end with `token`.
 */
export function demoClient(demo: DemoServer, token: AuthToken) {
  return createAuthedClient({
    link: createHttpLink({ uri: `${demo.url}/graphql` }),
    cache: createCache(),
    headers: {
      getToken: () => Promise.resolve(token),
      getSessionHeader: () => Promise.resolve('test-session'),
    },
    appState: stillAppState,
  });
}
