import type { ComponentType, FunctionComponent } from 'react';
import { lazyScreen } from '../features/lazyScreens';
import {
  withNavigationHandle,
  type ScreenProps,
  type ToolkitScreenProps,
} from '../navigation/navigationHandle';
import type { HeaderRule } from './routeSet';
import type { StackShape } from './routeShapes';

interface StackScreen {
  name: string;
  component: FunctionComponent<ToolkitScreenProps>;
  options?: HeaderRule;
  getId?: (props: { params?: object }) => string | undefined;
}

/**
 * The stack's screens in table order, each given the app's navigation handle: a feature's
 * screen loaded when first shown, a nested stack as `nested` builds it.
 */
export function stackScreens(
  definition: StackShape,
  nested: (stack: StackShape) => ComponentType,
): StackScreen[] {
  return Object.entries(definition.routes).map(([name, row]) => {
    // The stack definition typed each row by its route, and the navigator hands each screen its
    // own route, so the row's types hold at run time.
    const screen = row.navigator
      ? nested(row.navigator)
      : lazyScreen(name, row.screen as () => Promise<ComponentType<ScreenProps>>);
    return {
      name,
      component: handled(screen as ComponentType<ScreenProps>),
      options: row.options as HeaderRule | undefined,
      getId: row.getId as StackScreen['getId'],
    };
  });
}

const handledCache = new WeakMap<
  ComponentType<ScreenProps>,
  FunctionComponent<ToolkitScreenProps>
>();

// One wrapper per screen component, so the same screen in two stacks is wrapped once.
function handled(screen: ComponentType<ScreenProps>): FunctionComponent<ToolkitScreenProps> {
  let wrapped = handledCache.get(screen);
  if (!wrapped) {
    wrapped = withNavigationHandle(screen);
    handledCache.set(screen, wrapped);
  }
  return wrapped;
}
