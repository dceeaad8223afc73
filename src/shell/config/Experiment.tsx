/*
 * Connects the experiment decider to the app's feature flags and analytics. The decider reports
 * once, with the flags of its first render: a toggle that arrives later can still switch what is
 * shown, but that switch is not tracked.
 */
import { useCallback } from 'react';
import { track } from '../analytics/track';
import { useAppDispatch } from '../store/hooks';
import {
  ExperimentDecider,
  type ExperimentDeciderProps,
  type ExperimentTrack,
} from './ExperimentDecider';
import { supportedFeatures } from './featureToggleNames';
import { useFeatureFlags } from './useFeatureFlags';

/** Chooses between `control` and `variant` by the toggle `experimentName`, and tracks it. */
export function Experiment(props: Omit<ExperimentDeciderProps, 'track' | 'features'>) {
  const { features } = useFeatureFlags(supportedFeatures);
  const dispatch = useAppDispatch();
  const trackExperiment = useCallback<ExperimentTrack>(
    (object, action, properties) => {
      void dispatch(track(object, action, properties));
    },
    [dispatch],
  );
  return <ExperimentDecider {...props} features={features} track={trackExperiment} />;
}
