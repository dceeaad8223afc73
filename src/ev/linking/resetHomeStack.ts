import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../../shell/navigation';
import type { AppRouteName } from '../../shell/routes';

export interface HomeRoute {
  name: AppRouteName;
  params?: object;
}

/**
 * Leaves this screen's stack at its first screen and shows the Home tab with exactly
 * `routes`, the last one on top, so going back walks down them to the dashboard.
 *
 * The Home stack is reset through the tab set's own state: a tab the member has not changed
 * since it was drawn holds no state in the tab set, so there is no key to aim a reset at.
 */
export function resetHomeStack(navigation: NavigationHandle, routes: readonly HomeRoute[]): void {
  navigation.popToTop();
  const tabs = navigation.getParent();
  const tabState = tabs?.getState();
  const homeIndex = tabState?.routes.findIndex((route) => route.name === 'Home') ?? -1;
  if (!tabs || !tabState || homeIndex < 0) {
    navigation.navigate('Home');
    return;
  }
  tabs.dispatch(
    CommonActions.reset({
      ...tabState,
      index: homeIndex,
      routes: tabState.routes.map((route) =>
        route.name === 'Home'
          ? {
              ...route,
              params: {},
              state: {
                index: routes.length - 1,
                routes: routes.map(({ name, params }) => ({ name, params })),
              },
            }
          : route,
      ),
    }),
  );
}
