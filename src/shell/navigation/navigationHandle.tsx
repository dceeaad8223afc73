import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ComponentType, type FunctionComponent } from 'react';
import { dispatchNavigate } from './navigationService';
import type { NavigateRequest } from './resolveNavigation';

/**
 * A screen's navigation handle: the toolkit's own (params, setParams, push, replace, goBack,
 * popToTop, reset, addListener for "focus", "blur", "beforeRemove" and the stack's
 * "transitionStart"/"transitionEnd", isFocused), with `navigate` resolved by name the app's way.
 */
export type NavigationHandle = Omit<StackNavigationProp<ParamListBase>, 'navigate'> & {
  /** The nearest navigator holding the name takes it, searching outward from this screen. */
  navigate(routeName: string, params?: object, action?: NavigateRequest): void;
  /** One parameter of this screen's route, or the fallback. */
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  /** Leaves the nested stack this screen is in. */
  dismiss(): void;
};

export interface ScreenProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase>;
}

function makeNavigationHandle(
  navigation: StackNavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): NavigationHandle {
  return {
    ...navigation,
    navigate: (routeName, params, action) =>
      dispatchNavigate({ routeName, params, action }, route.key),
    getParam: <T,>(name: string, fallback?: T) => {
      const params = route.params as Record<string, unknown> | undefined;
      return params && name in params ? (params[name] as T) : fallback;
    },
    dismiss: () => {
      const parent = navigation.getParent();
      if (parent) parent.goBack();
      else navigation.dispatch(StackActions.popToTop());
    },
  };
}

export interface ToolkitScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Gives a route table's screen the app's handle as its `navigation`. */
export function withNavigationHandle(
  Screen: ComponentType<ScreenProps>,
): FunctionComponent<ToolkitScreenProps> {
  function HandledScreen({ navigation, route }: ToolkitScreenProps) {
    const handle = useMemo(() => makeNavigationHandle(navigation, route), [navigation, route]);
    return <Screen navigation={handle} route={route} />;
  }
  HandledScreen.displayName = Screen.displayName ?? Screen.name;
  return HandledScreen;
}
