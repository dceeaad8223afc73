import type { ComponentType } from 'react';

/**
 * Renders the component only once every named prop is there: a missing or false-like value
 * (null, false, 0, "") renders nothing, so screens never draw with half their data.
 */
export function demandProps<Name extends string>(...names: Name[]) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function DemandProps(props: P) {
      const values = props as Record<string, unknown>;
      if (names.some((name) => !values[name])) return null;
      return <Component {...props} />;
    }
    DemandProps.displayName = `DemandProps(${Component.displayName ?? Component.name ?? 'Component'})`;
    return DemandProps;
  };
}
