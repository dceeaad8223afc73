import {
  TransitionPresets,
  type StackNavigationOptions,
  type TransitionPreset,
} from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { navigationSettings } from './navigationSettings';
import { directionalTransition } from './directionalTransition';

/** How the modal home stack moves when the screen at `position` (home is 0) ends up shown. */
function transitionTo(position: number) {
  return position === 1
    ? TransitionPresets.ModalTransition
    : TransitionPresets.ModalSlideFromBottomIOS;
}

/**
 * The modal home stack's transition, chosen by the screen shown after the move: arriving at the
 * first screen above home uses the toolkit's modal; every other move, the return home included,
 * slides vertically. A card opens by its own position and leaves by the one below it.
 */
export function modalStackOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  const position = navigation.getState().routes.findIndex((r) => r.key === route.key);
  return { ...navigationSettings, presentation: 'modal', ...transitionAt(position) };
}

// One transition per position, so the cards keep the same interpolator between drawings.
const transitions = new Map<number, TransitionPreset>();
function transitionAt(position: number): TransitionPreset {
  let transition = transitions.get(position);
  if (!transition) {
    transition = directionalTransition(transitionTo(position), transitionTo(position - 1));
    transitions.set(position, transition);
  }
  return transition;
}
