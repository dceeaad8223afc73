import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import type { AppRouteName } from '../../shell/routes/params';

export interface HomeRoute {
  name: AppRouteName;
  params?: object;
}

/**
 * Leaves this screen's stack at its first screen and shows the Home tab with exactly
 * `routes`, the last one on top, so going back walks down them to the dashboard.
 */
export function resetHomeStack(navigation: NavigationHandle, routes: readonly HomeRoute[]): void {
  navigation.popToTop();
  const tabs = navigation.getParent();
  const homeKey = tabs?.getState()?.routes.find((route) => route.name === 'Home')?.state?.key;
  navigation.navigate('Home');
  if (!tabs || !homeKey) return;
  tabs.dispatch({
    ...CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
    target: homeKey,
  });
}
