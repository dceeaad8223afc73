import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NavigationHandle } from '../shell/navigation/navigationHandle';
import { RootSwitch } from '../shell/navigation/RootSwitch';
import { registerPlaceholderRoutes } from './appRoutes';
import { silentClient } from './clients';
import { TestProviders } from './providers';
import { makeTestStore } from './store';

/**
 * The real root switch, over the app's tab sets with a plain page for every screen, in a
 * container whose ref the test keeps.
 */
export function createHarness() {
  registerPlaceholderRoutes();
  const container = createNavigationContainerRef<ParamListBase>();
  const element = (
    <TestProviders store={makeTestStore().store} client={silentClient()}>
      <NavigationContainer ref={container}>
        <RootSwitch />
      </NavigationContainer>
    </TestProviders>
  );
  return { container, element };
}

/** The focused route names from the root down, e.g. ["CreditTabs", "Home", "Home", "Main"]. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current:
    { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

type StateLike = { routes: readonly { name: string; state?: unknown }[] } | undefined;

/** The state of the navigator reached through the named routes, e.g. ("CreditTabs", "Home"). */
export function stateAt(state: StateLike, ...names: string[]): NavigationState | undefined {
  let current = state;
  for (const name of names) {
    current = current?.routes.find((r) => r.name === name)?.state as StateLike;
  }
  return current as NavigationState | undefined;
}

/**
 * A screen's focus and blur events, told by the test: `handle()` gives a navigation handle as
 * the app makes one (a new object whenever the route's params change), `emit` sends an event.
 */
export function screenFocusEvents(focusedAtFirst = false) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = focusedAtFirst;
  const handle = () =>
    ({
      isFocused: () => focused,
      addListener: (event: string, callback: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(callback);
        listeners.set(event, set);
        return () => set.delete(callback);
      },
    }) as unknown as NavigationHandle;
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((callback) => callback());
  };
  return { handle, emit };
}
