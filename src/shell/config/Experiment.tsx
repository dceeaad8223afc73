import { useCallback } from 'react';
import { track } from '../analytics/track';
import { useAppDispatch } from '../store/hooks';
import {
  ExperimentDecider,
  type ExperimentDeciderProps,
  type ExperimentTrack,
} from './ExperimentDecider';
import { supportedFeatures } from './featureToggleNames';
import { withFeatureFlags } from './withFeatureFlags';

function TrackedExperimentDecider(props: Omit<ExperimentDeciderProps, 'track'>) {
  const dispatch = useAppDispatch();
  const trackExperiment = useCallback<ExperimentTrack>(
    (object, action, properties) => {
      void dispatch(track(object, action, properties));
    },
    [dispatch],
  );
  return <ExperimentDecider {...props} track={trackExperiment} />;
}

/** Chooses between `control` and `variant` by the toggle `experimentName`, and tracks it. */
export const Experiment = withFeatureFlags(supportedFeatures)(TrackedExperimentDecider);
