import type { ApolloClient } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { setContainer } from '../shell/navigation/navigationService';
import { withNavigationHandle, type ScreenProps } from '../shell/navigation/navigationHandle';
import { selectAccount } from '../api/accounts/currentAccount';
import { createCache } from '../shell/graphql/cache';
import {
  demoClient,
  holdOperations,
  scriptedClient,
  silentClient,
  type SentOperation,
} from './clients';
import { demoSignIn, type DemoServer } from './demo';
import { TestProviders } from './providers';
import { makeTestStore, type TestStore } from './store';

export interface TestAppOptions {
  /** The demo back end to sign in against; needed with `member`. */
  demo?: DemoServer;
  /** A demo persona (see demo/README.md): the client is the app's, signed in as them against `demo`. */
  member?: string;
  /** The member's selected account (its position in their list). */
  accountIndex?: number;
  /** Operations of the member's client whose requests wait until `release()` (loading states). */
  hold?: readonly string[];
  /** A client of the test's own; otherwise one signed in as `member`, or one that never answers. */
  client?: ApolloClient;
  /** Answers per operation name (given the variables), for a scripted client (requests in `sent`). */
  answers?: Record<string, (variables: Record<string, unknown>) => unknown>;
  /** The scripted client keeps its answers under the app's cache rules (merged pages …). */
  appCache?: boolean;
  /** A store of the test's own (from `makeTestStore`); otherwise a fresh recording one. */
  testStore?: TestStore;
}

/**
 * A store and a client for a test, optionally signed in as a demo member, and the `wrapper` that
 * puts the app's providers over them (for `render` or `renderHook`).
 */
export function testApp({
  demo,
  member,
  accountIndex = 0,
  hold = [],
  client,
  answers,
  appCache = false,
  testStore,
}: TestAppOptions = {}) {
  const made = testStore ?? makeTestStore();
  let chosen = client;
  let sent: SentOperation[] = [];
  const held = holdOperations(hold);
  if (member) {
    if (!demo) throw new Error('signing in as a demo member needs the demo back end (demo)');
    made.store.dispatch(selectAccount(accountIndex));
    chosen ??= demoClient(demo, demoSignIn(demo, member), held);
  }
  if (hold.length > 0 && (!member || client)) {
    throw new Error("holding operations works on the member's own client (member, no client)");
  }
  if (!chosen && answers) {
    ({ client: chosen, sent } = scriptedClient(answers, appCache ? createCache() : undefined));
  }
  const app = { ...made, client: chosen ?? silentClient(), sent, release: held.release };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store} client={app.client}>
      {children}
    </TestProviders>
  );
  return { ...app, wrapper };
}

/** A store and the app's client signed in as `personaId` against `demo`, with their wrapper. */
export const signedInAs = (demo: DemoServer, personaId: string, accountIndex = 0) =>
  testApp({ demo, member: personaId, accountIndex });

/**
 * Renders `element` inside the app's providers (see `testApp` for the options). Returns the
 * rendered tree with the store, its recorded actions and events, and the client.
 */
export function renderInApp(element: ReactElement, options: TestAppOptions = {}) {
  const app = testApp(options);
  return { ...render(element, { wrapper: app.wrapper }), ...app };
}

export interface RenderScreenOptions<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
> extends TestAppOptions {
  /** The route the screen is shown at (default "Screen"). */
  route?: Name & string;
  params?: List[Name];
  /** Other routes the screen may go to: each shows an empty page with testID "route-<name>". */
  otherRoutes?: readonly string[];
  /** Real screens of other routes the screen may go to, by route name. */
  otherScreens?: Readonly<Record<string, ComponentType<ScreenProps>>>;
}

const Stack = createStackNavigator();

const handledScreens = new WeakMap<
  ComponentType<ScreenProps>,
  ReturnType<typeof withNavigationHandle>
>();
// One handled component per screen, so a redraw keeps the route's screen mounted.
function handledScreen(screen: ComponentType<ScreenProps>) {
  let handled = handledScreens.get(screen);
  if (!handled) {
    handled = withNavigationHandle(screen);
    handledScreens.set(screen, handled);
  }
  return handled;
}

function EmptyRoute({ name }: { name: string }) {
  return <View testID={`route-${name}`} />;
}

/**
 * Renders a route screen inside the app's providers and a navigator, at `route` with `params`,
 * optionally signed in as a demo member. `currentRoute()` tells where the screen navigated to.
 */
export function renderScreen<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
>(Screen: ComponentType<ScreenProps<List, Name>>, options: RenderScreenOptions<List, Name> = {}) {
  const { route = 'Screen', params, otherRoutes = [], otherScreens = {} } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The app's navigate() and screens' handles go through the service's container.
  setContainer(navigation);
  // The navigator below shows the screen at `route` with `params`, as its props say.
  const handled = withNavigationHandle(Screen as ComponentType<ScreenProps>);
  const utils = renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={handled} initialParams={params} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <EmptyRoute name={name} />}
          </Stack.Screen>
        ))}
        {Object.entries(otherScreens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={handledScreen(screen)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const currentRoute = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { ...utils, navigation, currentRoute };
}
