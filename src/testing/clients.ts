import { ApolloClient, ApolloLink, InMemoryCache, type ApolloCache } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';
import { createAuthedClient } from '../shell/graphql/authedClient';
import { createCache } from '../shell/graphql/cache';
import { createHttpLink } from '../shell/graphql/httpLink';
import type { AuthToken } from '../shell/session/types';
import type { DemoServer } from './demo';
import { openRequests } from './openRequests';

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

/** Requests of held operations wait here until `release()`; everything else goes straight on. */
export interface HeldOperations {
  readonly link: ApolloLink;
  /** How many held requests are waiting. */
  waiting(): number;
  /** Sends the waiting requests on, and every later one at once. */
  release(): void;
}

/**
 * Holds the named operations' requests before they leave the client, so a test sees a screen while
 * their answers are still to come, for as long as it needs, whatever the machine's speed.
 */
export function holdOperations(names: readonly string[]): HeldOperations {
  let released = false;
  const queue = new Set<() => void>();
  const link = new ApolloLink((operation, forward) => {
    if (released || !names.includes(operation.operationName ?? '')) return forward(operation);
    return new Observable((observer) => {
      let sent: Subscription | undefined;
      const send = () => {
        queue.delete(send);
        sent = forward(operation).subscribe(observer);
      };
      queue.add(send);
      return () => {
        queue.delete(send);
        sent?.unsubscribe();
      };
    });
  });
  return {
    link,
    waiting: () => queue.size,
    release: () => {
      released = true;
      [...queue].forEach((send) => send());
    },
  };
}

// Counts each request from its sending to its answer, so a test is not ended while one is out.
const countingLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      openRequests.opened();
      let open = true;
      const close = () => {
        if (open) openRequests.closed();
        open = false;
      };
      const sent = forward(operation).subscribe({
        next: (answer) => observer.next(answer),
        error: (error: unknown) => {
          close();
          observer.error(error);
        },
        complete: () => {
          close();
          observer.complete();
        },
      });
      return () => {
        close();
        sent.unsubscribe();
      };
    }),
);

/**
 * The app's signed-in client (its header step, HTTP link and cache rules) talking to the demo
 * back end with `token`; `held` operations wait for their release before they are sent.
 */
export function demoClient(demo: DemoServer, token: AuthToken, held?: HeldOperations) {
  const client = createAuthedClient({
    link: createHttpLink({ uri: `${demo.url}/graphql` }),
    cache: createCache(),
    headers: {
      getToken: () => Promise.resolve(token),
      getSessionHeader: () => Promise.resolve('test-session'),
    },
    appState: stillAppState,
  });
  // Counted from the moment the client hands a request on (its header step is asynchronous);
  // a held request is counted once it is released.
  const counted = ApolloLink.from([countingLink, client.link]);
  client.setLink(held ? ApolloLink.from([held.link, counted]) : counted);
  return client;
}
