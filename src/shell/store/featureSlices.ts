import type { UnknownAction } from '@reduxjs/toolkit';
import type { StoredSchema } from './salvage';

/**
 * The state of the slices the features bring to the store, by name. Each feature's slice module
 * adds its own member (`declare module '…/shell/store/featureSlices'`), so the store's state type
 * holds it while the shell imports nothing of the feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface FeatureSlicesState {}

export type FeatureSliceName = keyof FeatureSlicesState;

/**
 * A slice a feature brings: kept under `name` in the state and in the stored copy. It joins the
 * store through `joinFeatureSlices` (from `src/features.ts`) before the store reads its stored
 * copy, so what a feature stored is checked and restored at start-up like the shell's own slices.
 */
export interface FeatureSlice<Name extends FeatureSliceName = FeatureSliceName> {
  readonly name: Name;
  /** The slice's reducer; what it returns for no state is the slice's initial value. */
  reducer(
    state: FeatureSlicesState[Name] | undefined,
    action: UnknownAction,
  ): FeatureSlicesState[Name];
  /** What the slice may hold when read back from storage (after `stored`), checked field by field. */
  readonly schema: StoredSchema;
  /** Where the slice holds values JSON has no form for (dates): its form in storage and back. */
  readonly stored?: {
    toStored(state: FeatureSlicesState[Name]): unknown;
    fromStored(stored: unknown): unknown;
  };
}

// Slices already joined, by name, and who hears of new ones.
const joined = new Map<string, FeatureSlice>();
const listeners: ((slices: readonly FeatureSlice[]) => void)[] = [];

/**
 * Joins the features' slices to the store (`src/features.ts` does, at start-up, before the store
 * reads its stored copy): from then on they take every action, their stored copy is checked with
 * their schemas and restored, and "Reload" repairs them. Each slice joins once; joining it again
 * changes nothing, and a name another slice holds cannot be taken.
 */
export function joinFeatureSlices(features: readonly { slices?: readonly FeatureSlice[] }[]): void {
  const fresh: FeatureSlice[] = [];
  for (const slice of features.flatMap((feature) => feature.slices ?? [])) {
    const held = joined.get(slice.name) ?? fresh.find((f) => f.name === slice.name);
    if (held === slice) continue;
    if (held) throw new Error(`Two slices are named ${slice.name}`);
    fresh.push(slice);
  }
  if (fresh.length === 0) return;
  for (const slice of fresh) joined.set(slice.name, slice);
  for (const listener of listeners) listener(fresh);
}

/**
 * Hands `listener` each batch of slices that joins from now on, and at once the ones joined
 * already unless `past` is false. Listeners hear of a batch in the order they came.
 */
export function onSlicesJoined(
  listener: (slices: readonly FeatureSlice[]) => void,
  { past = true }: { past?: boolean } = {},
): void {
  if (past && joined.size > 0) listener([...joined.values()]);
  listeners.push(listener);
}

/** The joined slice kept under `name`, if any. */
export function joinedSlice(name: string): FeatureSlice | undefined {
  return joined.get(name);
}

/** The names of the joined slices, in the order they joined. */
export function joinedSliceNames(): string[] {
  return [...joined.keys()];
}
