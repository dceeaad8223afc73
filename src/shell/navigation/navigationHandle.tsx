import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ComponentType, type FunctionComponent } from 'react';
import type { AppRouteName, AppRouteParams, Navigate } from '../routes/params';
import { dispatchNavigate } from './navigationService';

/** The parameters of the route `Name` of `List`; any record for a screen that names no route. */
type ParamsOf<List extends ParamListBase, Name extends keyof List> = string extends keyof List
  ? Record<string, unknown>
  : NonNullable<List[Name]>;

/**
 * A screen's navigation handle: the toolkit's own (setParams, push, replace, goBack, popToTop,
 * reset, addListener for "focus", "blur", "beforeRemove" and the stack's
 * "transitionStart"/"transitionEnd", isFocused), with `navigate` resolved by name the app's way.
 * Names and parameters are checked against every route list (`AppParamLists`).
 */
export type NavigationHandle<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
> = Omit<StackNavigationProp<ParamListBase>, 'navigate' | 'push' | 'replace' | 'setParams'> & {
  /** The nearest navigator holding the name takes it, searching outward from this screen. */
  navigate: Navigate;
  /** Puts the route on top of this screen's stack. */
  push<Target extends AppRouteName>(routeName: Target, params?: AppRouteParams<Target>): void;
  /** Puts the route in place of this screen. */
  replace<Target extends AppRouteName>(routeName: Target, params?: AppRouteParams<Target>): void;
  setParams(params: Partial<ParamsOf<List, Name>>): void;
  /** Leaves the nested stack this screen is in. */
  dismiss(): void;
};

/**
 * What a route table's screen receives. New screens name their route:
 * `ScreenProps<ReadingScreensParamList, 'ManualRead'>`; `route.params` is then typed.
 */
export interface ScreenProps<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
> {
  navigation: NavigationHandle<List, Name>;
  route: RouteProp<List, Name>;
}

function makeNavigationHandle(
  navigation: StackNavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): NavigationHandle {
  return {
    ...navigation,
    navigate: (routeName, params, action) =>
      dispatchNavigate({ routeName, params, action }, route.key),
    push: (routeName, params) => navigation.dispatch(StackActions.push(routeName, params)),
    replace: (routeName, params) => navigation.dispatch(StackActions.replace(routeName, params)),
    setParams: (params) => navigation.setParams(params),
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

/**
 * Gives a route table's screen the app's handle as its `navigation`. The navigator it is
 * registered with hands it its own route, so its props are those of `List` and `Name`.
 */
export function withNavigationHandle<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
>(Screen: ComponentType<ScreenProps<List, Name>>): FunctionComponent<ToolkitScreenProps> {
  const Routed = Screen as unknown as ComponentType<ScreenProps>;
  function HandledScreen({ navigation, route }: ToolkitScreenProps) {
    const handle = useMemo(() => makeNavigationHandle(navigation, route), [navigation, route]);
    return <Routed navigation={handle} route={route} />;
  }
  HandledScreen.displayName = Screen.displayName ?? Screen.name;
  return HandledScreen;
}
