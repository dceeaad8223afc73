/*
 * Runs a demo back end for a test file and builds what a hook or screen needs to act as one of its
 * members: a store, an Apollo client carrying the member's token, and a wrapper providing both.
 * The server has to be up before `signedInAs` is called, because the client's address is read from
 * it.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { signIdToken } from '../../demo/auth';
import { findPersona } from '../../demo/personas';
import { startDemoServer, type DemoServer } from '../../demo/server';
import { ANALYTICS_TRACK } from '../shell/analytics/track';
import { selectAccount } from '../api/accounts/currentAccount';
import { createAppStore } from '../shell/store/store';

/** One demo back end for a test file. */
export function startDemoForFile() {
  // Filled in by `beforeAll`, so read `holder.demo` inside a test; a copy taken while the file
  // loads would stay undefined.
  const holder: { demo?: DemoServer } = {};
  beforeAll(async () => {
    holder.demo = await startDemoServer({ port: 0, quiet: true });
  });
  afterAll(() => holder.demo?.close());
  return holder;
}

/** A store and a client signed in as a demo member, with the selected index set. */
export function signedInAs(demo: DemoServer | undefined, personaId: string, index = 0) {
  const persona = findPersona(personaId);
  if (!demo || !persona) throw new Error(`no demo or persona ${personaId}`);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${demo.url}/graphql`,
      headers: { authorization: `Bearer ${signIdToken(persona)}` },
    }),
  });
  const store = createAppStore();
  store.dispatch(selectAccount(index));
  const events: { event: string; options: Record<string, unknown> }[] = [];
  // Keeps only analytics actions, in dispatch order. The returned `events` is this same array, so
  // it goes on growing as the test runs.
  store.addActionListener((action) => {
    if (action.type === ANALYTICS_TRACK) events.push(action.payload as (typeof events)[number]);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return { store, client, wrapper, events, persona };
}
