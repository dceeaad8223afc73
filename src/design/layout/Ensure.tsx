/*
 * Chooses by truthiness, so a predicate of 0 shows the fallback, or nothing without one.
 */
import type { ReactNode } from 'react';

export interface EnsureProps {
  predicate: unknown;
  fallback?: ReactNode;
  children?: ReactNode;
}

export function Ensure({ predicate, fallback, children }: EnsureProps) {
  if (predicate) return <>{children}</>;
  return fallback ? <>{fallback}</> : null;
}
