import type { AnalyticsAction } from './eventName';

export type TrackProperties = Record<string, unknown>;

/** Tracks one event: the object, the action and its properties. */
export type TrackFunction = (
  object: string,
  action: AnalyticsAction,
  props?: TrackProperties,
) => Promise<void>;
