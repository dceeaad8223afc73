import type { FeatureSlice } from '../store/featureSlices';

/**
 * What a feature folder hands the shell at start-up: the store slices it keeps, which join the
 * store before it reads its stored copy. Its routes reach the shell through the composition
 * root (`src/appRoutes.ts`).
 */
export interface Feature {
  name: string;
  slices: readonly FeatureSlice[];
}
