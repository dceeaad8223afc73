import { useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from './hooks';
import type { AppDispatch, RootState } from './store';

/**
 * Binds a component to the store as a higher-order component: `fromState` picks values from the
 * state and the props handed in (the component redraws when one of them changes), `fromDispatch`
 * makes the actions it calls. The hooks' form of the store binding, without the library's older connector.
 */
export function withStore<S extends object, D extends object, O extends object = object>(
  fromState: ((state: RootState, own: O) => S) | null,
  fromDispatch: (dispatch: AppDispatch) => D,
) {
  return function bind<P extends object>(Component: ComponentType<P>) {
    function Bound(props: Omit<P, keyof S | keyof D>) {
      const picked = useAppSelector(
        (state) => (fromState ? fromState(state, props as unknown as O) : null),
        shallowEqual,
      );
      const dispatch = useAppDispatch();
      const actions = useMemo(() => fromDispatch(dispatch), [dispatch]);
      return <Component {...(props as P)} {...picked} {...actions} />;
    }
    Bound.displayName = `withStore(${Component.displayName ?? Component.name})`;
    return Bound;
  };
}

/** `withStore` for values of the state alone. */
export const withState = <S extends object, O extends object = object>(
  fromState: (state: RootState, own: O) => S,
) => withStore(fromState, () => ({}));
