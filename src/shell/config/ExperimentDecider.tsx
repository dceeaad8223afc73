import { useEffect, useRef, type ReactNode } from 'react';
import type { FeatureFlags } from './useFeatureFlags';

export type ExperimentTrack = (
  object: string,
  action: 'Experiment Viewed',
  props: { experiment_name: string; variation_name: 'variant' | 'control'; meta: unknown },
) => void;

export interface ExperimentDeciderProps {
  /** A server toggle name. */
  experimentName: string;
  control: () => ReactNode;
  variant: () => ReactNode;
  meta?: unknown;
  features: FeatureFlags;
  track: ExperimentTrack;
}

/**
 * Shows the variant while its toggle is on, else the control. When first shown it reports
 * which one the member saw, if the server returned the toggle by then.
 */
export function ExperimentDecider({
  experimentName,
  control,
  variant,
  meta,
  features,
  track,
}: ExperimentDeciderProps) {
  const isVariant = features[experimentName] === true;
  const first = useRef({
    known: experimentName in features,
    isVariant,
    experimentName,
    meta,
    track,
  });
  useEffect(() => {
    const seen = first.current;
    if (!seen.known) return;
    seen.track('', 'Experiment Viewed', {
      experiment_name: seen.experimentName,
      variation_name: seen.isVariant ? 'variant' : 'control',
      meta: seen.meta,
    });
  }, []);
  return <>{isVariant ? variant() : control()}</>;
}
