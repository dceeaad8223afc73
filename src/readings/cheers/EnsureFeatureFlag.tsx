import type { ReactNode } from 'react';
import { hasFeature } from '../../shell/config';
import { useAppSelector } from '../../shell/store';

export interface EnsureFeatureFlagProps {
  /** A server toggle name. */
  name: string;
  children?: ReactNode;
  fallback?: ReactNode;
}

export function EnsureFeatureFlagUnconnected({
  on,
  children,
  fallback,
}: Omit<EnsureFeatureFlagProps, 'name'> & { on: boolean }) {
  if (on) return <>{children}</>;
  return fallback ? <>{fallback}</> : null;
}

/** The children while the toggle is on in the server's list, else the fallback. */
export function EnsureFeatureFlag({ name, ...rest }: EnsureFeatureFlagProps) {
  const on = useAppSelector(hasFeature(name));
  return <EnsureFeatureFlagUnconnected on={on} {...rest} />;
}
