/*
 * Defines a navigator without history on screen: the switch router holds the state, the toolkit's
 * builder turns the children into descriptors, and only the focused one is drawn. The types below
 * tell the toolkit which state, options and props such a navigator has.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { SwitchRouter, type SwitchNavigationState } from './switchRouter';

/**
 * `never` as the value type means that a switch screen can set no options, and the map below
 * declares no events of its own.
 */
type SwitchOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

export type SwitchNavigationProp<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  SwitchNavigationState,
  SwitchOptions,
  SwitchEventMap
>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchOptions,
  SwitchEventMap,
  SwitchNavigationProp<ParamListBase>
>;

/** Renders only the focused route, so a route that is left unmounts with all it holds. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  // The descriptor is looked up by the route's key, not its name. If the index points at no route,
  // nothing is drawn.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  /**
   * Gives each route name the same navigation type, since a switch has no per-route differences.
   */
  NavigationList: { [RouteName in keyof ParamList]: SwitchNavigationProp<ParamList> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<ParamList extends ParamListBase>(
  config?: StaticConfig<SwitchTypeBag<ParamList>>,
): TypedNavigator<SwitchTypeBag<ParamList>> {
  // Called without `config`, this gives the `Navigator` and `Screen` pair that the root switch
  // uses in JSX.
  return createNavigatorFactory(SwitchNavigator)(config);
}
